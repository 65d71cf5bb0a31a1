import { describe, expect, it } from 'vitest';
import { routeTable, type RouteTable } from './nav';
import { Router } from './router';
import type { Navigator } from './navigate';
import { routePaths, type RouteName } from './route_names';

// These lines are checked by the type checker (`npm run typecheck`): each @ts-expect-error
// fails the check if the mistake below it ever compiles.
export function typeChecks(nav: Navigator, table: RouteTable) {
  const { Settingspage: _withoutItsPage, ...rest } = table;
  // @ts-expect-error a route name without a page
  const incomplete: RouteTable = rest;
  // @ts-expect-error a misspelt route name
  void nav.push('Setingspage');
  // @ts-expect-error a route without parameters given one
  void nav.push('loginpage', { name: 'x' });
  // @ts-expect-error a parameter of the wrong type
  void nav.push('imagePage', { name: 3 });
  void nav.push('imagePage', { name: 'Beach.png' });
  void nav.push('imagePage');
  return incomplete;
}

describe('the route table', () => {
  it('opens every route at its own address, whatever the case of the address', async () => {
    const router = new Router({ routes: routeTable, errorRoute: routeTable[0]! });
    for (const name of Object.keys(routePaths) as RouteName[]) {
      await router.goLocation(routePaths[name].toUpperCase());
      expect(router.top?.state.name).toBe(name);
    }
    expect(routeTable.map((r) => r.name)).toEqual(Object.keys(routePaths));
  });
});
