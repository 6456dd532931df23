/*
 * Draws the driver's garage: a paged list of vehicle cards, a button to add one, two bottom sheets
 * and a message dialog. Data comes in through `state` and presses go out through handler props;
 * the view itself keeps just refs to the sheets and to one pending timer. A card's menu button
 * opens the menu sheet, its "delete" starts the timer that opens the confirmation, and "yes" there
 * finally calls onRemovePress.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Button, ModalMessage, PagedList, Text } from '../../../components';
import { getDefaultCarStatus } from '../../../config/store/accessors/garageForm';
import type { MainProps, ViewProps } from '../../../framework/scene/types';
import type { Car } from '../../../services/graphql/records';
import { CarItemInGarage } from './CarItemInGarage';
import { isDefaultCar } from './defaultCar';
import { EmptyGarageImage } from './EmptyGarageImage';
import type { GarageHomeState } from './GarageHomeContainer';
import { GarageDeleteCarModal, GarageMenuModal } from './GarageSheets';

/**
 * Counted from the press on "delete". The test steps to one millisecond before this value and then
 * onto it.
 */
export const DELETE_CONFIRMATION_DELAY_MS = 500;

type GarageHomeViewProps = ViewProps<
  GarageHomeState,
  {
    fetchNextPageCarList: () => void;
    refreshCarList: () => void;
    onAddVehiclePress: () => void;
    onEditPress: (car: Car) => void;
    /**
     * Called after the driver has confirmed. The view drops no card itself; the list changes when
     * `state.carList` does.
     */
    onRemovePress: (car: Car) => void;
    onSetDefault: (car: Car) => void;
    closeModal: () => void;
  }
>;

export function Render({
  styles,
  state,
  getTranslation,
  fetchNextPageCarList,
  refreshCarList,
  onAddVehiclePress,
  onEditPress,
  onRemovePress,
  onSetDefault,
  closeModal,
}: GarageHomeViewProps) {
  // The sheets are opened by calling showMenu on these handles and keep the chosen car in their
  // own state, so opening one does not re-render the list.
  const menu = useRef<GarageMenuModal>(null);
  const confirmation = useRef<GarageDeleteCarModal>(null);
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The confirmation a timer would open goes with the screen.
  useEffect(() => () => clearTimeout(deleteTimer.current), []);

  // The menu's sheet slides away before the confirmation opens.
  const askToDelete = (car: Car) => {
    // Keeps at most one confirmation pending: a second call within the delay replaces the first
    // along with its car. Clearing an undefined or already fired timer does nothing.
    clearTimeout(deleteTimer.current);
    deleteTimer.current = setTimeout(() => confirmation.current?.showMenu(car), DELETE_CONFIRMATION_DELAY_MS);
  };

  return (
    <View style={styles.container}>
      <PagedList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.carList}
        keyExtractor={(_car, index) => String(index)}
        renderItem={({ item }) => {
          // Compared by id: with `{ _id: 'c1' }` the car c1 is the default, while null or `{}`
          // marks none. The same value goes to the menu, where it decides whether "delete" is
          // offered.
          const isDefault = isDefaultCar(item, state.defaultCar);
          return (
            <CarItemInGarage
              item={item}
              isDefault={isDefault}
              getTranslation={getTranslation}
              onMorePress={(car) => menu.current?.showMenu(car, isDefault)}
              onSetDefault={onSetDefault}
              isSettingDefault={state.isSettingDefault === true}
            />
          );
        }}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        onRefresh={refreshCarList}
        onEndReached={fetchNextPageCarList}
        emptyView={
          <View style={styles.empty}>
            <EmptyGarageImage style={styles.emptyImage} />
            <Text style={styles.emptyText}>
              {getTranslation('your identity has been approved please add a vehicle to your garage')}
            </Text>
          </View>
        }
        getTranslation={getTranslation}
      />
      <Button
        text={getTranslation('add vehicle')}
        onPress={onAddVehiclePress}
        buttonContainer={styles.addButton}
        textStyleProps={styles.addButtonLabel}
      />
      <GarageMenuModal
        ref={menu}
        getTranslation={getTranslation}
        onEditPress={onEditPress}
        onDeletePress={askToDelete}
      />
      <GarageDeleteCarModal
        ref={confirmation}
        getTranslation={getTranslation}
        onRemovePress={onRemovePress}
      />
      <ModalMessage
        visible={state.modalVisible}
        headerText={state.modalHeader}
        mainText={state.modalBody}
        setvisible={closeModal}
      />
    </View>
  );
}

// Without a default vehicle there is nowhere to go back to: the driver came from the approval screen.
export const getHeaderProps = ({ getTranslation }: MainProps) => ({
  title: getTranslation('garage'),
  showBackButton: getDefaultCarStatus(),
});
