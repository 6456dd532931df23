/*
 * Renders LoginView alone, with mock handlers and a state laid over the initial one, to check what
 * it shows and what it hands to its container. Translation echoes its key, so the texts looked up
 * here are the view's own keys. Fields are found by label, which ties the tests to the input
 * titles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { initialLoginState, LoginView, type LoginState, type LoginViewProps } from './LoginView';

function renderLogin(state: Partial<LoginState> = {}) {
  const onLoginPressed = jest.fn();
  const goToForgotPassword = jest.fn();
  const props = {
    styles: {},
    getTranslation: (text: string) => text,
    state: { ...initialLoginState, ...state },
    onLoginPressed,
    goToForgotPassword,
    closeModal: jest.fn(),
  } as unknown as LoginViewProps;
  render(<LoginView {...props} />);
  return { onLoginPressed, goToForgotPassword };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const ID = 'enter your email or phone number';
const PASSWORD = 'enter your password';

describe('log-in view', () => {
  // Outer blanks are cut, so a password of three blanks arrives as an empty string. Untouched
  // fields are sent on as well: judging them is not the view's task.
  it.each([
    ['blanks around a phone number', '  5145550101 ', ' secret ', '5145550101', 'secret'],
    ['a password of blanks', 'ready@zelvo.test', '   ', 'ready@zelvo.test', ''],
    ['untouched fields', '', '', '', ''],
  ])('hands the trimmed values on: %s', (_case, id, password, sentId, sentPassword) => {
    const { onLoginPressed } = renderLogin();
    type(ID, id);
    type(PASSWORD, password);
    fireEvent.press(screen.getByRole('button', { name: 'log in' }));
    expect(onLoginPressed).toHaveBeenCalledWith(sentId, sentPassword);
  });

  it('shows each field message under its field', () => {
    renderLogin({
      emailOrPhoneNumberError: 'please enter a valid email or phone number!',
      passwordError: '',
    });
    expect(screen.getByText('please enter a valid email or phone number!')).toBeTruthy();
    // The password field is empty here, yet its message is too, so this would fail if the view
    // judged the field itself.
    expect(screen.queryByText('password can not be empty!')).toBeNull();
  });

  it('ignores presses while a request runs', () => {
    const { onLoginPressed } = renderLogin({ isLoading: true });
    // Both fields are filled, so the running request is the only reason left for the press to be
    // ignored.
    type(ID, '5145550101');
    type(PASSWORD, 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'log in' }));
    expect(onLoginPressed).not.toHaveBeenCalled();
  });

  it('opens the password recovery from its link', () => {
    const { goToForgotPassword } = renderLogin();
    fireEvent.press(screen.getByText('forgot password?'));
    expect(goToForgotPassword).toHaveBeenCalledTimes(1);
  });
});
