/*
 * Draws the paged list of scheduled trips together with two sheets, one asking why a trip is
 * cancelled and one showing a message. All data comes from the container's state, and scrolling,
 * refreshing and the card buttons go back to it as callbacks. Cancelling takes two steps: a card's
 * button stores the trip and opens the reason sheet, then the sheet reports the chosen reason.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { CancelRideModal, ModalMessage, PagedList } from '../../../components';
import type { MainProps, ViewProps } from '../../../framework/scene/types';
import type { Trip } from '../../../services/graphql/records';
import type { ScheduledTripsState } from './ScheduledTripsContainer';
import { ScheduledItems } from './scheduledItems/ScheduledItems';

type ScheduledTripsViewProps = ViewProps<
  ScheduledTripsState,
  {
    fetchNextPage: () => void;
    refresh: () => void;
    setCancelingItem: (trip: Trip) => void;
    /**
     * Carries the reason alone; which trip it concerns is known from the earlier
     * `setCancelingItem` call.
     */
    cancelSchedule: (reasonId: string) => void;
    addToCalendar: (trip: Trip) => void;
    closeModal: () => void;
  }
>;

/**
 * Both sheets sit in the list's footer. The message sheet follows `modalVisible` in the state,
 * while the cancel sheet is opened through a ref. A trip without an id is keyed by its position,
 * such as `trip-3`.
 */
export function Render({
  styles,
  state,
  getTranslation,
  fetchNextPage,
  refresh,
  setCancelingItem,
  cancelSchedule,
  addToCalendar,
  closeModal,
}: ScheduledTripsViewProps) {
  const cancelSheet = useRef<CancelRideModal>(null);
  const askToCancel = (trip: Trip) => {
    // The trip must be stored as the sheet opens, because the sheet takes its trip id and its ride
    // or delivery wording from `state.cancelingItem`; without this it would show the previously
    // stored trip.
    setCancelingItem(trip);
    cancelSheet.current?.showModalMessage();
  };

  return (
    <View style={styles.list}>
      <PagedList
        data={state.schedulesList}
        keyExtractor={(trip, index) => trip._id ?? `trip-${index}`}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ScheduledItems
            item={item}
            cancelSchedule={askToCancel}
            addToCalendar={addToCalendar}
            getTranslation={getTranslation}
          />
        )}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        onRefresh={refresh}
        onEndReached={fetchNextPage}
        emptyText={getTranslation("there aren't any scheduled trips here yet")}
        getTranslation={getTranslation}
        footer={
          <>
            <CancelRideModal
              ref={cancelSheet}
              data={state.cancelReasons}
              isLoading={state.isLoadingCancelReasons}
              tripId={state.cancelingItem._id}
              delivery={state.cancelingItem.tripType === 'DELIVERY'}
              onCancel={cancelSchedule}
              getTranslation={getTranslation}
            />
            <ModalMessage
              visible={state.modalVisible}
              headerText={state.modalHeader}
              mainText={state.modalBody}
              setvisible={closeModal}
            />
          </>
        }
      />
    </View>
  );
}

export const getHeaderProps = ({ getTranslation }: MainProps) => ({
  title: getTranslation('scheduled trips'),
  showBackButton: true,
});
