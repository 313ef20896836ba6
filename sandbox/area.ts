import type { Faker } from '@faker-js/faker';
import type { Hono } from 'hono';
import type { OwnerNotes } from './notes/notes_book.ts';
import type { NotesService } from './notes/notes_service.ts';
import type { DemoUser } from './users.ts';

/** Variables that the interface middleware sets for the route handlers. */
export interface ApiEnv {
  Variables: { user: DemoUser | undefined; token: string | undefined };
}

export type Api = Hono<ApiEnv>;

export interface SeedContext {
  faker: Faker;
  /** The moment the data set was built; records are dated relative to it. */
  now: Date;
  /** The reset's notes book: an area writes its records' comments and audits here while it seeds. */
  notes: OwnerNotes;
}

/** What the sandbox lends an area's routes besides its own records. */
export interface AreaServices {
  /** Serves the comments and audits under the owner paths an area registers with it. */
  notes: NotesService;
  /** Another area's records, for an area that reads them (the dashboards read the sales). */
  dataOf: <U>(area: Area<U>) => () => U;
}

/**
 * One area of the platform: its seeded records and its routes. Routes read the
 * records through `data()`, so a reset swaps in a fresh copy without re-registering.
 */
export interface Area<T> {
  name: string;
  seed(ctx: SeedContext): T;
  routes(api: Api, data: () => T, services: AreaServices): void;
}

export function defineArea<T>(area: Area<T>): Area<T> {
  return area;
}
