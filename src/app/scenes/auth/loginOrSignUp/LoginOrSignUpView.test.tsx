/*
 * Checks which handler each control of the welcome screen runs, using fake timers to step past the
 * moment in which its buttons ignore presses. `renderWelcome` returns the mocks, so a test can
 * also assert on those that must stay quiet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { STEP_SETTLE_MS } from '../../../framework/scene/stepSettle';
import { LoginOrSignUpView, type LoginOrSignUpViewProps } from './LoginOrSignUpView';

function renderWelcome() {
  const handlers = { goToLoginPage: jest.fn(), goToSignUpPage: jest.fn(), openTermsPage: jest.fn() };
  const props = { styles: {}, getTranslation: (text: string) => text, ...handlers };
  render(<LoginOrSignUpView {...(props as unknown as LoginOrSignUpViewProps)} />);
  return handlers;
}

// Has to run before the view renders, or advancing the fake clock would not drive its settle time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('login-or-sign-up view', () => {
  it.each([
    ['log in', 'goToLoginPage'],
    ['create account', 'goToSignUpPage'],
  ] as const)('"%s" runs %s only', (label, handler) => {
    const handlers = renderWelcome();
    // The screen opens under the finger that pressed the one before: its first moment takes no press.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlers[handler]).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(STEP_SETTLE_MS));
    fireEvent.press(screen.getByRole('button', { name: label }));
    for (const [name, spy] of Object.entries(handlers)) {
      // One call in total: the early press must be dropped, not delivered late.
      expect(spy).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  it('opens the terms page from the link text only', () => {
    const { openTermsPage } = renderWelcome();
    // The sentence around the link has no handler, and a press on it does not reach the nested
    // text.
    fireEvent.press(screen.getByText(/^By signing up, you agree to our/));
    expect(openTermsPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Terms and Privacy Policy'));
    expect(openTermsPage).toHaveBeenCalledTimes(1);
  });
});
