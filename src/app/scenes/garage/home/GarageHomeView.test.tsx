/*
 * Renders the garage view with hand-made state and mocked handlers, then checks what the driver
 * sees and which handler a press reaches. Each test that renders goes through `show`, which lays
 * its overrides over a finished load and returns the mocks. Timers are faked throughout, because
 * the delete confirmation opens on a timeout that a test has to step through. The header test
 * renders nothing: it writes the default-vehicle status to the store and calls getHeaderProps
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image } from 'react-native';
import { updateDefaultCarStatus } from '../../../config/store/accessors/garageForm';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { MainProps } from '../../../framework/scene/types';
import type { Car } from '../../../services/graphql/records';
import { initialGarageHomeState, type GarageHomeState } from './GarageHomeContainer';
import { DELETE_CONFIRMATION_DELAY_MS, getHeaderProps, Render } from './GarageHomeView';
import { garageHomeStyles } from './styles';

const corolla: Car = {
  _id: 'c1',
  model: { name: 'Corolla' },
  carType: { type: 'compact' },
  ride: true,
  delivery: true,
  pictures: { outer: [{ url: '/uploads/c1.png' }] },
};
const bike: Car = {
  _id: 'c2',
  model: { name: 'FX 3' },
  carType: { type: 'bike' },
  ride: false,
  delivery: true,
};

/**
 * The overrides are spread last, so a case names only what differs from a finished load, and `{
 * isLoading: true }` still wins over the false set here.
 */
function show(state: Partial<GarageHomeState>) {
  const handlers = {
    fetchNextPageCarList: jest.fn(),
    refreshCarList: jest.fn(),
    onAddVehiclePress: jest.fn(),
    onEditPress: jest.fn(),
    onRemovePress: jest.fn(),
    onSetDefault: jest.fn(),
    closeModal: jest.fn(),
  };
  const props = {
    styles: create(garageHomeStyles, 'GarageHome'),
    // Hands the key back as the text, so queries use raw keys; the delete header becomes two keys
    // and the model name: "are you sure you want to\ndelete FX 3".
    getTranslation: (text: string) => text,
    state: { ...initialGarageHomeState(), isLoading: false, isFinished: true, ...state },
    ...handlers,
  } as unknown as Parameters<typeof Render>[0];
  render(<Render {...props} />);
  return handlers;
}

const emptyText = 'your identity has been approved please add a vehicle to your garage';
const setAsDefault = () => screen.getAllByRole('button', { name: 'set as default' });
/**
 * The index is the card's place in the list: with corolla first and default, 0 opens the menu
 * without "delete" and 1 the one with it.
 */
const openMenu = (index: number) => fireEvent.press(screen.getAllByRole('button', { name: 'more' })[index]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('garage home view', () => {
  it.each([
    ['while the first page loads: nothing but the spinner', { isLoading: true }, false, true],
    ['once loaded with no vehicle: the empty garage', {}, true, false],
    [
      'after a failed first load: the empty garage beside the error',
      { modalVisible: true, modalBody: 'down' },
      true,
      false,
    ],
  ])('%s', (_, state, empty, spinner) => {
    show(state);
    expect(!!screen.queryByText(emptyText)).toBe(empty);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
    // Holds in all three cases: a vehicle can be added while the list loads and after it failed.
    expect(screen.getByRole('button', { name: 'add vehicle' })).toBeEnabled();
  });

  it('marks the default vehicle: its button held, the others pressable', () => {
    const { onSetDefault } = show({ carList: [corolla, bike], defaultCar: { _id: 'c1' } });
    // The buttons come in list order, and the mark's id "c1" matches corolla, so `own` is
    // corolla's and `other` is bike's.
    const [own, other] = setAsDefault();
    expect(own).toBeDisabled();
    fireEvent.press(other);
    expect(onSetDefault).toHaveBeenCalledWith(bike);
  });

  it.each([
    ['no default vehicle', null],
    ['a default vehicle not yet answered', {}],
  ])('with %s every button can be pressed', (_, defaultCar) => {
    // A mark of `{}` has no `_id`, so isDefaultCar gives false for both cars, just as it does for
    // null.
    show({ carList: [corolla, bike], defaultCar });
    expect(setAsDefault().map((button) => button.props.accessibilityState.disabled)).toEqual([false, false]);
  });

  it('holds every button with a spinner while a change runs', () => {
    show({ carList: [corolla, bike], defaultCar: { _id: 'c1' }, isSettingDefault: true });
    expect(setAsDefault().every((button) => button.props.accessibilityState.disabled)).toBe(true);
    // The flag is one for the whole list, so both cards are held, not just the one being changed;
    // two cards give two spinners.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(2);
  });

  it("draws a card's photo, type and trips, and a card without them or a model without a crash", () => {
    // The third record has no type, model or pictures. The single photo expected below shows that
    // neither it nor bike draws an Image.
    show({ carList: [corolla, bike, { _id: 'c3', ride: false, delivery: false }] });
    expect(screen.getByText('compact')).toBeTruthy();
    expect(screen.getByText('ride & delivery')).toBeTruthy();
    expect(screen.getByText('bike')).toBeTruthy();
    expect(screen.getByText('delivery')).toBeTruthy();
    const photos = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
    expect(photos).toEqual([expect.stringMatching(/\/uploads\/c1\.png$/)]);
  });

  it('offers "edit" for the default vehicle and "delete" only for the others', () => {
    const { onEditPress } = show({ carList: [corolla, bike], defaultCar: { _id: 'c1' } });
    openMenu(0);
    expect(screen.queryByRole('button', { name: 'delete' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'edit' }));
    expect(onEditPress).toHaveBeenCalledWith(corolla);
    // The same menu instance is opened again, now with isDefault false, which brings "delete"
    // back.
    openMenu(1);
    expect(screen.getByRole('button', { name: 'delete' })).toBeTruthy();
  });

  it.each([
    ['yes', 1],
    ['no', 0],
    ['close', 0],
  ])('asks half a second after "delete"; "%s" removes %p vehicles', (answer, removals) => {
    const { onRemovePress } = show({ carList: [corolla, bike], defaultCar: { _id: 'c1' } });
    openMenu(1);
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    // At 499 ms nothing may show yet; the one millisecond added below reaches 500 and fires the
    // timeout. `act` lets the resulting state change render before the next query.
    act(() => void jest.advanceTimersByTime(DELETE_CONFIRMATION_DELAY_MS - 1));
    expect(screen.queryByText('are you sure you want to\ndelete FX 3')).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.getByText('are you sure you want to\ndelete FX 3')).toBeTruthy();
    // A label such as "close" can match in more than one sheet. Render places the confirmation
    // after the menu, so the last match belongs to the confirmation.
    fireEvent.press(screen.getAllByRole('button', { name: answer }).at(-1)!);
    expect(onRemovePress).toHaveBeenCalledTimes(removals);
    if (removals) expect(onRemovePress).toHaveBeenCalledWith(bike);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the header has a back button when the driver has a default vehicle: %p', (hasDefaultCar, back) => {
    // getHeaderProps reads the store when called, so the status has to be written first.
    updateDefaultCarStatus(hasDefaultCar);
    const main = { getTranslation: (text: string) => text } as MainProps;
    expect(getHeaderProps(main)).toEqual({ title: 'garage', showBackButton: back });
  });
});
