/*
 * Lays out the default vehicle's picture and texts above a labelled online switch. It keeps no
 * state: isOnline and the toggle handler go straight to OnlineSwitch, so the position shown is the
 * caller's to change.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../../components/text/Text';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import { OnlineSwitch } from './OnlineSwitch';
import { requestHeaderStyles } from './styles';

export interface RequestHeaderProps {
  /**
   * Left undefined for a vehicle without a picture address; the Image is still laid out, with no
   * source.
   */
  image?: ImageSourcePropType;
  carType?: string;
  /**
   * Arrives already translated, unlike the captions below, which are fixed English.
   */
  tripType: string;
  model: string;
  isOnline: boolean;
  onToggleOnlinePress: () => void;
}

// The default vehicle above the request list, with the switch that takes the driver online.
export function RequestHeader({
  image,
  carType,
  tripType,
  model,
  isOnline,
  onToggleOnlinePress,
}: RequestHeaderProps) {
  const styles = create(requestHeaderStyles, 'RequestHeader');
  return (
    <View style={styles.container}>
      <Text style={styles.caption}>default vehicle:</Text>
      <View style={styles.vehicle}>
        <Image source={image} style={styles.picture} resizeMode="cover" />
        <View style={styles.details}>
          <Text style={styles.model}>{model}</Text>
          <Text style={styles.detail}>{carType}</Text>
          <Text style={styles.detail}>{tripType}</Text>
        </View>
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>receive inquiries</Text>
        <OnlineSwitch isOnline={isOnline} onToggleOnlinePress={onToggleOnlinePress} />
      </View>
    </View>
  );
}
