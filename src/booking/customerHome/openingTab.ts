import { CustomerService } from '@/data/services/CustomerService';

/**
 * The tab the customer home opens on: "Job Requests" (0) when the request list reads, even
 * empty; else "Schedule" (1) when the booking list reads; else none, and the page stays where it is.
 * The lists only decide; each tab loads its own.
 */
export async function openingTab(userId: string, service: () => CustomerService = () => new CustomerService()): Promise<number | undefined> {
  if (await service().fetchJobRequests(userId)) return 0;
  if (await service().fetchBookedCleaner(userId)) return 1;
  return undefined;
}
