// What both variants of the web view let through.

/** Only web pages load: no file, content, data, javascript or app-scheme address. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An https page; plain http only from this machine, where the trial's stand-in serves. */
export function isSecureWebAddress(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    return protocol === 'https:' || (protocol === 'http:' && LOOPBACK_HOSTS.has(hostname));
  } catch {
    return false;
  }
}

/** A web page that the caller's rule, when it has one, lets through. */
export function mayLoad(address: string, allows?: (address: string) => boolean): boolean {
  return isWebAddress(address) && (allows?.(address) ?? true);
}

/** The origin of an address, or undefined for one that does not parse. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
