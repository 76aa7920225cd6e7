import { runInAction } from 'mobx';

import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import type { CleanersJobModel } from '@/data/records/cleanerJobs';
import { textForm } from '@/data/records/json';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number, or an error for any other text. */
export function decimal(text: string): number {
  if (!DECIMAL.test(text)) throw new RangeError(`"${text}" is not a decimal number`);
  return Number(text);
}

/**
 * Copies the job request into the selected-job fields, in the order the detail pages rely on.
 * A position that is not a decimal number stops the copy there (what came before stays) and
 * throws, so the detail page is not opened.
 */
export function selectJob(controller: CleanerJobController, job: CleanersJobModel): void {
  runInAction(() => {
    controller.selectedCustomerName = job.userName;
    controller.selectedJobId = textForm(job.jobId);
    controller.selectedAddress = job.jobAddress;
    controller.selectedHours = job.jobHours;
    controller.selectedJobRequestCleanerId = job.tblJobRequestsCleanersId;
    controller.selectedDistance = textForm(job.jobDistance);
    controller.selectedBedrooms = textForm(job.bedroom);
    controller.selectedBathrooms = textForm(job.bathroom);
    controller.selectedJobTime = job.jobTime;
    controller.selectedJobDate = job.jobDate;
    controller.selectedJobStartTime = job.jobStartTime;
    controller.selectedJobEndTime = job.jobEndTime;
    // A job request carries no phone number to show.
    controller.selectedCustomerMobile = '';
  });
  const latitude = decimal(job.latitude);
  runInAction(() => (controller.selectedLatitude = latitude));
  const longitude = decimal(job.longitude);
  runInAction(() => {
    controller.selectedLongitude = longitude;
    controller.price = textForm(job.jobPrice);
    controller.selectedCleaningInstructions = job.cleaningInstructions;
  });
}

/** The price with three decimals (25 shows as 25.000); a price that is no number shows as it is. */
export function priceText(price: unknown): string {
  const value = typeof price === 'number' ? price : typeof price === 'string' && DECIMAL.test(price) ? Number(price) : NaN;
  return Number.isFinite(value) ? value.toFixed(3) : textForm(price);
}
