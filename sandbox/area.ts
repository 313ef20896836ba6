import type { Faker } from '@faker-js/faker';
import type { Hono } from 'hono';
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
  /**
   * The records of an area listed before this one, as this reset seeded them: an area that
   * takes over records another one makes holds the same objects, so an action on either shows
   * on both.
   */
  seeded<T>(area: Area<T>): T;
}

/**
 * One area of the platform: its seeded records and its routes. Routes read the
 * records through `data()`, so a reset swaps in a fresh copy without re-registering.
 */
export interface Area<T> {
  name: string;
  seed(ctx: SeedContext): T;
  routes(api: Api, data: () => T): void;
}

export function defineArea<T>(area: Area<T>): Area<T> {
  return area;
}
