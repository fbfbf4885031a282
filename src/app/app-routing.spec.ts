/*
 * Pins the paths and their order against the shared list, so adding, removing or moving an entry
 * fails here.
 */
import { ROUTE_PATHS } from '../testing/route-paths';
import { routes } from './app-routing.module';

describe('the root route table', () => {
  it('holds the 66 paths in their matching order', () => {
    expect(ROUTE_PATHS).toHaveLength(66);
    expect(routes.map((r) => r.path)).toEqual([...ROUTE_PATHS]);
  });

  it('loads every screen lazily and sends nobody anywhere by itself', () => {
    for (const route of routes) {
      // The second argument is the failure message, so a failing check names its path.
      expect(route.loadChildren, route.path).toBeDefined();
      expect(route.redirectTo, route.path).toBeUndefined();
    }
  });
});
