/*
 * Draws the edit profile form with a fake driver record and mock callbacks, then works it through
 * accessibility labels and button names. `renderProfile` builds the props once, and its `rerender`
 * uses them again, so a test can change the driver object in place and have the next draw read the
 * change. The date cases follow a date from the picker to the field and on to `onConfirmPress`;
 * the phone case follows a typed number to `changePhoneNumber` and back from the record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EditProfileView, type EditProfileViewProps } from './EditProfileView';

/**
 * Any style key answers with an empty object, so nested reads such as `styles.radio.fontSize` give
 * undefined instead of throwing.
 */
const anyStyle = new Proxy({}, { get: () => ({}) });

function renderProfile(driver: Record<string, unknown>) {
  const onConfirmPress = jest.fn();
  const changePhoneNumber = jest.fn();
  const props = {
    styles: anyStyle,
    getTranslation: (text: string) => text,
    state: { isLoading: false, isDeletingAccount: false, isRequestingPhoneCode: false, responseMessage: '' },
    onConfirmPress,
    getDriverInformation: () => driver,
    changePhoneNumber,
  } as unknown as EditProfileViewProps;
  const view = render(<EditProfileView {...props} />);
  return { onConfirmPress, changePhoneNumber, rerender: () => view.rerender(<EditProfileView {...props} />) };
}

const shownBirthDate = () => screen.getByLabelText('date of birth').props.value;
/**
 * Several fields carry an "edit" icon with the same label; the date of birth is drawn first, hence
 * index 0.
 */
const openPicker = () => fireEvent.press(screen.getAllByRole('button', { name: 'edit' })[0]);
// While the picker is open its "confirm" is the last one drawn.
const confirmPicker = () => fireEvent.press(screen.getAllByRole('button', { name: 'confirm' }).at(-1)!);

describe('the profile date of birth', () => {
  it('stays open while the wheels turn and takes the date only on "confirm"', () => {
    // Noon UTC keeps the local day at the 5th in zones less than twelve hours away from UTC.
    const { onConfirmPress } = renderProfile({ gender: 'MALE', birthDate: '1990-01-05T12:00:00.000Z' });
    expect(shownBirthDate()).toBe('1990 January 05');

    openPicker();
    fireEvent.press(screen.getByRole('button', { name: '1992' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mar' }));
    expect(shownBirthDate()).toBe('1990 January 05');
    confirmPicker();
    expect(shownBirthDate()).toBe('1992 March 05');

    // `getByRole` throws on several matches, so this line also shows that the picker and its own
    // "confirm" are gone.
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    const [, sent] = onConfirmPress.mock.calls[0];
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

describe('the profile phone number', () => {
  it('offers the change only for another number, and shows the stored one once a change is confirmed', () => {
    const driver: Record<string, unknown> = { gender: 'MALE', phoneNumber: '0015550100001' };
    const { changePhoneNumber, rerender } = renderProfile(driver);
    const field = () => screen.getByLabelText('phone number');
    const offered = () => screen.queryByRole('button', { name: 'change phone number' });
    expect(offered()).toBeNull();
    // The blanks around the number must be gone both from the comparison and from what is sent.
    fireEvent.changeText(field(), ' 0015550199999 ');
    fireEvent.press(offered()!);
    expect(changePhoneNumber).toHaveBeenCalledWith('0015550199999');

    // The code screen stored the confirmed number; the profile is drawn again on coming back.
    driver.phoneNumber = '0015550199999';
    rerender();
    expect(field().props.value).toBe('0015550199999');
    expect(offered()).toBeNull();
  });
});
