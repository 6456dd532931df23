/*
 * Draws the driver's home purely from the state it receives and sends what the driver does back
 * through handlers, so a change shows up once new state arrives. The default car decides what
 * stands above the list, the requests become cards, and two modals are steered by flags in the
 * same state. Cards report accept, ignore and timeout; the header reports the online switch or a
 * retry.
 */
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { ModalMessage } from '../../../components/modals/ModalMessage';
import { ModalWarning } from '../../../components/modalWarning/ModalWarning';
import { Spinner } from '../../../components/spinner/Spinner';
import { Button } from '../../../components/button/Button';
import { Text } from '../../../components/text/Text';
import { getFilesUrl } from '../../../config/helpers';
import type { ViewProps } from '../../../framework/scene/types';
import { tripKinds } from './defaultCar';
import { RequestHeader } from './RequestHeader';
import { RequestItems } from './requestItems/RequestItems';
import type { HomeRequest, HomeState } from './types';

export interface HomeHandlers {
  onAcceptPress: (request: HomeRequest) => void;
  onIgnorePress: (request: HomeRequest) => void;
  onToggleOnlinePress: () => void;
  removeTripFromStateBecauseOfTimeout: (id: string) => void;
  closeModal: () => void;
  warningModalSetVisible: (visible: boolean) => void;
  warningModalOnCancelPress: () => void;
  retryDefaultCar: () => void;
}

/**
 * Kept outside the component so the list gets the same function at every draw. Ids must be unique
 * in the list, since React tells the cards apart by them.
 */
const keyOf = (request: HomeRequest) => request._id;

// What the driver sees on the home: the default vehicle and its switch, then the request cards.
export function HomeView({
  styles,
  getTranslation,
  state,
  onAcceptPress,
  onIgnorePress,
  onToggleOnlinePress,
  removeTripFromStateBecauseOfTimeout,
  closeModal,
  warningModalSetVisible,
  warningModalOnCancelPress,
  retryDefaultCar,
}: ViewProps<HomeState, HomeHandlers>) {
  const { requests, defaultCar, isOnline, isLoading, isOfflineTripsLoading } = state;

  // Cards are memoized, so stable handlers matter: a handler rebuilt by the owner at each draw
  // would change this callback and redraw the cards.
  const renderItem: ListRenderItem<HomeRequest> = useCallback(
    ({ item }) => (
      <RequestItems
        data={item}
        isLoading={isLoading}
        getTranslation={getTranslation}
        onAcceptPress={onAcceptPress}
        onIgnorePress={onIgnorePress}
        removeTripFromStateBecauseOfTimeout={removeTripFromStateBecauseOfTimeout}
      />
    ),
    [isLoading, getTranslation, onAcceptPress, onIgnorePress, removeTripFromStateBecauseOfTimeout],
  );

  // The order of the cases matters. Loading without a car shows the spinner, even when an earlier
  // failure is still flagged; loading with a car known falls through, so the header isn't swapped
  // for a spinner. The failure flag wins over a car already held, and with none of these the list
  // has no header.
  let listHeader: React.ReactElement | null = null;
  if (isLoading && !defaultCar) listHeader = <Spinner style={styles.headerSpinner} />;
  else if (state.defaultCarFailed) {
    listHeader = (
      <View style={styles.carFailed}>
        <Text style={styles.hint}>{getTranslation('your vehicle could not be loaded')}</Text>
        <Button text={getTranslation('try again')} onPress={retryDefaultCar} />
      </View>
    );
  } else if (defaultCar) {
    // A missing link anywhere along this path gives undefined, and the header then gets no image.
    const picture = defaultCar.pictures?.outer?.[0]?.url;
    listHeader = (
      <RequestHeader
        image={picture ? { uri: getFilesUrl(picture) } : undefined}
        carType={defaultCar.carType?.type}
        tripType={getTranslation(tripKinds(defaultCar))}
        model={`${defaultCar.model?.name ?? ''} ${defaultCar.manufacturingYear ?? ''}`}
        isOnline={isOnline}
        onToggleOnlinePress={onToggleOnlinePress}
      />
    );
  }

  // The list shows this when there are no requests, so the spinner for offline trips is seen just
  // then too.
  const empty = (
    <View style={styles.empty}>
      <Text style={styles.hint}>
        {isOnline
          ? 'Keep an eye open,\nyou may receive a request any time now.'
          : 'Once ready to drive, turn the button on '}
      </Text>
      {isOfflineTripsLoading ? <Spinner style={styles.hintSpinner} /> : null}
    </View>
  );

  return (
    <View style={styles.container}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={requests}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={isLoading}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={empty}
      />
      <ModalMessage
        visible={state.modalVisible}
        headerText={state.modalHeader}
        mainText={state.modalBody}
        setvisible={closeModal}
      />
      <ModalWarning
        visible={state.warningModalVisible}
        headerText="Going offline"
        text="Do you really want to go offline?"
        confirmBtnText="Yes"
        cancleBtnText="No, stay online"
        setvisible={warningModalSetVisible}
        onCancelPress={warningModalOnCancelPress}
      />
    </View>
  );
}
