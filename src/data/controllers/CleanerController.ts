import { makeAutoObservable } from 'mobx';

// The online switch of the cleaner's home tabs. It lives only in the app: nothing is sent or stored.
export class CleanerController {
  isOnline = true;
  cleanerId = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleOnline(): void {
    this.isOnline = !this.isOnline;
  }
}
