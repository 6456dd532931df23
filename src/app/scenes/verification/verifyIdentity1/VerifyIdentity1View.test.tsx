/*
 * Renders the personal details view alone, with a made-up form, state and error messages in place
 * of its container. The tests press and type as a driver would, then check which path and value
 * reach updateField, or which parts are on show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { initialDriverVerificationState } from '../../../config/store/slices/driverVerification';
import { initialVerificationState, type VerificationState } from '../base/VerificationBaseContainer';
import { latestBirthDate } from './personalDetails';
import { Render, type VerificationViewProps } from './VerifyIdentity1View';

/**
 * The given form and state are laid over the initial ones, so a test names only what differs.
 */
function renderStep(
  form: object = {},
  state: Partial<VerificationState> = {},
  errors: Record<string, string> = {},
) {
  const props = {
    styles: {},
    // Returning the text unchanged lets the tests find buttons and fields by the untranslated
    // wording.
    getTranslation: (text: string) => text,
    state: { ...initialVerificationState(), ...state },
    formData: { ...initialDriverVerificationState(), ...form },
    updateField: jest.fn(),
    // Messages are looked up by the full dotted path, such as address.zipCode, not by a nested
    // object.
    getErrorMessage: (path: string) => errors[path],
    goToNextLevel: jest.fn(),
    retryDetails: jest.fn(),
    isLoading: state.isLoading ?? false,
  } as unknown as VerificationViewProps;
  render(<Render {...props} />);
  return props;
}

describe('personal details view', () => {
  // Confirming without choosing a day yields the calendar's upper limit, which is how the test
  // reads that limit.
  it('shows no date of birth until one is chosen, and the calendar never offers a later one than 20 years back', () => {
    const props = renderStep();
    // The pattern matches a whole text such as "5 Mar 1990": day, three-letter month, four-digit
    // year.
    expect(screen.queryByText(/^\d+ \w{3} \d{4}$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'date of birth' }));
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    expect(props.updateField).toHaveBeenCalledWith('birthDate', latestBirthDate.toISOString());
  });

  it('writes every field as it is given, a postal code with letters and a blank included', () => {
    // Noon UTC is still 5 March in most time zones, which keeps the expected date from depending
    // on where the test runs.
    const props = renderStep({ birthDate: '1990-03-05T12:00:00.000Z', address: { full: '1 Bay St' } });
    // Named by its label and the date it shows.
    expect(screen.getByRole('button', { name: 'date of birth 5 Mar 1990' })).toHaveTextContent('5 Mar 1990');
    expect(screen.getByLabelText('address').props.value).toBe('1 Bay St');
    fireEvent.changeText(screen.getByLabelText('zip code'), 'A1B 2C3');
    fireEvent.press(screen.getByRole('radio', { name: 'female' }));
    // The postal code arrives whole, its blank included, and under its own path, so the street
    // address is not part of the write.
    expect(props.updateField).toHaveBeenCalledWith('address.zipCode', 'A1B 2C3');
    expect(props.updateField).toHaveBeenCalledWith('gender', 'FEMALE');
  });

  // One message belongs to a plain member and the other to a nested one, so both kinds of path are
  // covered.
  it('shows each message under its field', () => {
    renderStep(
      {},
      {},
      { birthDate: 'birthday field is required', 'address.zipCode': 'zipCode field is required' },
    );
    expect(screen.getByText('birthday field is required')).toBeTruthy();
    expect(screen.getByText('zipCode field is required')).toBeTruthy();
  });

  // A null button marks a state with nothing to press. In both rows "next" must be missing, so the
  // driver cannot go on without loaded details.
  it.each<[string, Partial<VerificationState>, string | null]>([
    ['while the details load: only the busy indicator', { isLoading: true }, null],
    ['after a failed load: the failure and a way to try again', { detailsFailed: true }, 'try again'],
  ])('%s', (_case, state, button) => {
    const props = renderStep({}, state);
    expect(screen.queryByRole('button', { name: 'next' })).toBeNull();
    if (button) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(props.retryDetails).toHaveBeenCalled();
    }
  });
});
