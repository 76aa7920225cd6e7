import { makeAutoObservable, observableRef } from 'mobx';

import { outside, type Outside } from '@/data/outside';
import type { LocationDatum } from '@/data/records/bookings';
import type { ShownFlag } from '@/shell/toolkit';

import { getCleanerReviews, type ReviewsOutcome } from './cleanerReviews';

/** One cleaner's reviews as the page shows them, asked for once when the page opens. */
export class ReviewCleanerState {
  isLoading = true;
  hasFailed = false;
  reviews: LocationDatum[] = [];

  constructor(
    readonly cleanerId: string,
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<ReviewCleanerState, 'shown' | 'deps'>(this, { cleanerId: false, reviews: observableRef, shown: false, deps: false }, { autoBind: true });
  }

  start(): void {
    void getCleanerReviews(this.cleanerId, this.deps).then((outcome) => {
      if (this.shown.isShown) this.show(outcome);
      // The snack bar shows even when the page was left meanwhile.
      if (outcome.kind === 'refused') outcome.showMessage();
    });
  }

  private show(outcome: ReviewsOutcome): void {
    if (outcome.kind === 'reviews') this.reviews = outcome.reviews;
    this.hasFailed = outcome.kind !== 'reviews';
    this.isLoading = false;
  }
}
