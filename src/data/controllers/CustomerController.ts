import { makeAutoObservable } from 'mobx';

// The customer's account state; its operations come with the customer data layer.
export class CustomerController {
  constructor() {
    makeAutoObservable(this);
  }
}
