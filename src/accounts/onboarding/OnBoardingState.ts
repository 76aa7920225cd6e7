import { makeAutoObservable } from 'mobx';

import { outside, type Outside } from '@/data/outside';
import { tr } from '@/translations';

import { SLIDES } from './slides';

export const SLIDE_INTERVAL_MS = 5000;

/** What the slide view offers the timer. */
export type PageView = { animateToPage(index: number): void };

/** The slides' state: the one shown, moved on every 5 seconds and by swiping. */
export class OnBoardingState {
  currentIndex = 0;
  readonly descriptions: readonly string[] = SLIDES.map((slide) => tr(slide.description));
  private view: PageView | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly deps: Outside = outside) {
    makeAutoObservable<OnBoardingState, 'deps' | 'view' | 'timer'>(
      this,
      { deps: false, descriptions: false, view: false, timer: false },
      { autoBind: true },
    );
  }

  get description(): string {
    return this.descriptions[this.currentIndex] ?? '';
  }

  start(): void {
    this.stop();
    this.timer = setInterval(this.tick, SLIDE_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  attach(view: PageView): void {
    this.view = view;
  }

  detach(view: PageView): void {
    if (this.view === view) this.view = undefined;
  }

  /** Moves on from the slide shown, a swiped-to one included: 0, 1, 2, 0, ... */
  tick(): void {
    this.currentIndex = this.currentIndex >= SLIDES.length - 1 ? 0 : this.currentIndex + 1;
    this.view?.animateToPage(this.currentIndex);
  }

  /** The slide view settled on another page; an overscroll past either end is not a page. */
  onPageChanged(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= SLIDES.length) return;
    this.currentIndex = index;
    this.deps.log(`page ${this.currentIndex}`);
  }
}
