/*
 * Fetches the signed-in cleaner's profile and turns it into the text the page draws. start() takes
 * the user ID from the session, and the reply passes through liveProfileOf into the observable
 * profile. A failure is logged and leaves the profile undefined, and the loading flag drops either
 * way. Both writes check that the page is still shown, so a late reply changes nothing.
 */
import { format } from 'date-fns/format';
import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import type { CleanerLiveProfileModel } from '@/data/records/cleanerAccount';
import { parseIsoDate } from '@/data/records/dates';
import { textForm } from '@/data/records/json';
import type { ShownFlag } from '@/shell/toolkit';

/** The profile as the page shows it, every value as text. */
export type LiveProfile = {
  aboutMe: string;
  moreDetails: string;
  name: string;
  photo: string;
  price: string;
  currency: string;
  lastLoginDate: string;
  /**
   * In the order reviewcount1, 2, 3; the page finds them by index.
   */
  counts: [string, string, string];
  id: number | null;
};

export function liveProfileOf(model: CleanerLiveProfileModel): LiveProfile {
  return {
    aboutMe: textForm(model.aboutMe),
    moreDetails: textForm(model.moreDetails),
    name: textForm(model.cleanerName),
    photo: textForm(model.cleanerPhoto),
    price: textForm(model.price),
    currency: textForm(model.currency),
    lastLoginDate: textForm(model.lastLoginDate),
    counts: [textForm(model.reviewcount1), textForm(model.reviewcount2), textForm(model.reviewcount3)],
    id: model.cleanerId,
  };
}

/** "dd/MM/yyyy" of the last sign-in; "-" when there is none ("null") or it is no date and time. */
export function lastActiveDay(text: string): string {
  // A moment on 5 June 2024 gives "05/06/2024".
  const moment = parseIsoDate(text.trim());
  return moment ? format(moment, 'dd/MM/yyyy') : '-';
}

/** "Live Profile" of one visit: the signed-in cleaner's public profile, read once. */
export class CleanerLiveProfileState {
  profile: LiveProfile | undefined = undefined;
  /**
   * True from the start, so the first render shows progress rather than a failure.
   */
  isLoading = true;

  constructor(
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    // The flag and the dependencies are left unobserved, as they are tools and not page data.
    makeAutoObservable<CleanerLiveProfileState, 'shown' | 'deps'>(this, { shown: false, deps: false }, { autoBind: true });
  }

  start(): void {
    this.deps.services
      .cleaner()
      .fetchCleanerProfile(this.deps.session.textOf('userID'))
      .then((model) => {
        // Runs before the loading flag drops below, so a successful load never passes through the
        // "no profile" body.
        if (this.shown.isShown && model) this.setProfile(liveProfileOf(model));
      })
      .catch((error: unknown) => this.deps.log(errorText(error)))
      .finally(() => {
        if (this.shown.isShown) this.setLoading(false);
      });
  }

  /** "Read Reviews": the reviews of the profile shown. */
  openReviews(profile: LiveProfile): void {
    // An ID of 7 travels as "7", a missing one as the text "null".
    this.deps.navigation.to('/review_cleaner_page', [{ image: profile.photo }, { name: profile.name }, { id: profile.id === null ? 'null' : String(profile.id) }]);
  }

  private setProfile(profile: LiveProfile): void {
    this.profile = profile;
  }

  private setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }
}
