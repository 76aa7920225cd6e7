/*
 * Checks the refresh countdown second by second on fake timers, with a controller that does
 * nothing but count its fetches. Each test starts the state, moves the clock or the fake app
 * lifecycle, and compares the fetch count with the counter. The number of live timers is checked
 * as well, because a restart that left the old interval running would make the counter fall twice
 * as fast.
 */
import type { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { fakeAppLifecycleListenerCount, resetFakeAppLifecycle, setFakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { ShownFlag } from '@/shell/toolkit';
import { testOutside } from '@/testing/outside';

import { JobRequestsState } from './JobRequestsState';

// The countdown against a controller that only counts its fetches.
function countdown() {
  // It has to return a promise, since the state attaches a `catch` to every fetch.
  const fetchJobRequests = jest.fn(() => Promise.resolve());
  // No signed-in customer: the mail count is not asked for.
  const state = new JobRequestsState({ fetchJobRequests } as unknown as CustomerJobController, new ShownFlag(), testOutside({}));
  const seconds = (n: number) => jest.advanceTimersByTime(n * 1000);
  return { state, fetches: () => fetchJobRequests.mock.calls.length, seconds };
}

// Fake timers must be in place before `start` sets its interval; the lifecycle fake is shared, so
// its state is reset too.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeAppLifecycle();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the open requests countdown', () => {
  it('fetches at start and then every 121 seconds, showing "Refreshing" in the second before', () => {
    const { state, fetches, seconds } = countdown();
    state.start();
    expect(fetches()).toBe(1);
    // 119 ticks take the counter from 120 to 1, the last second before "Refreshing".
    seconds(119);
    expect([state.counter, state.isRefreshing]).toEqual([1, false]);
    seconds(1);
    expect([state.counter, state.isRefreshing, fetches()]).toEqual([0, true, 1]);
    seconds(1);
    expect([state.counter, fetches()]).toEqual([120, 2]);
    seconds(121);
    expect(fetches()).toBe(3);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a pull fetches at once and again a second later, then keeps the 121-second rhythm', () => {
    const { state, fetches, seconds } = countdown();
    state.start();
    seconds(30);
    state.refresh();
    // The pull leaves the counter at 0, so the next tick fetches again and goes back to 120.
    expect([fetches(), state.counter]).toEqual([2, 0]);
    seconds(1);
    expect([fetches(), state.counter]).toEqual([3, 120]);
    seconds(120);
    expect(fetches()).toBe(3);
    seconds(1);
    expect(fetches()).toBe(4);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops in the background and fetches at once and a second later on return', () => {
    const { state, fetches, seconds } = countdown();
    state.start();
    seconds(10);
    setFakeAppLifecycle('background');
    // The background clears the interval, so 600 seconds there add no fetch.
    expect([state.counter, jest.getTimerCount()]).toEqual([0, 0]);
    seconds(600);
    expect(fetches()).toBe(1);
    setFakeAppLifecycle('active');
    expect(fetches()).toBe(2);
    seconds(1);
    expect([fetches(), state.counter]).toEqual([3, 120]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('does nothing while inactive; a return from inactive fetches and counts on from where it was', () => {
    const { state, fetches, seconds } = countdown();
    state.start();
    seconds(20);
    setFakeAppLifecycle('inactive');
    expect(fetches()).toBe(1);
    seconds(5);
    // The interval goes on while inactive: 120 less 20 and then 5 ticks is 95. The return fetches
    // without resetting the counter, so the next tick gives 94.
    expect(state.counter).toBe(95);
    setFakeAppLifecycle('active');
    expect(fetches()).toBe(2);
    seconds(1);
    expect(state.counter).toBe(94);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('lets go of its timer and the lifecycle when stopped', () => {
    const { state, fetches, seconds } = countdown();
    state.start();
    expect(fakeAppLifecycleListenerCount()).toBe(1);
    state.stop();
    expect([state.counter, jest.getTimerCount(), fakeAppLifecycleListenerCount()]).toEqual([0, 0, 0]);
    seconds(300);
    // A listener still attached would fetch on this return and make the count 2.
    setFakeAppLifecycle('background');
    setFakeAppLifecycle('active');
    expect(fetches()).toBe(1);
  });
});
