import { errorText, logLine } from '@/shell/log';

export class NetworkUtility {
  private constructor() {}

  /** GET of the address: the body on status 200, nothing otherwise; a lost connection is logged. */
  static async fetchUrl(uri: string): Promise<string | undefined> {
    try {
      const response = await fetch(uri);
      if (response.status === 200) return await response.text();
    } catch (error) {
      logLine(errorText(error));
    }
    return undefined;
  }
}
