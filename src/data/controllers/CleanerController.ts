import { makeAutoObservable } from 'mobx';

// The cleaner's account state; its operations come with the cleaner data layer.
export class CleanerController {
  constructor() {
    makeAutoObservable(this);
  }
}
