/*
 * Compares the declared route names with the table's keys in both directions; a new route also
 * changes the count.
 */
import * as routes from './core/navigation/routes.ts';
import { ROUTE_TABLE } from './app_routes.ts';

it('binds every named route to a page, and no name without its route', () => {
  const named = Object.values(routes).map((route) => route.name);
  expect(named).toHaveLength(13);
  expect([...ROUTE_TABLE.keys()].sort()).toEqual([...named].sort());
});
