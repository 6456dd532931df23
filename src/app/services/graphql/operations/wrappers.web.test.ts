/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { seedDriverIds } from '../../../../../server/seed/drivers';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { startProbeBackend } from '../../testing/realNetwork';
import { accountCases } from './testing/accountCases';
import { deliveryCases } from './testing/deliveryCases';
import { harness, hasTypename, type Harness, type Services, type WrapperCase } from './testing/harness';
import { supportCases } from './testing/supportCases';
import { tripCases } from './testing/tripCases';
import { vehicleCases } from './testing/vehicleCases';

/**
 * One request as the test backend's log reports it. It describes what arrived over the network,
 * not what the wrapper meant to send.
 */
interface Logged {
  operationType: string;
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  authorization: string | null;
  hasAuthorization: boolean;
  multipart: boolean;
}

let backend: TestBackend;
let h: Harness;
let storage: typeof import('../../storage/userStorage');

beforeAll(async () => {
  backend = await startProbeBackend();
  // Loaded once the backend's address is in the settings: the request client reads it when built.
  h = harness(backend, jest.requireActual<Services>('../graphqlServices'));
  storage = jest.requireActual('../../storage/userStorage');
});
afterAll(() => backend.close());

const cases: WrapperCase[] = [
  ...tripCases,
  ...deliveryCases,
  ...vehicleCases,
  ...accountCases,
  ...supportCases,
];

describe('every wrapper of the catalogue', () => {
  it('has a case for each wrapper the index exports', () => {
    // Exports that are not functions are left out, and so is the token refresh, which has no case
    // here.
    const wrappers = Object.entries(h.services)
      .filter(([name, value]) => typeof value === 'function' && name !== 'getNewAccessTokenQuery')
      .map(([name]) => name);
    // `startTripMutation (out of order)` counts as `startTripMutation`, so several cases can cover
    // one wrapper.
    const covered = new Set(cases.map((entry) => entry.wrapper.split(/[ ,]/)[0]));
    expect(wrappers.filter((name) => !covered.has(name))).toEqual([]);
  });

  it.each(cases.map((entry) => [entry.wrapper, entry] as const))('%s', async (_name, entry) => {
    await backend.control.post('reset');
    // Only undefined falls back to `ready`. A null `as` stays null and runs the case signed out,
    // which `??` would not allow.
    const driver = entry.as === undefined ? 'ready' : entry.as;
    if (driver) {
      const pair = await backend.control.post<{ accessToken: string; refreshToken: string }>('tokens', {
        driverId: seedDriverIds[driver],
      });
      storage.updateUser({ token: pair });
    } else {
      storage.removeUser();
    }
    const prepared = entry.prepare ? await entry.prepare(h) : undefined;
    // Clearing has to follow `prepare`, which may send requests of its own, as `listedCar` does.
    // Otherwise the count below would include them.
    await backend.control.post('log/clear');

    const result = await entry.run(h.services, prepared);

    const log = await backend.control.get<Logged[]>('log');
    // Exactly one request is expected, for refused operations too, so a silent retry or a hidden
    // second query fails the case.
    expect(log).toHaveLength(1);
    const [sent] = log;
    const variables =
      typeof entry.sent.variables === 'function' ? entry.sent.variables(prepared) : entry.sent.variables;
    // `multipart` is filled in as false where a case omits it, because the logged value is always
    // part of the comparison.
    expect({
      kind: sent.operationType,
      name: sent.operationName,
      root: sent.rootFields.join(','),
      variables: sent.variables,
      token: sent.hasAuthorization,
      multipart: sent.multipart,
    }).toEqual({ ...entry.sent, variables, multipart: entry.sent.multipart ?? false });
    if (entry.sent.token) expect(sent.authorization).toBe(storage.getAccessRefreshToken().accessToken);
    expect(hasTypename(sent.variables)).toBe(false);

    // `expect.anything()` rejects null and undefined, so a success without data fails. The success
    // result is compared in full, the failure only by its flag and message.
    if (entry.outcome === 'ok') expect(result).toEqual({ ok: true, data: expect.anything() });
    else expect(result).toMatchObject({ notOk: true, message: expect.stringMatching(entry.outcome) });
    // Awaiting matters for checks that read a table: without it their failure would be missed, and
    // the next reset could come first.
    await entry.check?.(result, h, prepared);
  });
});
