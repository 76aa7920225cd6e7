import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { overlay } from './overlay';
import { PROCESS, registry, type Owner } from './registry';
import type { RouteArgsParam, RouteName } from './routeNames';
import { snackbars } from './snackbar';
import { WebHistory, type HistoryStep, type SessionHistory } from './webHistory';

/** The screen that shows a page pushed directly, without a route name. */
export const DIRECT_PAGE = '/__page';

/** The see-through screen of a modal dialog: the page beneath stays in view. */
export const DIALOG_ROUTE = '/__dialog';

/** What a dialog entry keeps: its view, and the page it was opened over, which owns what it registers. */
export type DialogEntry = { render: () => ReactNode; owner: string | undefined };

type StackRoute = { name: string; key: string };

// One stack of named routes. Every change is a reset to a stack we computed, so each route
// gets a key of our own and its argument can be kept beside it (arguments may be records,
// which must not end up in the web address bar).
export class Nav {
  readonly ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  private readonly args = new Map<string, unknown>();
  private readonly backRules = new Map<string, () => void>();
  private readonly pageNames = new Map<string, string>();
  private web: WebHistory | undefined;
  private historyStart: (names: readonly string[]) => number = () => 0;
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
    this.replaceStack(route, args);
  }

  /** Replaces the top route with `route`. */
  off<R extends RouteName>(route: R, ...[args]: RouteArgsParam<R>): void {
    const stack = this.stack();
    const top = stack.pop();
    if (top) this.dispose([top.key]);
    this.apply([...stack, this.newRoute(route, args)]);
  }

  /**
   * One step back: a snack bar on screen or waiting is closed first, then a dialog drawn over
   * the pages; otherwise the top entry (a dialog or a page) closes, or the top page's own back
   * rule runs in its place.
   */
  back(): void {
    if (this.closeAboveThePages()) return;
    const stack = this.stack();
    const rule = this.backRules.get(stack.at(-1)?.key ?? '');
    if (rule) {
      rule();
      return;
    }
    if (stack.length < 2) return;
    const top = stack.pop()!;
    this.dispose([top.key]);
    this.apply(stack);
  }

  /**
   * Pushes a page that has no route name (the full-screen picture); on the web its address is
   * the address of the page beneath followed by `name`.
   */
  toPage(render: () => ReactNode, name = 'page'): void {
    const route = this.newRoute(DIRECT_PAGE, render);
    this.pageNames.set(route.key, name);
    this.apply([...this.stack(), route]);
  }

  /**
   * Opens a modal dialog as a see-through entry on top of the stack. Back closes it; a page pushed
   * from it covers it, and it shows again when that page pops. It owns no controller: whatever
   * is registered while it is on top belongs to the page beneath.
   */
  dialog(render: () => ReactNode): void {
    const entry: DialogEntry = { render, owner: this.topKey() ?? undefined };
    this.apply([...this.stack(), this.newRoute(DIALOG_ROUTE, entry)]);
  }

  /**
   * Gives the route with this key its own back step (the header's chevron and the system back),
   * in place of closing it. A system back that has already closed it runs the rule afterwards.
   * The rule lasts as long as its route.
   */
  setBackRule(key: string, rule: () => void): void {
    this.backRules.set(key, rule);
  }

  /** The argument of the navigation that created the route with this key. */
  argsOf(key: string): unknown {
    return this.args.get(key);
  }

  topRoute(): string | undefined {
    return this.stack().at(-1)?.name;
  }

  /**
   * On the web: keeps the browser's history in step with the stack, so that every change of the
   * stack, by a back step, a push or a replacement, moves the history with it, and the browser's
   * back runs the app's back step. Returns the stop.
   */
  followBrowserHistory(history: SessionHistory, routeAt: (address: string) => RouteName | undefined): () => void {
    // An entry from before a reload opens its route afresh, as the address bar would.
    const openAddress = (address: string) => {
      const route = routeAt(address);
      if (route) this.replaceStack(route, undefined);
      else this.syncHistory();
    };
    const web = new WebHistory(history, (steps) => this.browserBack(steps), openAddress);
    this.web = web;
    this.syncHistory();
    return () => {
      web.stop();
      if (this.web === web) this.web = undefined;
    };
  }

  /** A first stack of these routes, for the navigator's initial state. */
  initialState(routes: readonly RouteName[]): { index: number; routes: StackRoute[] } {
    return { index: routes.length - 1, routes: routes.map((name) => this.newRoute(name, undefined)) };
  }

  /** Where the browser's history begins in a stack of these route names (the bottom, by default). */
  setHistoryStart(start: (names: readonly string[]) => number): void {
    this.historyStart = start;
  }

  /** The address of each entry of the stack, as the browser shows it. */
  addresses(): string[] {
    return this.historySteps(this.stack(), 0).map((s) => s.address);
  }

  /**
   * The browser's back button (and the system's) pops the top route with a go-back action; a
   * snack bar or a drawn dialog closes in its place, as in `back`, and the browser's history is
   * put back. Our own changes are resets, so they are never held up here.
   */
  handleBeforeRemove = (event: { data: { action: { type: string } }; preventDefault(): void }): void => {
    if (event.data.action.type !== 'GO_BACK') return;
    if (this.closeAboveThePages()) event.preventDefault();
  };

  /** Keeps the registry in step with routes that left the stack by any path (system back, web history). */
  handleStateChange = (state: NavigationState | undefined): void => {
    const keys = new Set((state?.routes ?? []).map((r) => r.key));
    // Routes this class removed are gone from liveKeys already; the rest left by a system back.
    const closedOutside = [...this.liveKeys].filter((k) => !keys.has(k));
    const rules = closedOutside.map((k) => this.backRules.get(k)).filter((rule) => rule !== undefined);
    this.dispose(closedOutside);
    this.liveKeys = keys;
    rules.at(-1)?.();
    this.syncHistory();
  };

  /** The browser went back `steps` entries: as many back steps of the app. */
  private browserBack(steps: number): void {
    const top = this.stack().at(-1)?.key;
    for (let i = 0; i < steps; i++) this.back();
    // The page stayed (a snack bar or a dialog closed instead, or the page's own rule kept it):
    // the history takes its entry back. A changed stack catches up in handleStateChange.
    if (this.stack().at(-1)?.key === top) this.syncHistory();
  }

  private syncHistory(): void {
    if (!this.web) return;
    const stack = this.stack();
    this.web.sync(this.historySteps(stack, this.historyStart(stack.map((r) => r.name))));
  }

  // A dialog keeps the address of the page it was opened over; a page without a route name adds
  // its own name to it.
  private historySteps(stack: StackRoute[], start: number): HistoryStep[] {
    const steps: HistoryStep[] = [];
    let beneath = '';
    for (const route of stack) {
      let address = route.name;
      if (route.name === DIALOG_ROUTE) address = beneath || '/';
      else if (route.name === DIRECT_PAGE) address = `${beneath}/${this.pageNames.get(route.key) ?? 'page'}`;
      steps.push({ key: route.key, address });
      beneath = address;
    }
    return steps.slice(Math.max(0, Math.min(start, steps.length - 1)));
  }

  private replaceStack(route: RouteName, args: unknown): void {
    this.dispose(this.stack().map((r) => r.key));
    this.apply([this.newRoute(route, args)]);
  }

  private closeAboveThePages(): boolean {
    if (snackbars.isOpen) {
      snackbars.closeCurrent();
      return true;
    }
    return overlay.closeTopForBack();
  }

  /** The top page's key; dialogs are skipped, as they own nothing. */
  private topKey(): Owner | undefined {
    return this.stack()
      .filter((r) => r.name !== DIALOG_ROUTE)
      .at(-1)?.key;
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
      this.backRules.delete(key);
      this.pageNames.delete(key);
      this.liveKeys.delete(key);
    }
  }

  private apply(routes: StackRoute[]): void {
    for (const r of routes) this.liveKeys.add(r.key);
    const current = this.ref.isReady() ? this.ref.getRootState() : undefined;
    // The stack keeps its own key, so the browser's history sees a push as a push and a pop as
    // a pop (a new key reads as a new navigator, and every change would replace the entry).
    const next = current ? { ...current, stale: false as const, index: routes.length - 1, routes } : { index: routes.length - 1, routes };
    this.ref.dispatch(CommonActions.reset(next));
  }
}

export const nav = new Nav();
