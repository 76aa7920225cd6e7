/*
 * Exercises two guards against late work: tickets from Latest, which go stale per kind, and the
 * flag from useShownFlag, which follows the life of the component that called it.
 */
import { render } from '@testing-library/react-native';

import { Latest } from './latest';
import { ShownFlag, useShownFlag } from './shown';

describe('Latest', () => {
  it('keeps only the newest request of each kind current', () => {
    const latest = new Latest<'jobs' | 'dates'>();
    const firstJobs = latest.take('jobs');
    const dates = latest.take('dates');
    const secondJobs = latest.take('jobs');
    // The second jobs ticket makes the first stale, while the dates ticket is counted under its
    // own kind and stays current.
    expect([firstJobs(), secondJobs(), dates()]).toEqual([false, true, true]);
  });
});

describe('useShownFlag', () => {
  function Part({ seen }: { seen: ShownFlag[] }) {
    seen.push(useShownFlag());
    return null;
  }

  it('is up while the part is drawn and ends when it unmounts, each part with its own', () => {
    const seen: ShownFlag[] = [];
    const first = render(<Part seen={seen} />);
    const second = render(<Part seen={seen} />);
    expect(seen.map((f) => f.isShown)).toEqual([true, true]);
    // Two mounted parts must not share a flag, or unmounting one would end the other's.
    expect(seen[0]).not.toBe(seen[1]);
    first.unmount();
    expect([seen[0].isShown, seen[1].isShown]).toEqual([false, true]);
    second.unmount();
    expect(seen[1].isShown).toBe(false);
  });
});
