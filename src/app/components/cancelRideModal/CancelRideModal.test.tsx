/*
 * Drives the cancel sheet from outside, through its ref and through presses, and checks what
 * reaches onCancel and whether the sheet is open. Each test starts with open(), which renders the
 * component and shows it; chosen() and isOpen() then read the outcome from the rendered tree and
 * not from component state. The translation stub returns its input, so the tests can look up the
 * English texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import type { CancelReason } from '../../services/graphql/records';
import { CancelRideModal, type CancelRideModalProps } from './CancelRideModal';

const reasons: CancelReason[] = [
  { _id: 'r1', title: 'Passenger asked me to' },
  { _id: 'r2', title: 'Car trouble' },
];

function open(props: Partial<CancelRideModalProps> = {}) {
  const ref = React.createRef<CancelRideModal>();
  const onCancel = jest.fn();
  const all: CancelRideModalProps = { data: reasons, getTranslation: (text) => text, onCancel, ...props };
  const view = render(<CancelRideModal ref={ref} {...all} />);
  act(() => ref.current!.showModalMessage());
  // Starts again from the props of the first render, so changes from an earlier rerender are not
  // carried over. The data array stays the same object unless next names another one.
  const rerender = (next: Partial<CancelRideModalProps>) =>
    view.rerender(<CancelRideModal ref={ref} {...all} {...next} />);
  return { ref, onCancel, rerender };
}

/**
 * Returns a list rather than one label, so that two rows checked at once would fail the
 * comparison.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.accessibilityLabel);
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('CancelRideModal', () => {
  it.each([
    [true, 'Why do you want to cancel this delivery?'],
    [false, 'Why do you want to cancel this ride?'],
    [undefined, 'Why do you want to cancel this ride?'],
  ])('with delivery %p asks "%s"', (delivery, question) => {
    open({ delivery });
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('hands on the chosen reason at submit, closes, and starts again with nothing chosen', () => {
    const { ref, onCancel } = open();
    fireEvent.press(screen.getByText('Car trouble'));
    // A second press on the same row must not undo the choice: 'r2' is simply stored over 'r2'.
    fireEvent.press(screen.getByText('Car trouble'));
    expect(chosen()).toEqual(['Car trouble']);
    fireEvent.press(screen.getByText('submit'));
    expect(onCancel).toHaveBeenCalledWith('r2');
    expect(isOpen()).toBe(false);
    act(() => ref.current!.showModalMessage());
    expect(chosen()).toEqual([]);
  });

  it('sends nothing and stays open while no reason is chosen, an empty list included', () => {
    // Without rows nothing can be chosen, so submit has to stop before it closes the sheet.
    const { onCancel } = open({ data: [] });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByText('submit'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('keeps the choice when closed by "x" and reopened, and clears it for a new reason list', () => {
    const { ref, rerender } = open();
    fireEvent.press(screen.getByText('Passenger asked me to'));
    fireEvent.press(screen.getByLabelText('close'));
    expect(isOpen()).toBe(false);
    act(() => ref.current!.showModalMessage());
    expect(chosen()).toEqual(['Passenger asked me to']);
    // The same two reasons in a new array. The component compares lists by identity, so this copy
    // counts as a new list and drops 'r1'.
    rerender({ data: [...reasons] });
    expect(chosen()).toEqual([]);
  });

  it('shows a spinner while the reasons load, ignores submit, then lists them with nothing chosen', () => {
    const { onCancel, rerender } = open({ data: [], isLoading: true });
    expect(screen.queryByText(/Why do you want/)).toBeNull();
    fireEvent.press(screen.getByText('submit'));
    expect(onCancel).not.toHaveBeenCalled();
    rerender({ data: reasons, isLoading: false });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(chosen()).toEqual([]);
  });

  it('closes on the back button and on the backdrop', () => {
    const { ref } = open();
    // React Native calls onRequestClose for the Android back button; the test calls the prop
    // itself, inside act because the sheet updates.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(false);
    act(() => ref.current!.showModalMessage());
    fireEvent.press(screen.getByTestId('cancel-ride-sheet-backdrop'));
    expect(isOpen()).toBe(false);
  });
});
