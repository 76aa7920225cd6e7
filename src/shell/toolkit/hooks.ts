import { createContext, useContext, useEffect, useRef, useState } from 'react';

import { nav } from './nav';
import { overlay } from './overlay';
import { registry, type ControllerType } from './registry';
import type { RouteArgs, RouteName } from './routeNames';

/** The key of the route whose page is being drawn. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}

/**
 * The page's navigation argument, read once, when the page is created. `route` is the page's
 * own route: it gives the argument its type.
 */
export function useRouteArgs<R extends RouteName>(_route: R): RouteArgs<R> | undefined {
  const key = useRouteKey();
  const [args] = useState(() => (key === undefined ? undefined : (nav.argsOf(key) as RouteArgs<R> | undefined)));
  return args;
}

/**
 * Offers a new controller to the registry when the page is created and keeps the one that
 * is registered: a live instance of that type wins and the new one is dropped.
 */
export function usePut<T extends object>(make: () => T): T {
  const key = useRouteKey();
  const [controller] = useState(() => registry.put(make(), key));
  return controller;
}

/** Looks up a controller once, when the page is created; it must be registered. */
export function useFind<T extends object>(type: ControllerType<T>): T {
  const [controller] = useState(() => registry.find(type));
  return controller;
}

/**
 * The page's own back step, for the header's chevron and the system back alike (see
 * `Nav.setBackRule`); no rule, and the page simply closes.
 */
export function useBackRule(rule: (() => void) | undefined): void {
  const key = useRouteKey();
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  const hasRule = rule !== undefined;
  useEffect(() => {
    if (key === undefined || !hasRule) return;
    // Kept after the page unmounts: a system back unmounts it before the stack change is seen.
    // The rule goes with its route.
    nav.setBackRule(key, () => latest.current?.());
  }, [key, hasRule]);
}

/**
 * While `isOpen`, a back step (the browser's, the system's or the app's) calls `close` in place
 * of leaving the page: for a sheet or dialog that a page draws itself.
 */
export function useBackStep(isOpen: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    const entry = overlay.insert(
      () => null,
      () => closeRef.current(),
    );
    return () => overlay.remove(entry);
  }, [isOpen]);
}
