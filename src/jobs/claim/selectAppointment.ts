import { runInAction } from 'mobx';

import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import type { ScheduleJobAppointments } from '@/data/records/appointments';
import { textForm } from '@/data/records/json';
import { decimal } from '@/jobs/offer/openJob';

/** "dd-MM-yyyy" as "yyyy-MM-dd"; any other text stays as it is. */
export function isoDayOf(dmy: string): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dmy.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : dmy;
}

/**
 * Copies a customer-selected appointment into the selected-job fields, in the order the detail
 * page relies on. The day goes in as "yyyy-MM-dd", the form the detail sheet reads, and the
 * phone is this appointment's own, so the sheet never shows another customer's number. A
 * position that is not a decimal number stops the copy there and throws.
 */
export function selectAppointment(controller: CleanerJobController, appointment: ScheduleJobAppointments): void {
  runInAction(() => {
    controller.selectedCustomerName = textForm(appointment.name);
    controller.selectedAddress = textForm(appointment.address);
    controller.selectedHours = appointment.noOfHours;
    controller.selectedDistance = textForm(appointment.distance);
    controller.selectedBedrooms = textForm(appointment.bedroomQuantity);
    controller.selectedBathrooms = textForm(appointment.washroomQuantity);
    controller.selectedJobTime = textForm(appointment.dateOfAppointmentOther);
    controller.selectedJobDate = isoDayOf(textForm(appointment.dateOfAppointment));
    controller.selectedJobStartTime = textForm(appointment.startTime);
    controller.selectedJobEndTime = textForm(appointment.endTime);
    controller.selectedJobId = textForm(appointment.appointmentId);
    controller.selectedCustomerMobile = appointment.mobile ?? '';
  });
  const latitude = decimal(textForm(appointment.cleaningLat));
  runInAction(() => (controller.selectedLatitude = latitude));
  const longitude = decimal(textForm(appointment.cleaningLong));
  runInAction(() => {
    controller.selectedLongitude = longitude;
    controller.price = textForm(appointment.price);
    controller.selectedCleaningInstructions = textForm(appointment.cleaningInstructions);
  });
}
