import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The route names, read from the route table itself so the journeys follow it.
const table = readFileSync(join(__dirname, '..', '..', 'src', 'app', 'routes', 'AppPages.tsx'), 'utf8');

export type RouteInfo = { name: string; isPlaceholder: boolean };

// route('/faq') or route('/home_customer', undefined, ...) still draws the placeholder page.
export const ROUTE_TABLE: readonly RouteInfo[] = [...table.matchAll(/\broute\('(\/[^']*)'\s*(\)|,\s*undefined\b|,)/g)].map((m) => ({
  name: m[1],
  isPlaceholder: m[2] !== ',',
}));

export const ROUTES: readonly string[] = ROUTE_TABLE.map((r) => r.name);

export const INITIAL_ROUTE = /INITIAL_ROUTE = '([^']+)'/.exec(table)?.[1] ?? '';
