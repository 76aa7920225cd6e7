/**
 * Tells whether a reply still belongs to the newest request of its kind, so that an earlier
 * request answered late (a day tapped before another, a text typed before the next key) cannot
 * overwrite what a newer one brought.
 */
export class Latest<Kind extends string = 'only'> {
  private readonly newest = new Map<Kind, number>();

  /** Starts a request; the function says whether it is still the newest of its kind. */
  take(kind = 'only' as Kind): () => boolean {
    const ticket = (this.newest.get(kind) ?? 0) + 1;
    this.newest.set(kind, ticket);
    return () => this.newest.get(kind) === ticket;
  }
}
