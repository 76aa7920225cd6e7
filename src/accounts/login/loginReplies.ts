import { errorText, logLine } from '@/shell/log';
import { MATERIAL } from '@/data/backend/feedback';
import { showSnackbar } from '@/shell/toolkit';
import { tr } from '@/translations';

/** The error a login raises once it has shown (or logged) why no record came back. */
export class NoDataFound extends Error {
  constructor() {
    super(tr('No Data Found'));
    this.name = 'NoDataFound';
  }
}

export const CANT_LOGIN = "Error Occurred, Can't Login";

/** Logs an error met on the way and raises "No Data Found"; one already raised passes as it is. */
export function noData(error: unknown, suffix = ''): never {
  if (error instanceof NoDataFound) throw error;
  logLine(`${errorText(error)}${suffix}`);
  throw new NoDataFound();
}

export function showAmberInfo(message: string, textColor: string, seconds: number): void {
  showSnackbar({ title: tr('Info'), message: tr(message), backgroundColor: MATERIAL.amber, colorText: textColor, duration: seconds * 1000 });
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
