/** What the app uses of the browser's session history: `window.history` and its popstate event. */
export type SessionHistory = {
  readonly state: unknown;
  /** The address the browser shows (path and query). */
  readonly address: string;
  pushState(data: unknown, unused: string, url: string): void;
  replaceState(data: unknown, unused: string, url: string): void;
  go(delta: number): void;
  /** Calls `listener` on every popstate; returns the unsubscribe. */
  listen(listener: () => void): () => void;
};

/** One entry of the stack as the browser's history shows it. */
export type HistoryStep = { key: string; address: string };

type EntryState = { tidewell: string; at: number };

// A history move that brings no popstate (there is no entry that far) is given up after this.
const MOVE_TIMEOUT_MS = 1000;

/**
 * Keeps the browser's history in step with the navigation stack: the entries of this visit stand,
 * one each, for the stack's routes, bottom to top, and the browser is on the top one. So the
 * browser's back is one back step of the app, whatever path the stack took to where it is (pushes,
 * pops, a replaced top or a replaced stack). Entries ahead of the current one stand for pages
 * already closed: a forward into them is turned back.
 */
export class WebHistory {
  private readonly visit = Math.random().toString(36).slice(2);
  private entries: HistoryStep[] = [];
  private at = -1;
  private wanted: HistoryStep[] = [];
  private isWorking = false;
  private ownMove: (() => void) | undefined;
  private readonly unlisten: () => void;

  /**
   * `onBack(steps)` runs when the browser went back `steps` entries by itself (its back button);
   * `onOtherEntry(address)` when it went back into an entry from before this visit (the page
   * was reloaded since), which then becomes this visit's first; either way the app asks again
   * for what it shows.
   */
  constructor(
    private readonly browser: SessionHistory,
    private readonly onBack: (steps: number) => void,
    private readonly onOtherEntry: (address: string) => void,
  ) {
    this.unlisten = browser.listen(this.onPopState);
  }

  stop(): void {
    this.unlisten();
  }

  /** Asks for the history to show `steps`; the moves run one after another, the latest ask winning. */
  sync(steps: readonly HistoryStep[]): void {
    if (steps.length === 0) return;
    this.wanted = [...steps];
    if (!this.isWorking) void this.work();
  }

  private async work(): Promise<void> {
    this.isWorking = true;
    try {
      while (!this.inStep()) await this.reconcile();
    } finally {
      this.isWorking = false;
    }
  }

  private inStep(): boolean {
    const want = this.wanted;
    return this.at === want.length - 1 && want.every((s, i) => this.entries[i]?.key === s.key);
  }

  /** One round: back to the last entry both share (replacing the first that differs), then pushes. */
  private async reconcile(): Promise<void> {
    const want = this.wanted;
    // The first entry of this visit is the one the app was loaded in.
    if (this.at < 0) this.write('replace', 0, want[0]);
    let shared = 0;
    while (shared <= this.at && shared < want.length && this.entries[shared].key === want[shared].key) shared += 1;
    if (shared < want.length && shared <= this.at) {
      if (!(await this.move(shared - this.at))) return;
      this.write('replace', shared, want[shared]);
      shared += 1;
    } else if (shared === want.length && shared <= this.at) {
      if (!(await this.move(shared - 1 - this.at))) return;
    }
    for (let i = shared; i < want.length; i++) this.write('push', i, want[i]);
  }

  private write(how: 'push' | 'replace', at: number, step: HistoryStep): void {
    const state: EntryState = { tidewell: this.visit, at };
    if (how === 'push') {
      this.entries = this.entries.slice(0, at);
      this.browser.pushState(state, '', step.address);
    } else {
      this.browser.replaceState(state, '', step.address);
    }
    this.entries[at] = step;
    this.at = at;
  }

  /**
   * Moves by `delta` entries and waits for the browser to get there. When it does not get there,
   * the entry it is on starts this visit afresh, and the next round rewrites it.
   */
  private move(delta: number): Promise<boolean> {
    if (delta === 0) return Promise.resolve(true);
    const target = this.at + delta;
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish(), MOVE_TIMEOUT_MS);
      const finish = () => {
        clearTimeout(timer);
        this.ownMove = undefined;
        const reached = this.entryAt();
        if (reached === target) this.at = reached;
        else this.restart();
        resolve(reached === target);
      };
      this.ownMove = finish;
      this.browser.go(delta);
    });
  }

  private readonly onPopState = (): void => {
    if (this.ownMove) {
      this.ownMove();
      return;
    }
    const reached = this.entryAt();
    if (reached === undefined) {
      this.restart();
      this.onOtherEntry(this.browser.address);
      return;
    }
    const from = this.at;
    this.at = reached;
    // A back is the app's to answer (it asks again for what it shows); a forward leads to pages
    // already closed, and is turned back.
    if (reached < from) this.onBack(from - reached);
    else this.sync(this.wanted);
  };

  private restart(): void {
    this.entries = [];
    this.at = -1;
  }

  private entryAt(): number | undefined {
    const state = this.browser.state as Partial<EntryState> | null | undefined;
    return state?.tidewell === this.visit && typeof state.at === 'number' && this.entries[state.at] ? state.at : undefined;
  }
}

/** The browser's own session history. */
export function browserSessionHistory(): SessionHistory {
  return {
    get state() {
      return window.history.state;
    },
    get address() {
      return window.location.pathname + window.location.search;
    },
    pushState: (data, unused, url) => window.history.pushState(data, unused, url),
    replaceState: (data, unused, url) => window.history.replaceState(data, unused, url),
    go: (delta) => window.history.go(delta),
    listen(listener) {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}
