// The in-memory store. Collections are plain lists of records; seeders fill them on reset.
/* eslint-disable @typescript-eslint/no-explicit-any */
export type DbRecord = Record<string, any>;
export type Db = Record<string, DbRecord[]>;

type Seeder = (db: Db) => void;

const seeders: Seeder[] = [];
export let db: Db = {};

export function registerSeeder(seeder: Seeder): void {
  seeders.push(seeder);
}

export function resetDb(): Db {
  db = {};
  for (const seeder of seeders) seeder(db);
  return db;
}

export function collection(name: string): DbRecord[] {
  if (!db[name]) db[name] = [];
  return db[name];
}

let idCounter = 0;
// Object-id-like identifiers, unique for the life of the process.
export function newId(): string {
  idCounter += 1;
  return (Date.now().toString(16) + idCounter.toString(16).padStart(6, '0')).padStart(24, '0').slice(-24);
}

export const clone = <T>(value: T): T => structuredClone(value);
