/*
 * Checks that one typed code is sent only once, by rendering the view alone with mocked handlers
 * and fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { STEP_SETTLE_MS } from '../../../framework/scene/stepSettle';
import { closedSheet } from '../SheetContainer';
import { EarlierCodeView } from './EarlierCodeView';

/**
 * The state passed in is fixed, so isLoading stays false after a press. What holds back the second
 * press is therefore the view's own emptied code, not the busy flag.
 */
function renderScreen() {
  const onSendPressed = jest.fn();
  const props = {
    styles: {},
    getTranslation: (text: string) => text,
    state: { ...closedSheet, isLoading: false, expireTime: 300 },
    navigationParams: { phoneNumber: '0015556660003' },
    onSendPressed,
    onResendPressed: jest.fn(),
    goToEditNumber: jest.fn(),
    closeModal: jest.fn(),
  } as unknown as React.ComponentProps<typeof EarlierCodeView>;
  render(<EarlierCodeView {...props} />);
  // The page has been on screen a moment before the driver presses.
  act(() => jest.advanceTimersByTime(STEP_SETTLE_MS));
  return { onSendPressed };
}

const cells = () => screen.getByLabelText('verification code');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'send' }));

// Fake timers have to be in place before rendering, because renderScreen skips the button's first
// wait by advancing them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('earlier code screen "send"', () => {
  it('sends the code once; a second press needs the cells changed, which keep their digits meanwhile', () => {
    const { onSendPressed } = renderScreen();
    fireEvent.changeText(cells(), '1234');
    send();
    send();
    expect(onSendPressed.mock.calls).toEqual([['1234']]);
    expect(cells().props.value).toBe('1234');

    // One changed digit reports a whole code again, which enables the button.
    fireEvent.changeText(cells(), '1235');
    send();
    expect(onSendPressed.mock.calls).toEqual([['1234'], ['1235']]);
  });
});
