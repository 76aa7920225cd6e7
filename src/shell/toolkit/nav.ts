import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { PROCESS, registry, type Owner } from './registry';
import type { RouteArgsParam, RouteName } from './routeNames';
import { snackbars } from './snackbar';

/** The screen that shows a page pushed directly, without a route name. */
export const DIRECT_PAGE = '/__page';

type StackRoute = { name: string; key: string };

// One stack of named routes. Every change is a reset to a stack we computed, so each route
// gets a key of our own and its argument can be kept beside it (arguments may be records,
// which must not end up in the web address bar).
export class Nav {
  readonly ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  private readonly args = new Map<string, unknown>();
  private liveKeys = new Set<string>();
  private nextKey = 1;

  constructor() {
    registry.currentOwner = () => this.topKey() ?? PROCESS;
  }

  /** Pushes `route`; nothing happens when it is already on top. */
  to<R extends RouteName>(route: R, ...[args]: RouteArgsParam<R>): void {
    const stack = this.stack();
    if (stack.at(-1)?.name === route) return;
    this.apply([...stack, this.newRoute(route, args)]);
  }

  /** Replaces the whole stack with `route`. */
  offAll<R extends RouteName>(route: R, ...[args]: RouteArgsParam<R>): void {
    this.dispose(this.stack().map((r) => r.key));
    this.apply([this.newRoute(route, args)]);
  }

  /** Replaces the top route with `route`. */
  off<R extends RouteName>(route: R, ...[args]: RouteArgsParam<R>): void {
    const stack = this.stack();
    const top = stack.pop();
    if (top) this.dispose([top.key]);
    this.apply([...stack, this.newRoute(route, args)]);
  }

  /** One step back: a snack bar on screen or waiting is closed first; otherwise the top route pops. */
  back(): void {
    if (snackbars.isOpen) {
      snackbars.closeCurrent();
      return;
    }
    const stack = this.stack();
    if (stack.length < 2) return;
    const top = stack.pop()!;
    this.dispose([top.key]);
    this.apply(stack);
  }

  /** Pushes a page that has no route name (the full-screen picture). */
  toPage(render: () => ReactNode): void {
    this.apply([...this.stack(), this.newRoute(DIRECT_PAGE, render)]);
  }

  /** The argument of the navigation that created the route with this key. */
  argsOf(key: string): unknown {
    return this.args.get(key);
  }

  topRoute(): string | undefined {
    return this.stack().at(-1)?.name;
  }

  /** Keeps the registry in step with routes that left the stack by any path (system back, web history). */
  handleStateChange = (state: NavigationState | undefined): void => {
    const keys = new Set((state?.routes ?? []).map((r) => r.key));
    this.dispose([...this.liveKeys].filter((k) => !keys.has(k)));
    this.liveKeys = keys;
  };

  private topKey(): Owner | undefined {
    return this.stack().at(-1)?.key;
  }

  private stack(): StackRoute[] {
    if (!this.ref.isReady()) return [];
    const state = this.ref.getRootState();
    if (!state) return [];
    return state.routes.slice(0, state.index + 1).map((r) => ({ name: r.name, key: r.key }));
  }

  private newRoute(name: string, args: unknown): StackRoute {
    const key = `${name}-${this.nextKey++}`;
    if (args !== undefined) this.args.set(key, args);
    return { name, key };
  }

  private dispose(keys: string[]): void {
    for (const key of keys) {
      registry.disposeOwner(key);
      this.args.delete(key);
      this.liveKeys.delete(key);
    }
  }

  private apply(routes: StackRoute[]): void {
    for (const r of routes) this.liveKeys.add(r.key);
    const current = this.ref.isReady() ? this.ref.getRootState() : undefined;
    const index = routes.length - 1;
    // The stack keeps its own key: the web history tells a push from a pop or a replace by it,
    // and a stack with a new key counts as replaced (the browser's back would leave the app).
    this.ref.dispatch(CommonActions.reset(current ? { ...current, index, routes, stale: false } : { index, routes }));
  }
}

export const nav = new Nav();
