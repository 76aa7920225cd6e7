import { SnackbarQueue } from './snackbar';

describe('SnackbarQueue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows snack bars one after another, each for its own duration (3 s when none is given)', () => {
    const queue = new SnackbarQueue();
    queue.show({ title: 'Success', message: 'saved', duration: 1000 });
    queue.show({ title: 'Error', message: 'failed' });
    queue.show({ title: 'Info', message: 'later', duration: 6000 });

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
});
