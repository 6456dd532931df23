/*
 * Checks the message sheet and the base modal, both of which can be opened through a ref. For the
 * message sheet, each way out must run the same callbacks in the same order and then hide it. For
 * the base modal, the backdrop closes it by default, but handlers given by the caller take over
 * that job completely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../text/Text';
import { BaseModal } from './BaseModal';
import { ModalMessage } from './ModalMessage';

/**
 * Without an argument the sheet starts hidden and only its ref can open it, which lets the closing
 * cases see it disappear. With visible held at true it would stay on screen, since the logged
 * callbacks never change that prop.
 */
function renderMessage(visible?: boolean) {
  const calls: string[] = [];
  const ref = React.createRef<ModalMessage>();
  const props = {
    headerText: 'error',
    mainText: 'Something went wrong',
    onCancelPress: () => calls.push('cancel'),
    setExit: (exit: boolean) => calls.push(`exit ${exit}`),
    setvisible: (shown: boolean) => calls.push(`visible ${shown}`),
  };
  const view = render(<ModalMessage ref={ref} testID="message" visible={visible} {...props} />);
  return { calls, ref, view, props };
}

describe('ModalMessage', () => {
  it('shows while visible is true', () => {
    renderMessage(true);
    expect(screen.getByText('error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  // Each row supplies its own closing action, so all three ways out are held to one expected
  // sequence.
  it.each([
    ['the "x"', () => fireEvent.press(screen.getByRole('button', { name: 'close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('message-backdrop'))],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose'),
    ],
  ])('opened by its handle and closed by %s runs the callbacks in order and hides', (_how, close) => {
    const { calls, ref } = renderMessage();
    expect(screen.queryByText('error')).toBeNull();
    // Calling the handle sets state outside a rendered event, so act is needed to flush the update
    // before the text is looked up.
    act(() => ref.current!.showModal());
    expect(screen.getByText('error')).toBeTruthy();
    close();
    expect(calls).toEqual(['cancel', 'exit true', 'visible false']);
    expect(screen.queryByText('error')).toBeNull();
  });
});

describe('BaseModal', () => {
  // Extra props are spread after the defaults, so a case can add its own handlers.
  function renderBase(props: Partial<React.ComponentProps<typeof BaseModal>> = {}) {
    const ref = React.createRef<BaseModal>();
    render(
      <BaseModal ref={ref} testID="base" {...props}>
        <Text>inside</Text>
      </BaseModal>,
    );
    return ref;
  }

  it('opens and closes through its handle and closes on the backdrop by default', () => {
    const ref = renderBase();
    expect(screen.queryByText('inside')).toBeNull();
    act(() => ref.current!.showBaseModal());
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => ref.current!.closeBaseModal());
    expect(screen.queryByText('inside')).toBeNull();
    // Opening a second time also shows that closing through the handle leaves the modal reusable.
    act(() => ref.current!.showBaseModal());
    fireEvent.press(screen.getByTestId('base-backdrop'));
    expect(screen.queryByText('inside')).toBeNull();
  });

  it("runs the caller's own handlers instead of closing", () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    // Both handlers are mocks that close nothing, so the content still on screen at the end proves
    // that the modal did not close itself as well.
    const ref = renderBase({ onBackdropPress, onBackButtonPress });
    act(() => ref.current!.showBaseModal());
    fireEvent.press(screen.getByTestId('base-backdrop'));
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
