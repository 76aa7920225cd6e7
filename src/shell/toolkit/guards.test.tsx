import { render } from '@testing-library/react-native';

import { Latest } from './latest';
import { ShownFlag, useShownFlag } from './shown';

describe('Latest', () => {
  it('keeps only the newest request of each kind current', () => {
    const latest = new Latest<'jobs' | 'dates'>();
    const firstJobs = latest.take('jobs');
    const dates = latest.take('dates');
    const secondJobs = latest.take('jobs');
    expect([firstJobs(), secondJobs(), dates()]).toEqual([false, true, true]);
  });
});

describe('useShownFlag', () => {
  function Page({ flag, seen }: { flag?: ShownFlag; seen: ShownFlag[] }) {
    seen.push(useShownFlag(flag));
    return null;
  }

  it('is up while the page is drawn and ends when it unmounts, for its own flag or the one given', () => {
    const given = new ShownFlag();
    const seen: ShownFlag[] = [];
    const own = render(<Page seen={seen} />);
    const state = render(<Page flag={given} seen={seen} />);
    expect(seen.map((f) => f.isShown)).toEqual([true, true]);
    expect(seen[1]).toBe(given);
    own.unmount();
    state.unmount();
    expect([seen[0].isShown, given.isShown]).toEqual([false, false]);
  });
});
