/*
 * Draws the receipt of a finished ride and registers it as a scene. The container supplies the
 * trip, the figures and goToRate; the view passes the first two to the shared receipt body and
 * places the "next" button inside it as a child. The button stays disabled until useSettled
 * reports true.
 */
import React from 'react';
import { View } from 'react-native';
import { Button, receiptSummaryStyles } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import type { Trip } from '../../../services/graphql/records';
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { useSettled } from '../../../framework/scene/stepSettle';
import { TripReceiptBody } from '../../tripRun/TripReceiptBody';
import { EndRideContainer, type EndRideState } from './EndRideContainer';

type EndRideViewProps = ViewProps<EndRideState, { trip: Trip; goToRate: () => void }>;

export function EndRideView({ styles, getTranslation, state, trip, goToRate }: EndRideViewProps) {
  // The last arrival's button stood where "next" is: a double tap there must not skip the receipt.
  const settled = useSettled();
  // The default disabled style is switched off, so the short wait does not show as a change in the
  // button's look.
  return (
    <View style={styles.container}>
      <TripReceiptBody
        trip={trip}
        figures={state}
        styles={styles}
        getTranslation={getTranslation}
        still
        mapTestID="receipt-map"
      >
        <Button
          text={getTranslation('next')}
          onPress={goToRate}
          buttonDisable={!settled}
          useDefaultDisableStyle={false}
          buttonContainer={styles.next}
        />
      </TripReceiptBody>
    </View>
  );
}

/**
 * The shared receipt styles are spread first, so the entries after them win wherever a name occurs
 * in both.
 */
export const EndRide = getSceneGenerator().createScene({
  Container: EndRideContainer,
  view: getViewGenerator().createView({
    Render: EndRideView,
    style: {
      ...receiptSummaryStyles,
      container: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
      map: { width: '312w', height: '206h', marginTop: '12h' },
      scroll: { flex: 1, alignSelf: 'stretch' },
      content: { paddingLeft: '24w', paddingRight: '24w', paddingTop: '18h', paddingBottom: '24h' },
      connector: { fontSize: '12i', color: '#C1C1C1', marginLeft: '1w', marginTop: '4h', marginBottom: '4h' },
      next: { marginTop: '24h', width: '312w', backgroundColor: '#3A3838' },
    },
    // The header has a menu but no back button, which leaves "next" as the way forward from the
    // receipt.
    getHeaderProps: ({ getTranslation }) => ({
      title: getTranslation('You’ve completed the ride!'),
      showMenu: true,
      showBackButton: false,
    }),
  }),
});
