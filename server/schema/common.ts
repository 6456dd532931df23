import type { SchemaModule } from '../core/schemaRegistry';
import { appError } from '../core/errors';
import type { DbRecord } from '../core/db';

// Types and helpers that several areas of the backend share.

export interface PaginationArgs {
  limit?: number | null;
  skip?: number | null;
}

const MAX_PAGE = 1000;

// Paging by skip and limit; a missing limit gives the default page, a wild one is bounded.
export function paginate<T>(list: T[], pagination?: PaginationArgs | null, defaultLimit = 10): T[] {
  const skip = Math.max(0, Math.floor(pagination?.skip ?? 0));
  const limit = Math.min(MAX_PAGE, Math.max(0, Math.floor(pagination?.limit ?? defaultLimit)));
  return list.slice(skip, skip + limit);
}

export const newestFirst = <T extends DbRecord>(list: T[], field = 'createdAt'): T[] =>
  [...list].sort((a, b) => String(b[field] ?? '').localeCompare(String(a[field] ?? '')));

export const nowIso = (): string => new Date().toISOString();

// The record the driver owns, or the same error whether it is missing or someone else's.
export function ownRecord<T extends DbRecord>(
  list: T[],
  id: unknown,
  driverId: string,
  message: string,
  owner = 'driverId',
): T {
  const record = list.find((item) => item._id === id && item[owner] === driverId);
  if (!record) throw appError(message, '404');
  return record;
}

export const commonModule: SchemaModule = {
  name: 'common',
  typeDefs: /* GraphQL */ `
    input Pagination {
      limit: Int
      skip: Int
    }
    type Message {
      message: String
    }
    type FileUrl {
      url: String
    }
    input FileUrlInput {
      url: String
    }
    enum TripType {
      RIDE
      DELIVERY
    }
  `,
};
