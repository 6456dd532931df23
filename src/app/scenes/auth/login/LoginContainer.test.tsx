/*
 * Runs the container's log-in with a mocked mutation that succeeds as a request but carries no
 * usable record. The real result handler sends it down the success path, where the record check
 * has to turn it into a failure. The child function catches the latest view record, so the test
 * reads the state a view would get.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { getState } from '../../../config/store/store';
import { createFetchResultHandler } from '../../../framework/scene/fetchResultHandler';
import type { ContainerProps, ViewRecord } from '../../../framework/scene/types';
import { driverLoginMutation } from '../../../services/graphql/graphqlServices';
import { removeUser } from '../../../services/storage/userStorage';
import { LoginContainer } from './LoginContainer';
import type { LoginState } from './LoginView';

// The development backend always answers a log-in with a whole record; an answer without one
// can only be stood in for here.
jest.mock('../../../services/graphql/graphqlServices', () => ({
  ...jest.requireActual('../../../services/graphql/graphqlServices'),
  driverLoginMutation: jest.fn(),
}));

describe('log-in container', () => {
  it.each([
    ['no record', null],
    ['a record without tokens', { _id: 'd1', isVerified: true, defaultCar: { _id: 'c1' } }],
  ])('shows the error sheet for an answer with %s and stores nothing', async (_case, driverLogin) => {
    // The store outlives a single case, so each one starts from the signed-out user that is
    // compared at the end.
    removeUser();
    // A malformed answer, which the record's type does not allow.
    const data = { driverLogin } as unknown as { driverLogin: never };
    // `ok: true` matters: a failed result would open the sheet through `onNotOk` and leave the
    // record check untested.
    jest.mocked(driverLoginMutation).mockResolvedValue({ ok: true, data });
    const goTo = jest.fn();
    let latest: ViewRecord<LoginState> | undefined;
    const props = {
      goTo,
      getTranslation: (text: string) => text,
      fetchResultHandler: createFetchResultHandler(),
    } as unknown as ContainerProps;
    const login = React.createRef<LoginContainer>();
    render(
      <LoginContainer ref={login} {...props}>
        {(record) => {
          latest = record as ViewRecord<LoginState>;
          return null;
        }}
      </LoginContainer>,
    );
    // Called through the ref, past the field rules. `onOk` is not awaited, but for these answers
    // it sets the state before any `await` of its own.
    await act(() => login.current!.fetchLogin('5145550101', 'secret'));
    expect(latest!.state).toMatchObject({
      isLoading: false,
      modalVisible: true,
      modalHeader: 'error',
      modalBody: 'log in failed, please try again',
    });
    expect(getState().user).toEqual({ token: { accessToken: '', refreshToken: '' }, loginType: '' });
    expect(goTo).not.toHaveBeenCalled();
  });
});
