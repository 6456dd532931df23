/*
 * Checks how long an e-mail verification link stays good and where its confirmation page leads, by
 * moving the clock instead of waiting. Each test signs in as the unconfirmed seed driver, takes
 * the link from the outbox and opens it with a plain fetch, as a browser would. The last test
 * guards the other side: a code typed by hand must still expire quickly.
 */
import { seedDriverIds, seedDrivers } from '../seed/drivers';
import { setUpTestBackend } from '../testing/setUpTestBackend';

const { backend, api } = setUpTestBackend();
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.BACKEND_APP_ORIGINS;
});

const EMAIL = seedDrivers.emailUnverified.email;
const RESEND = 'mutation { getNewEmailVerificationCode { hasBeenAlreadyVerified } }';
const CONFIRMED = '{ getDriverDetails { emailVerified } }';

// A new link for the unconfirmed driver, as the app's "send again" asks, and its outbox entry.
async function newLink(token: string) {
  await api.call(RESEND, {}, token);
  const [entry] = await backend.control.get<{ link: string; expiresAt: string }[]>(
    `codes?to=${encodeURIComponent(EMAIL)}&purpose=verifyEmail`,
  );
  return entry;
}

/**
 * The clock is read once and then stands still at the shifted time, until restoreAllMocks gives
 * the real one back.
 */
const later = (ms: number) => {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};

describe('the e-mail verification link', () => {
  // The cases pin the link's life between 23 hours and 24 hours plus a minute; the first, at 121
  // seconds, is an age at which a typed code has already expired.
  it.each([
    ['two minutes', 2 * 60_000 + 1000, 200, true],
    ['23 hours', 23 * 3600_000, 200, true],
    ['a day and a minute', 24 * 3600_000 + 60_000, 400, false],
  ])('opened after %s is answered %i', async (_after, ms, status, confirmed) => {
    const token = await api.signIn(seedDriverIds.emailUnverified);
    const { link } = await newLink(token);
    later(ms);
    const page = await fetch(`${backend.root}${link}`);
    expect(page.status).toBe(status);
    expect((await api.call(CONFIRMED, {}, token)).data?.getDriverDetails.emailVerified).toBe(confirmed);
  });

  it.each([
    ['served apart', 'http://127.0.0.1:8081,http://localhost:8081', 'http://127.0.0.1:8081/'],
    ['unknown', undefined, 'zelvodriver://verifyEmail/success'],
  ])('once confirmed, leads back to the app whose address is %s', async (_case, origins, back) => {
    // Two origins are listed and the first is expected back, with a slash added.
    if (origins) process.env.BACKEND_APP_ORIGINS = origins;
    const { link } = await newLink(await api.signIn(seedDriverIds.emailUnverified));
    const page = await (await fetch(`${backend.root}${link}`)).text();
    expect(page).toContain('Your e-mail address is confirmed.');
    expect(page).toMatch(new RegExp(`<a [^>]*href="${back}">Back to the app</a>`));
  });

  it('leaves the typed codes their short life', async () => {
    await api.call(
      'mutation ($p: String!) { getDriverPhoneSignUpCode(phoneNumber: $p) { phoneVerificationCodeExpireTime } }',
      {
        p: '0015556660001',
      },
    );
    const [{ code }] = await backend.control.get<{ code: string }[]>('codes?to=0015556660001');
    later(2 * 60_000 + 1000);
    const answer = await api.call(
      'mutation ($p: String!, $c: String!) { checkDriverPhoneSignupCode(phoneNumber: $p, phoneSignUpCode: $c) }',
      { p: '0015556660001', c: code },
    );
    expect(answer.errors?.[0].message).toMatch(/expired/);
  });
});
