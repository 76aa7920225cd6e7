import { errorText, logLine } from '@/shell/log';

/** The one GET of the Places web service, for the place search page and the address searches. */
export class NetworkUtility {
  private constructor() {}

  /** GET of the address: the body on status 200, nothing otherwise; a lost connection rejects. */
  static async getText(uri: string): Promise<string | undefined> {
    const response = await fetch(uri);
    return response.status === 200 ? await response.text() : undefined;
  }

  /** GET of the address: the body on status 200, nothing otherwise; a lost connection is logged. */
  static async fetchUrl(uri: string): Promise<string | undefined> {
    try {
      return await NetworkUtility.getText(uri);
    } catch (error) {
      logLine(errorText(error));
    }
    return undefined;
  }
}
