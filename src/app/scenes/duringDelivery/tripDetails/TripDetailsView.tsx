/*
 * Draws one trip for reading: a still map, the addresses in order, the price, and the options
 * behind a toggle. TripDetailsView takes the trip from the container's state, derives the map
 * points, and builds the price element once for whichever panel applies. A RIDE gets a panel that
 * slides open, and other trip types get a list with a collapsible section per parcel. What is open
 * lives in the panels' own state, while the text of the rows comes from tripDetailsRows.
 */
import React, { useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, View } from 'react-native';
import { AddressItem, Icon, ModalMessage, ReqDetailsItem, Spinner, Text } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import type { MapFitOptions, MapRegion } from '../../../services/device/map/map';
import type { ParcelDestination } from '../../../services/graphql/records';
import { tripMapPoints } from '../../tripRun/mapPoints';
import { TripRouteMap } from '../../tripRun/TripRouteMap';
import type { DeliveryTrip } from '../run/dropOffs';
import type { TripDetailsState } from './TripDetailsContainer';
import {
  deliveryOptionRows,
  parcelRows,
  parcelSectionTitle,
  rideOptionRows,
  type DetailRow,
} from './tripDetailsRows';

type TripDetailsViewProps = ViewProps<TripDetailsState, { closeModal: () => void }>;
type Styles = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const PANEL_CLOSED = 50;

// This map opens on the default region and fits the route with a padding of its own, animated.
export const DETAILS_MAP_REGION: MapRegion = {
  latitude: 43.652035,
  longitude: -79.382148,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
export const DETAILS_MAP_FIT: MapFitOptions = {
  edgePadding: { top: 60, right: 28, bottom: 10, left: 28 },
  animated: true,
};

/**
 * Holds no state of its own: the parent passes open and changes it in onPress. The label names
 * what a press will do, so an open panel reads "less details". The chevron style turns the icon by
 * 270 degrees, so a right-pointing chevron ends up pointing up and a left-pointing one down.
 */
function Toggle({
  open,
  onPress,
  styles,
  t,
}: {
  open: boolean;
  onPress: () => void;
  styles: Styles;
  t: (s: string) => string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.toggle} onPress={onPress}>
      <Text style={styles.toggleText}>{t(open ? 'less details' : 'more details')}</Text>
      <Icon name={open ? 'chevron-right' : 'chevron-left'} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The title serves as the React key, so titles must be unique within one list. The row builders
 * keep to this by pushing a given title at most once per list.
 */
const Rows = ({ rows }: { rows: DetailRow[] }) => (
  <>
    {rows.map((item) => (
      <ReqDetailsItem key={item.title} {...item} />
    ))}
  </>
);

// What the ride's and the delivery's details below the addresses are given.
interface PanelProps {
  trip: DeliveryTrip;
  styles: Styles;
  t: (s: string) => string;
  price: React.ReactNode;
}

// The ride's options slide open under the price line.
function RidePanel({ trip, styles, t, price }: PanelProps) {
  // The ref keeps one animated value across renders; it starts at 50, so the panel mounts closed
  // with only the price line in view.
  const height = useRef(new Animated.Value(PANEL_CLOSED)).current;
  const [open, setOpen] = useState(false);
  // Filled by onLayout below. The options are laid out at full height even while the panel clips
  // them, so they can be measured before the first opening.
  const [optionsHeight, setOptionsHeight] = useState(0);
  const toggle = () => {
    // The open height is the measured options plus the price line: options of 220 give 270, and
    // closing returns to 50.
    const to = open ? PANEL_CLOSED : optionsHeight + PANEL_CLOSED;
    // Height is a layout property, which the native driver cannot animate. The open flag changes
    // in the start callback, so the label switches when the movement ends, not when the press
    // happens.
    Animated.timing(height, {
      toValue: to,
      duration: 300,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => setOpen(!open));
  };
  return (
    <Animated.View style={[styles.panel, { height }]}>
      <View style={styles.priceLine}>
        {price}
        <Toggle open={open} onPress={toggle} styles={styles} t={t} />
      </View>
      <View onLayout={(event) => setOptionsHeight(event.nativeEvent.layout.height)}>
        <View style={styles.spacer} />
        <Rows rows={rideOptionRows(trip)} />
      </View>
    </Animated.View>
  );
}

/**
 * Draws the heading and, when open, the parcel's lines; the parent decides which section is open.
 * A line with two rows gets the pair style and stands side by side, and a single row takes the
 * full width.
 */
function ParcelSection({
  parcel,
  index,
  open,
  onPress,
  styles,
  t,
}: {
  parcel: ParcelDestination;
  index: number;
  open: boolean;
  onPress: () => void;
  styles: Styles;
  t: (s: string) => string;
}) {
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.priceLine} onPress={onPress}>
        <Text style={styles.section}>{t(parcelSectionTitle(index))}</Text>
        <Icon name={open ? 'chevron-right' : 'chevron-left'} style={styles.chevron} />
      </Pressable>
      <View style={styles.spacer} />
      {open
        ? parcelRows(parcel).map((line, number) => (
            <View key={number} style={line.length > 1 ? styles.pair : undefined}>
              <Rows rows={line} />
            </View>
          ))
        : null}
    </View>
  );
}

function DeliveryDetails({ trip, styles, t, price }: PanelProps) {
  const [open, setOpen] = useState(false);
  // Holds the open parcel's order, or its index when it has no order, and null when none is open.
  // Pressing the parcel with order 3 stores 3, and pressing it again stores null.
  const [section, setSection] = useState<number | null>(null);
  // A value that is not an array becomes an empty list, so the map call below works for a trip
  // without parcels.
  const parcels = Array.isArray(trip.parcelDestinations) ? trip.parcelDestinations : [];
  // The toggle also resets the section, so reopening the details starts with the parcels closed. A
  // null entry in the list is drawn as an empty parcel, with its heading and no rows.
  return (
    <View>
      <View style={styles.priceLine}>
        {price}
        <Toggle open={open} onPress={() => (setOpen(!open), setSection(null))} styles={styles} t={t} />
      </View>
      <View style={styles.spacer} />
      {open ? (
        <>
          <Rows rows={deliveryOptionRows(trip)} />
          {parcels.map((parcel, index) => (
            <ParcelSection
              key={`${parcel?.order ?? index}-${index}`}
              parcel={parcel ?? {}}
              index={index}
              open={section === (parcel?.order ?? index)}
              onPress={() =>
                setSection(section === (parcel?.order ?? index) ? null : (parcel?.order ?? index))
              }
              styles={styles}
              t={t}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

export function TripDetailsView({ styles, getTranslation: t, state, closeModal }: TripDetailsViewProps) {
  const trip = state.data;
  // Built ahead of the early returns because it is needed without a trip too: a message can then
  // still be read and dismissed.
  const sheet = (
    <ModalMessage
      visible={state.modalVisible}
      headerText={t(state.modalHeader)}
      mainText={state.modalBody}
      onCancelPress={closeModal}
    />
  );
  if (state.isLoading) return <Spinner size="large" style={styles.spinner} />;
  if (!trip) return <View style={styles.container}>{sheet}</View>;
  const { originLatLon, destinationsLatLon } = tripMapPoints(trip);
  // The number is printed as it comes, without rounding: 12.5 reads "$12.5CAD".
  const price = <Text style={styles.price}>{`$${trip.driverTotalPrice ?? ''}CAD`}</Text>;
  // One connector follows the origin and one stands between neighbouring stops, none after the
  // last: three stops give three connectors.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <TripRouteMap
          testID="details-map"
          style={styles.map}
          origin={originLatLon}
          destinations={destinationsLatLon}
          still
          initialRegion={DETAILS_MAP_REGION}
          fitOptions={DETAILS_MAP_FIT}
        />
        <AddressItem OAD="origin" address={trip.origin?.address ?? ''} />
        <Icon name="more" style={styles.connector} />
        {trip.destinations.map((stop, index) => (
          <React.Fragment key={`stop-${stop.order ?? index}`}>
            <AddressItem OAD="" address={stop.address ?? ''} />
            {index < trip.destinations.length - 1 ? <Icon name="more" style={styles.connector} /> : null}
          </React.Fragment>
        ))}
        {trip.tripType === 'RIDE' ? (
          <RidePanel trip={trip} styles={styles} t={t} price={price} />
        ) : (
          <DeliveryDetails trip={trip} styles={styles} t={t} price={price} />
        )}
      </ScrollView>
      {sheet}
    </View>
  );
}
