import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import type { CustomerJobController, SaveOutcome } from '@/data/controllers/CustomerJobController';
import type { Outside } from '@/data/outside';

export const NOT_SENT = 'The request could not be sent. Please check your connection and try again.';

/**
 * What the booking form and the request editor show once the backend has answered: kept — the
 * green notice and the shared list refetched (the controller opens the home 1 second after the
 * reply); refused — only the controller's toast; no usable reply — a red notice, the page stays.
 */
export function reportSaveOutcome(outcome: SaveOutcome, savedText: string, jobController: CustomerJobController, deps: Outside): void {
  if (outcome === 'saved') {
    deps.feedback('success', savedText, { title: 'Info', seconds: 1, translated: true });
    jobController.fetchJobRequests().catch((error: unknown) => deps.log(errorText(error)));
  } else if (outcome === 'unsent') {
    deps.feedback('error', NOT_SENT, { translated: true });
  }
}

/**
 * A form that is sent once: from the tap until the reply, and for good once the backend kept
 * it (the home opens a second later), its button takes no tap, so a second tap in that time
 * cannot send it again. A refusal or no reply gives the button back.
 */
export class SaveOnce {
  hasSaved = false;

  constructor(private readonly requestController: CustomerJobController) {
    makeAutoObservable<SaveOnce, 'requestController'>(this, { requestController: false }, { autoBind: true });
  }

  get isSending(): boolean {
    return this.requestController.jobRequestSaving || this.hasSaved;
  }

  send(save: (controller: CustomerJobController) => Promise<SaveOutcome>, savedText: string, jobController: CustomerJobController, deps: Outside): void {
    if (this.isSending) return;
    save(this.requestController)
      .then((outcome) => {
        if (outcome === 'saved') this.markSaved();
        reportSaveOutcome(outcome, savedText, jobController, deps);
      })
      .catch((error: unknown) => deps.log(errorText(error)));
  }

  private markSaved(): void {
    this.hasSaved = true;
  }
}
