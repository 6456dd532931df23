/*
 * Logs made-up operations and reads them back to check what the request log hides. Secrets are
 * recognised by the variable's own name, by nested keys and, when a parsed document is passed, by
 * the argument or field a variable feeds. The entries and the keep-secrets switch are module
 * state, so the log is cleared before each test and each test sets the switch itself.
 */
import { parse } from 'graphql';
import { clearLog, logOperation, readLog, REDACTED, setLogSecrets } from './requestLog';

const call = (variables: Record<string, unknown>, authorization: string | null) => ({
  transport: 'http' as const,
  operationName: 'op',
  operationType: 'mutation',
  rootFields: ['op'],
  variables,
  authorization,
  hasAuthorization: authorization !== null,
  multipart: false,
});

/**
 * Mixes secrets at several depths with plain values. `zipCode` ends in "code" like the one-time
 * codes, yet must stay readable.
 */
const sent = {
  data: { emailOrPhoneNumber: '+15550100', password: 'hunter22', fcm: 'push-1' },
  phoneSignUpCode: '1234',
  refreshToken: 'rt.1',
  changePasswordInput: { phoneChangePasswordCode: '9876', password: 'new-pass' },
  pagination: { limit: 10, skip: 0 },
  tripId: 't1',
  address: { full: '1 Bay St', zipCode: 'A1B 2C3' },
};

beforeEach(() => clearLog());
// Puts the switch back to the module's own starting value.
afterAll(() => setLogSecrets(false));

describe('the request log', () => {
  it('keeps passwords, codes and tokens redacted, and everything else as sent', () => {
    setLogSecrets(false);
    logOperation(call(sent, 'at.secret'));
    logOperation(call({}, ''));
    const [first, second] = readLog();
    expect(first.variables).toEqual({
      data: { emailOrPhoneNumber: '+15550100', password: REDACTED, fcm: REDACTED },
      phoneSignUpCode: REDACTED,
      refreshToken: REDACTED,
      changePasswordInput: { phoneChangePasswordCode: REDACTED, password: REDACTED },
      pagination: { limit: 10, skip: 0 },
      tripId: 't1',
      address: { full: '1 Bay St', zipCode: 'A1B 2C3' },
    });
    expect(first.authorization).toBe(REDACTED);
    // Searches the whole entry as text, so a secret copied into some other field would be found
    // too.
    expect(JSON.stringify(first)).not.toMatch(/hunter22|1234|9876|at\.secret|rt\.1|push-1/);
    // An empty header is neither hidden nor taken for a missing one; only null means that none was
    // sent.
    expect(second).toMatchObject({ authorization: '', hasAuthorization: true });
  });

  it('redacts a variable by the argument or input field it feeds, whatever its own name', () => {
    setLogSecrets(false);
    // None of the variable names looks secret, so only their use in this document can give them
    // away.
    const document = parse(`mutation ($id: String!, $p: String!, $c: String!, $t: String!, $n: Int) {
      driverLogin(data: { emailOrPhoneNumber: $id, password: $p }) { _id }
      checkDriverPhoneSignupCode(phoneNumber: $id, phoneSignUpCode: $c)
      getNewAccessToken(refreshToken: $t, fcm: "") { accessToken }
      page(limit: $n) { _id }
    }`);
    logOperation(call({ id: '+15550100', p: 'hunter22', c: '1234', t: 'rt.1', n: 10 }, null), document);
    expect(readLog()[0].variables).toEqual({
      id: '+15550100',
      p: REDACTED,
      c: REDACTED,
      t: REDACTED,
      n: 10,
    });
  });

  it('keeps them as sent for an in-process test backend', () => {
    setLogSecrets(true);
    logOperation(call(sent, 'at.secret'));
    expect(readLog()[0]).toMatchObject({ variables: sent, authorization: 'at.secret' });
  });
});
