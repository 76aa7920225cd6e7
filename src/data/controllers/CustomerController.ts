import { makeAutoObservable } from 'mobx';

// Remembers which job request the customer opened; the request card writes it.
export class CustomerController {
  selectedRequestId = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
