import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LoginOrSignUpView, type LoginOrSignUpViewProps } from './LoginOrSignUpView';

function renderWelcome() {
  const handlers = { goToLoginPage: jest.fn(), goToSignUpPage: jest.fn(), openTermsPage: jest.fn() };
  const props = { styles: {}, getTranslation: (text: string) => text, ...handlers };
  render(<LoginOrSignUpView {...(props as unknown as LoginOrSignUpViewProps)} />);
  return handlers;
}

describe('login-or-sign-up view', () => {
  it.each([
    ['log in', 'goToLoginPage'],
    ['create account', 'goToSignUpPage'],
  ] as const)('"%s" runs %s only', (label, handler) => {
    const handlers = renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    for (const [name, spy] of Object.entries(handlers)) {
      expect(spy).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  it('opens the terms page from the link text only', () => {
    const { openTermsPage } = renderWelcome();
    fireEvent.press(screen.getByText(/^By signing up, you agree to our/));
    expect(openTermsPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Terms and Privacy Policy'));
    expect(openTermsPage).toHaveBeenCalledTimes(1);
  });
});
