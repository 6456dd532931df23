/*
 * Draws one vehicle as a card and hands presses back with the whole car, leaving requests and
 * state to its owner. The texts and the picture are derived from the car by helpers, and an empty
 * result leaves its element out. Being the default car changes the text colour and the button's
 * look.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Button, Icon, Image, Text } from '../../../components';
import { getFilesUrl } from '../../../config/helpers/files';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { Car } from '../../../services/graphql/records';
import { carTypeText, firstOuterPicture, modelName, serviceText } from './carType';
import { carItemStyles } from './styles';

export interface CarItemInGarageProps {
  item: Car;
  isDefault?: boolean;
  getTranslation: (text: string) => string;
  onMorePress: (car: Car) => void;
  onSetDefault: (car: Car) => void;
  isSettingDefault: boolean;
}

// One vehicle of the garage: its model, exterior photo, type and trips, and "set as default".
export function CarItemInGarage({
  item,
  isDefault = false,
  getTranslation,
  onMorePress,
  onSetDefault,
  isSettingDefault,
}: CarItemInGarageProps) {
  const styles = create(carItemStyles, 'CarItemInGarage');
  // Without an outer picture the frame is still drawn, so the card keeps its layout.
  const picture = firstOuterPicture(item);
  const typeText = carTypeText(item);
  const service = serviceText(item);
  const textColour = isDefault ? styles.defaultText : styles.otherText;
  // The button is locked for the default car and during a change. The two look different: a
  // default car at rest has isDefaultButton and no default disabled style, while a running change
  // has the disabled style and the spinner. If both are true, the running change decides the look.
  const disabled = isDefault || isSettingDefault;
  return (
    <View style={styles.card} testID={`garage-car-${item._id ?? ''}`}>
      <View style={styles.headerRow}>
        <Text style={[styles.model, textColour]} numberOfLines={1}>
          {modelName(item)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslation('more')}
          style={styles.moreButton}
          onPress={() => onMorePress(item)}
        >
          <Icon name="more" style={styles.moreIcon} />
        </Pressable>
      </View>
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: getFilesUrl(picture) }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.texts}>
          {typeText ? <Text style={[styles.type, textColour]}>{getTranslation(typeText)}</Text> : null}
          {service ? <Text style={[styles.service, textColour]}>{getTranslation(service)}</Text> : null}
        </View>
        <Button
          text={getTranslation('set as default')}
          onPress={() => onSetDefault(item)}
          buttonDisable={disabled}
          useDefaultDisableStyle={isSettingDefault}
          isLoading={isSettingDefault}
          spinnerColor="#FFFFFF"
          buttonContainer={[styles.defaultButton, isDefault && !isSettingDefault && styles.isDefaultButton]}
          textStyleProps={styles.defaultButtonLabel}
        />
      </View>
    </View>
  );
}
