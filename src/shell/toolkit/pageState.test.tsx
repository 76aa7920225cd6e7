/*
 * Mounts small pages that call usePageState and checks the life of what it returns: one state per
 * mounted page, kept over redraws, started on mount and stopped on unmount together with its shown
 * flag. Each page pushes its state into an array on every draw, so the tests can compare instances
 * and read them after the page has gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { usePageState } from './pageState';
import type { ShownFlag } from './shown';

class CountingState {
  static made = 0;
  starts = 0;
  stops = 0;
  shownAtStart: boolean | undefined;

  constructor(readonly shown: ShownFlag) {
    CountingState.made += 1;
  }

  start() {
    this.starts += 1;
    // Records the flag at the moment of the call, as a later read could not show that the hook
    // raises the flag before it starts the state.
    this.shownAtStart = this.shown.isShown;
  }

  stop() {
    this.stops += 1;
  }
}

function Page({ seen }: { seen: CountingState[] }) {
  const state = usePageState((shown) => new CountingState(shown));
  const [taps, setTaps] = useState(0);
  seen.push(state);
  return <Pressable testID="page-redraw" onPress={() => setTaps(taps + 1)} />;
}

describe('usePageState', () => {
  beforeEach(() => {
    CountingState.made = 0;
  });

  it('makes the state once, starts it on mount with its flag up, and keeps it over redraws', () => {
    const seen: CountingState[] = [];
    render(<Page seen={seen} />);
    fireEvent.press(screen.getByTestId('page-redraw'));
    fireEvent.press(screen.getByTestId('page-redraw'));

    expect(CountingState.made).toBe(1);
    // Three draws, the first and one per press, push three entries, and the set shrinks them to
    // one because they are the same object.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).toMatchObject({ starts: 1, stops: 0, shownAtStart: true });
    expect(seen[0].shown.isShown).toBe(true);
  });

  it('ends the flag and stops the state once when the page unmounts', () => {
    const seen: CountingState[] = [];
    const page = render(<Page seen={seen} />);
    page.unmount();

    expect(seen[0]).toMatchObject({ starts: 1, stops: 1 });
    expect(seen[0].shown.isShown).toBe(false);
  });

  it('gives each page its own state and flag', () => {
    const seen: CountingState[] = [];
    const first = render(<Page seen={seen} />);
    render(<Page seen={seen} />);
    first.unmount();

    // The set keeps insertion order and drops repeats from redraws, so the first page's state
    // comes first whatever the number of draws.
    const [gone, kept] = [...new Set(seen)];
    expect([gone.shown.isShown, kept.shown.isShown]).toEqual([false, true]);
    expect([gone.stops, kept.stops]).toEqual([1, 0]);
  });

  it('ends the flag of a state that has no start or stop', () => {
    const made: { shown: ShownFlag }[] = [];
    function Plain() {
      // A bare object has neither method, so the hook must skip both calls and still end the flag.
      made.push(usePageState((shown) => ({ shown })));
      return null;
    }
    const page = render(<Plain />);
    page.unmount();
    expect(made[0].shown.isShown).toBe(false);
  });
});
