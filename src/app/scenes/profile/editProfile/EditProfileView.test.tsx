import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EditProfileView, type EditProfileViewProps } from './EditProfileView';

const anyStyle = new Proxy({}, { get: () => ({}) });

function renderProfile(driver: Record<string, unknown>) {
  const props = {
    styles: anyStyle,
    getTranslation: (text: string) => text,
    state: { isLoading: false, isDeletingAccount: false, isRequestingPhoneCode: false, responseMessage: '' },
    onConfirmPress: jest.fn(),
    getDriverInformation: () => driver,
    changePhoneNumber: jest.fn(),
  } as unknown as EditProfileViewProps;
  render(<EditProfileView {...props} />);
  return props;
}

const shownBirthDate = () => screen.getByLabelText('date of birth').props.value;
const openPicker = () => fireEvent.press(screen.getAllByRole('button', { name: 'edit' })[0]);
// While the picker is open its "confirm" is the last one drawn.
const confirmPicker = () => fireEvent.press(screen.getAllByRole('button', { name: 'confirm' }).at(-1)!);

describe('the profile date of birth', () => {
  it('stays open while the wheels turn and takes the date only on "confirm"', () => {
    const props = renderProfile({ gender: 'MALE', birthDate: '1990-01-05T12:00:00.000Z' });
    expect(shownBirthDate()).toBe('1990 January 05');

    openPicker();
    fireEvent.press(screen.getByRole('button', { name: '1992' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mar' }));
    expect(shownBirthDate()).toBe('1990 January 05');
    confirmPicker();
    expect(shownBirthDate()).toBe('1992 March 05');

    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    const [, sent] = (props.onConfirmPress as jest.Mock).mock.calls[0];
    expect(new Date(sent).getFullYear()).toBe(1992);
  });

  it.each([
    ['its close mark', () => fireEvent.press(screen.getByRole('button', { name: 'close' }))],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide', visible: true }), 'requestClose'),
    ],
  ])('keeps the old date when the picker is left by %s', (_way, leave) => {
    renderProfile({ gender: 'MALE', birthDate: '1990-01-05T12:00:00.000Z' });
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: '1992' }));
    leave();
    expect(shownBirthDate()).toBe('1990 January 05');
    expect(screen.queryByRole('button', { name: '1992' })).toBeNull();
  });
});
