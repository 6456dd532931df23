/*
 * Composes one request card from its parts and reports what happens on it to the home. The timer,
 * badges, addresses and details all read from the one request in data; accept and ignore hand that
 * object back, while a timeout hands back its id. A delivery's expanded state lives in
 * DeliveryDetails, so drawing the card again for a changed prop doesn't close it.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { AddressList } from '../../../../components/addressList/AddressList';
import { Button } from '../../../../components/button/Button';
import { Text } from '../../../../components/text/Text';
import { getFilesUrl } from '../../../../config/helpers';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import type { HomeRequest } from '../types';
import { isRide, isScheduled } from '../requestList';
import { DeliveryDetails } from './DeliveryDetails';
import { badgeColor, badgeText, requestAddresses } from './requestCardRows';
import { RequestTimer } from './RequestTimer';
import { RideDetails } from './RideDetails';
import { requestItemsStyles } from './styles';

export interface RequestItemsProps {
  /**
   * Compared by reference in React.memo, so a changed request must come as a new object: one
   * altered in place would leave the old card on screen.
   */
  data: HomeRequest;
  /**
   * The home passes one flag to all its cards, so while it is true the buttons of every card are
   * disabled, not just those of the card pressed.
   */
  isLoading: boolean;
  getTranslation: (text: string) => string;
  onAcceptPress: (request: HomeRequest) => void;
  onIgnorePress: (request: HomeRequest) => void;
  /**
   * Called with the id once the countdown has run out; the card doesn't hide itself but stays
   * until the list drops the request.
   */
  removeTripFromStateBecauseOfTimeout: (id: string) => void;
}

// One incoming request: its countdown, map, badges, addresses, price, options and buttons.
function RequestCard({
  data,
  isLoading,
  getTranslation,
  onAcceptPress,
  onIgnorePress,
  removeTripFromStateBecauseOfTimeout,
}: RequestItemsProps) {
  const styles = create(requestItemsStyles, 'RequestItems');
  // Shared by both badges, so the scheduled one takes the type badge's colour.
  const badge = { backgroundColor: badgeColor(data) };
  // The details have two forms: whatever isRide doesn't accept is drawn as a delivery.
  return (
    <View style={styles.card} testID={`request-${data._id}`}>
      <RequestTimer
        id={data._id}
        callback={removeTripFromStateBecauseOfTimeout}
        countdownDiff={data.countdownDiff}
        expiresAt={data.expiresAt}
      />
      <View style={styles.mapBox}>
        {/* No address, no picture: asking for "<root>null" or the bare root would only fail. */}
        {typeof data.staticMapImageUrl === 'string' && data.staticMapImageUrl ? (
          <Image
            source={{ uri: getFilesUrl(data.staticMapImageUrl) }}
            style={styles.map}
            resizeMode="stretch"
          />
        ) : null}
        <View style={[styles.typeBadge, badge]}>
          <Text style={styles.badgeText}>{badgeText(data, getTranslation)}</Text>
        </View>
        {isScheduled(data) ? (
          <View style={[styles.scheduledBadge, badge]}>
            <Text style={styles.badgeText}>scheduled</Text>
          </View>
        ) : null}
      </View>
      <AddressList addresses={requestAddresses(data)} customKey={`${data._id} ${Math.random()}`} />
      {isRide(data) ? <RideDetails data={data} /> : <DeliveryDetails data={data} />}
      <View style={styles.buttons}>
        <Button
          text={getTranslation('ignore')}
          onPress={() => onIgnorePress(data)}
          isLoading={isLoading}
          buttonDisable={isLoading}
          buttonContainer={styles.ignoreButton}
          textStyleProps={styles.ignoreLabel}
          spinnerColor="#3A3838"
        />
        <Button
          text="accept"
          onPress={() => onAcceptPress(data)}
          isLoading={isLoading}
          buttonDisable={isLoading}
          buttonContainer={styles.acceptButton}
          textStyleProps={styles.acceptLabel}
        />
      </View>
    </View>
  );
}

// A card draws again only when its own request, the loading flag or a handler changes.
export const RequestItems = React.memo(RequestCard);
