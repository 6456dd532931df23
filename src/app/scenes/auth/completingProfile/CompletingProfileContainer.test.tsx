/*
 * Exercises what the profile screen does with each kind of answer to a sign-up request. The
 * mutation is mocked per test, while the result handler and the user store are the app's own, so a
 * test can follow an answer from the request to the sheet, the store and the navigation. Field
 * rules are bypassed, because the tests call the request method directly.
 */
import { act } from '@testing-library/react-native';
import { getState } from '../../../config/store/store';
import { createFetchResultHandler } from '../../../framework/scene/fetchResultHandler';
import { driverSignUpMutation } from '../../../services/graphql/graphqlServices';
import { getPushNotificationService } from '../../../services/serviceLocator';
import { removeUser } from '../../../services/storage/userStorage';
import { openContainer } from '../testing/openContainer';
import { CompletingProfileContainer, UNREADABLE_SIGN_UP } from './CompletingProfileContainer';
import type { CompletingProfileState } from './CompletingProfileView';

// The development backend always answers a sign-up with a whole record; other answers can only be
// stood in for here.
jest.mock('../../../services/graphql/graphqlServices', () => ({
  ...jest.requireActual('../../../services/graphql/graphqlServices'),
  driverSignUpMutation: jest.fn(),
}));

/**
 * The user state that `removeUser` leaves behind, compared whole to show that a failed sign-up
 * wrote nothing.
 */
const SIGNED_OUT = { token: { accessToken: '', refreshToken: '' }, loginType: '' };
const pair = { accessToken: 'access-1', refreshToken: 'refresh-1' };

function openScreen() {
  const { goTo, screen, state } = openContainer<CompletingProfileContainer, CompletingProfileState>(
    CompletingProfileContainer,
    { phoneNumber: '0015554440001' },
    createFetchResultHandler(),
  );
  // Wrapped in `act` so that the state changes made while the request runs and ends are applied
  // before the assertions. The last argument is an empty referrer code.
  const signUp = () => act(() => screen().fetchLocalSignUp('Nia New', 'nia@zelvo.test', 'long-enough', ''));
  return { goTo, signUp, state };
}

beforeEach(() => {
  // The store is shared by the tests, so a record kept by a successful sign-up would break a later
  // comparison with the signed-out state.
  removeUser();
  jest.mocked(driverSignUpMutation).mockReset();
});

describe('completing the profile', () => {
  // An answer can be `ok` and still be unusable. The third case has an access token, showing that
  // one token of the pair is not enough.
  it.each([
    ['no record', null],
    ['a record without tokens', { _id: 'd1', isVerified: null }],
    ['a record with an empty refresh token', { _id: 'd1', token: { accessToken: 'a', refreshToken: '' } }],
  ])('shows a message for a sign-up answered with %s and stores nothing', async (_case, driverSignUp) => {
    // The cast lets through shapes that the mutation's declared type forbids.
    const data = { driverSignUp } as unknown as { driverSignUp: never };
    jest.mocked(driverSignUpMutation).mockResolvedValue({ ok: true, data });
    const { goTo, signUp, state } = openScreen();
    await signUp();
    expect(state()).toMatchObject({ isLoading: false, modalVisible: true, modalBody: UNREADABLE_SIGN_UP });
    expect(getState().user).toEqual(SIGNED_OUT);
    expect(goTo).not.toHaveBeenCalled();
  });

  it('signs up without a messaging token when the device has none, stores the record and starts the verification', async () => {
    // Rejects a single call; the container turns that rejection into an empty token and goes on
    // with the request.
    jest
      .spyOn(getPushNotificationService(), 'getPushNotificationToken')
      .mockRejectedValueOnce(new Error('none'));
    const record = { _id: 'd1', fullName: 'Nia New', isVerified: null, token: pair };
    jest
      .mocked(driverSignUpMutation)
      .mockResolvedValue({ ok: true, data: { driverSignUp: record as never } });
    const { goTo, signUp } = openScreen();
    await signUp();
    // The phone number comes from the navigation parameters, not from the form. The two empty
    // strings at the end are the messaging token and the referrer code, in that order.
    expect(driverSignUpMutation).toHaveBeenCalledWith(
      'Nia New',
      'nia@zelvo.test',
      '0015554440001',
      'long-enough',
      '',
      '',
    );
    expect(getState().user).toMatchObject({ _id: 'd1', token: pair });
    expect(goTo).toHaveBeenCalledWith('VerificationRoot', { type: 'reset' });
  });

  it('an unauthorised refusal shows its message and does not leave for the welcome screen', async () => {
    // Carries `unAuthorized` as well as `notOk`, so it checks that the signed-out handlers keep
    // the driver on the form, with the refusal's own message in the sheet.
    jest
      .mocked(driverSignUpMutation)
      .mockResolvedValue({ notOk: true, unAuthorized: true, message: 'refused' });
    const { goTo, signUp, state } = openScreen();
    await signUp();
    expect(state()).toMatchObject({ modalVisible: true, modalHeader: 'error', modalBody: 'refused' });
    expect(goTo).not.toHaveBeenCalled();
  });
});
