/*
 * Exercises the confirmation sheet through both ways of opening it, its handle and the `visible`
 * prop, and checks what the screen is told on each way out. The callbacks push into one shared
 * array, so the assertions cover the order of calls as well as their presence.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { ModalWarning, type ModalWarningHandle } from './ModalWarning';

describe('ModalWarning', () => {
  it('opened by its handle, runs the confirmed action after hiding itself', () => {
    const calls: string[] = [];
    const ref = React.createRef<ModalWarningHandle>();
    render(<ModalWarning ref={ref} headerText="Delete?" onCancelPress={() => calls.push('confirmed')} />);
    expect(screen.queryByText('Delete?')).toBeNull();
    // `showModal` sets state outside any event, so `act` flushes the render before the button is
    // looked up.
    act(() => ref.current!.showModal());
    fireEvent.press(screen.getByText('yes, cancel request'));
    expect(calls).toEqual(['confirmed']);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  // Confirming reports the hide before the action, cancelling reports just the hide, and the close
  // button sets the exit flag first.
  it.each([
    ['yes, cancel request', ['setvisible false', 'confirmed']],
    ["no, don't cancel request", ['setvisible false']],
    ['close', ['setExit true', 'setvisible false']],
  ])('"%s" tells the screen in this order: %j', (pressed, expected) => {
    const calls: string[] = [];
    render(
      <ModalWarning
        visible
        setvisible={(value) => calls.push(`setvisible ${value}`)}
        setExit={(value) => calls.push(`setExit ${value}`)}
        onCancelPress={() => calls.push('confirmed')}
      />,
    );
    // The close button is found by its accessibility label, the other two by their visible text.
    fireEvent.press(pressed === 'close' ? screen.getByLabelText('close') : screen.getByText(pressed));
    expect(calls).toEqual(expected);
  });

  it('shows the screen texts, and one button without the close button when told so', () => {
    render(
      <ModalWarning
        visible
        headerText="Going offline"
        text="Do you really want to go offline?"
        confirmBtnText="Yes"
        cancelBtnVisible={false}
        closeBtnVisible={false}
      />,
    );
    expect(screen.getByText('Going offline')).toBeTruthy();
    expect(screen.getByText('Do you really want to go offline?')).toBeTruthy();
    // The full list of button labels is compared, so this fails if either the cancel or the close
    // button is still drawn.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Yes']);
  });

  it('closes on the back button, telling the screen', () => {
    const setvisible = jest.fn();
    render(<ModalWarning visible setvisible={setvisible} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(setvisible).toHaveBeenCalledWith(false);
  });
});
