// Busy flags shared by operations that may overlap (several accepts started at once, a
// refetch started by a cancel): the flag stays up until the last of them has ended.
export class BusyFlags<Flag extends string> {
  private readonly running = new Map<Flag, number>();

  constructor(private readonly setFlag: (flag: Flag, isUp: boolean) => void) {}

  async during<T>(flag: Flag, work: () => Promise<T>): Promise<T> {
    this.running.set(flag, (this.running.get(flag) ?? 0) + 1);
    this.setFlag(flag, true);
    try {
      return await work();
    } finally {
      const left = (this.running.get(flag) ?? 1) - 1;
      this.running.set(flag, left);
      if (left === 0) this.setFlag(flag, false);
    }
  }
}
