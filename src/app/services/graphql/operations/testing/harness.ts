/* eslint-disable @typescript-eslint/no-explicit-any */
import type { TestBackend } from '../../../../../../server/testing/testBackend';
import { seedDriverIds, type SeedDriverKey } from '../../../../../../server/seed/drivers';
import type { RequestResult } from '../../RequestResult';

export type Services = typeof import('../../graphqlServices');

// What a case may use: the wrappers, the backend's control interface, and plain calls for set-up.
export interface Harness {
  services: Services;
  backend: TestBackend;
  tokenOf(driver: SeedDriverKey): Promise<string>;
  // A plain call as a seeded driver, or without a token when the driver is null.
  call(driver: SeedDriverKey | null, query: string, variables?: Record<string, unknown>): Promise<any>;
  table(name: string): Promise<Record<string, any>[]>;
  lastCode(to: string): Promise<string>;
}

export interface SentCall {
  kind: 'query' | 'mutation';
  name: string | null;
  root: string;
  variables: Record<string, unknown>;
  token: boolean;
  multipart?: boolean;
}

export interface WrapperCase<P = any> {
  wrapper: string;
  // The signed-in driver; null: signed out, with the empty token pair stored.
  as?: SeedDriverKey | null;
  prepare?: (h: Harness) => Promise<P>;
  run: (s: Services, prepared: P) => Promise<RequestResult>;
  sent: Omit<SentCall, 'variables'> & {
    variables: Record<string, unknown> | ((prepared: P) => Record<string, unknown>);
  };
  // "ok", or the server's refusal for a call the backend's rules turn down.
  outcome: 'ok' | RegExp;
  check?: (result: RequestResult, h: Harness, prepared: P) => Promise<void> | void;
}

export const defineCases = <T extends WrapperCase[]>(cases: T): T => cases;

export function harness(backend: TestBackend, services: Services): Harness {
  const tokenOf = async (driver: SeedDriverKey) =>
    (await backend.control.post<{ accessToken: string }>('tokens', { driverId: seedDriverIds[driver] }))
      .accessToken;
  return {
    services,
    backend,
    tokenOf,
    async call(driver, query, variables = {}) {
      const response = await fetch(backend.url, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(driver ? { authorization: await tokenOf(driver) } : {}),
        },
        body: JSON.stringify({ query, variables }),
      });
      return response.json();
    },
    table: (name) => backend.control.get(`db?collection=${name}`),
    lastCode: async (to) => (await backend.control.get<{ code: string }[]>(`codes?to=${to}`))[0].code,
  };
}

// The first ended ride of the demo driver's history.
export const ENDED_RIDE = 'a00000000000000000000100';

export const titles = (result: RequestResult, field: string): string[] =>
  result.data[field].map((item: { title: string }) => item.title).sort();

// No received `__typename` may travel back inside variables.
export const hasTypename = (value: unknown): boolean => JSON.stringify(value ?? null).includes('__typename');
