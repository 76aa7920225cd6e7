import { runInAction } from 'mobx';

import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import type { ScheduleXCompleted } from '@/data/records/appointments';
import { textForm } from '@/data/records/json';
import { decimal } from '@/jobs/offer/openJob';

/**
 * Copies a schedule entry into the selected-job fields, in the order the detail page relies
 * on. A missing mobile leaves the field empty (no "Mobile" row); a position that is not a
 * decimal number stops the copy there and throws, so the detail page is not opened.
 */
export function selectScheduleItem(controller: CleanerJobController, item: ScheduleXCompleted): void {
  runInAction(() => {
    controller.selectedCustomerName = textForm(item.name);
    controller.selectedJobId = textForm(item.appointmentId);
    controller.selectedAddress = textForm(item.address);
    controller.selectedHours = item.noOfHours;
    controller.selectedDistance = textForm(item.distance);
    controller.selectedBedrooms = textForm(item.bedroomQuantity);
    controller.selectedBathrooms = textForm(item.washroomQuantity);
    controller.selectedJobTime = textForm(item.dateOfAppointment);
    controller.selectedJobDate = textForm(item.dateOfAppointmentOther);
    controller.selectedJobStartTime = textForm(item.startTime);
    controller.selectedJobEndTime = textForm(item.endTime);
    controller.selectedCustomerMobile = item.mobile === null || item.mobile === undefined ? '' : textForm(item.mobile);
  });
  const latitude = decimal(textForm(item.cleaningLat));
  runInAction(() => (controller.selectedLatitude = latitude));
  const longitude = decimal(textForm(item.cleaningLong));
  runInAction(() => {
    controller.selectedLongitude = longitude;
    controller.price = textForm(item.price);
    controller.selectedPayMode = textForm(item.payMode);
    controller.selectedCleaningInstructions = textForm(item.cleaningInstructions);
  });
}
