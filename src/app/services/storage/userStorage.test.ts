/*
 * Exercises the token and user accessors against the app's store: a test writes through a dispatch
 * or a setter, then reads the result back. The tests share that store, so a record with empty
 * tokens is dispatched before each one.
 */
import { action, ActionTypes } from '../../config/store/actionTypes';
import { dispatch } from '../../config/store/store';
import {
  getAccessRefreshToken,
  getAccessToken,
  getRefreshToken,
  getUser,
  removeUser,
  setAccessRefreshToken,
  setAccessToken,
  setRefreshToken,
  updateUser,
} from './userStorage';

const driver = {
  _id: 'd1',
  fullName: 'Ana Lee',
  email: 'ana@example.com',
  isVerified: true,
  token: { accessToken: 'at.1', refreshToken: 'rt.1' },
  loginType: 'local',
};

/**
 * Goes through all three getters, so one comparison also shows that they agree.
 */
const readTokens = async () => ({
  access: await getAccessToken(),
  refresh: await getRefreshToken(),
  pair: getAccessRefreshToken(),
});

beforeEach(() => dispatch(action(ActionTypes.replaceUser, { token: { accessToken: '', refreshToken: '' } })));

describe('token and user storage', () => {
  // The malformed row holds a number and a null: 7 must read as '' and not as '7'.
  it.each([
    ['before any login', { token: { accessToken: '', refreshToken: '' } }],
    ['with the pair removed', { fullName: 'Ana', token: null }],
    ['with a malformed pair', { token: { accessToken: 7, refreshToken: null } }],
  ])('reads empty texts %s', async (_case, user) => {
    dispatch(action(ActionTypes.replaceUser, user));
    expect(await readTokens()).toEqual({
      access: '',
      refresh: '',
      pair: { accessToken: '', refreshToken: '' },
    });
  });

  it('reads the stored pair at each call', async () => {
    updateUser(driver);
    expect(await readTokens()).toEqual({
      access: 'at.1',
      refresh: 'rt.1',
      pair: { accessToken: 'at.1', refreshToken: 'rt.1' },
    });
    updateUser({ token: { accessToken: 'at.2', refreshToken: 'rt.2' } });
    // A getter that kept the pair from its first read would still give 'at.1' here.
    expect(await getAccessToken()).toBe('at.2');
  });

  it('updateUser with only a token replaces both tokens and keeps the driver fields', () => {
    updateUser(driver);
    updateUser({ token: { accessToken: 'at.2', refreshToken: 'rt.2' } });
    expect(getUser()).toEqual({ ...driver, token: { accessToken: 'at.2', refreshToken: 'rt.2' } });
  });

  it('updateUser with only an e-mail keeps the token pair', () => {
    updateUser(driver);
    updateUser({ email: 'new@example.com' });
    expect(getUser()).toEqual({ ...driver, email: 'new@example.com' });
  });

  it('the token setters merge into the stored pair', () => {
    updateUser(driver);
    setAccessToken('at.2');
    // Only the access token was sent, so 'rt.1' must survive beside it; the next step checks the
    // same for the other half.
    expect(getUser().token).toEqual({ accessToken: 'at.2', refreshToken: 'rt.1' });
    setRefreshToken('rt.2');
    expect(getUser().token).toEqual({ accessToken: 'at.2', refreshToken: 'rt.2' });
    setAccessRefreshToken({ accessToken: 'at.3', refreshToken: 'rt.3' });
    expect(getUser()).toEqual({ ...driver, token: { accessToken: 'at.3', refreshToken: 'rt.3' } });
  });

  it('removeUser leaves exactly the signed-out record', () => {
    updateUser(driver);
    removeUser();
    expect(getUser()).toEqual({ token: { accessToken: '', refreshToken: '' }, loginType: '' });
    // `toEqual` treats a key holding undefined as absent, so the comparison above and this line
    // both accept a missing or an undefined name, but no leftover value.
    expect(getUser().fullName).toBeUndefined();
  });
});
