/*
 * Drives a fresh SnackbarQueue in each test on fake timers, so that durations of several seconds
 * pass at once and a switch can be checked to the millisecond. The tests cover the order and
 * timing of queued bars, an early close, and the refusal of a bar equal to one showing or waiting.
 */
import { SnackbarQueue } from './snackbar';

describe('SnackbarQueue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows snack bars one after another, each for its own duration (3 s when none is given)', () => {
    const queue = new SnackbarQueue();
    queue.show({ title: 'Success', message: 'saved', duration: 1000 });
    queue.show({ title: 'Error', message: 'failed' });
    queue.show({ title: 'Info', message: 'later', duration: 6000 });

    // The first bar shows at once, so the switches fall at 1000, then 1000 + 3000 = 4000, then
    // 4000 + 6000 = 10000 ms. The first two are also sampled 1 ms early, to catch a bar that goes
    // too soon.
    const seen: [number, string | undefined][] = [];
    const record = (at: number) => seen.push([at, queue.current?.title]);
    record(0);
    jest.advanceTimersByTime(999);
    record(999);
    jest.advanceTimersByTime(1);
    record(1000);
    jest.advanceTimersByTime(2999);
    record(3999);
    jest.advanceTimersByTime(1);
    record(4000);
    jest.advanceTimersByTime(6000);
    record(10000);

    expect(seen).toEqual([
      [0, 'Success'],
      [999, 'Success'],
      [1000, 'Error'],
      [3999, 'Error'],
      [4000, 'Info'],
      [10000, undefined],
    ]);
    expect(queue.isOpen).toBe(false);
  });

  it('keeps the caller colours and closes early on request, moving to the next', () => {
    const queue = new SnackbarQueue();
    queue.show({ title: 'A', message: 'a', backgroundColor: '#FF0000', colorText: '#FFFFFF' });
    queue.show({ title: 'B', message: 'b' });
    expect(queue.current).toMatchObject({ backgroundColor: '#FF0000', colorText: '#FFFFFF', duration: 3000 });
    queue.closeCurrent();
    expect(queue.current?.title).toBe('B');
    // The closed bar's timer must not cut the next one short.
    jest.advanceTimersByTime(2999);
    expect(queue.current?.title).toBe('B');
  });

  it.each([
    ['the one showing', [] as const],
    ['one waiting', [{ title: 'Info', message: 'first' }] as const],
  ])('does not queue a snack bar identical to %s', (_name, before) => {
    const queue = new SnackbarQueue();
    const error = { title: 'Error', message: 'No Data Found', backgroundColor: '#FF0000', colorText: '#FFFFFF', duration: 6000 };
    // With nothing ahead, the first `error` goes straight to `current`; behind the Info bar it
    // stays in `waiting`. The repeat must be dropped in both places, while another message or
    // duration makes a new bar.
    for (const bar of before) queue.show(bar);
    queue.show(error);
    queue.show(error);
    queue.show({ ...error, message: 'Other' });
    queue.show({ ...error, duration: 3000 });
    const titles = [queue.current, ...queue.waiting].map((bar) => `${bar?.title}:${bar?.message}:${bar?.duration}`);
    expect(titles).toEqual([...before.map((b) => `${b.title}:${b.message}:3000`), 'Error:No Data Found:6000', 'Error:Other:6000', 'Error:No Data Found:3000']);
    // Once it has gone, the same snack bar shows again.
    queue.clear();
    queue.show(error);
    expect(queue.current?.message).toBe('No Data Found');
  });
});
