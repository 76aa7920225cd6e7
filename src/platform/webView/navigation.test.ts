/*
 * Runs one table of addresses through `mayLoad` twice, once with no caller rule and once narrowed
 * by `isSecureWebAddress`.
 */
import { isSecureWebAddress, mayLoad } from './navigation';

describe('the web view\'s address rules', () => {
  // The host `127.0.0.1.files.example` merely begins like a loopback address; the whole host is
  // compared, so its second answer is false.
  it.each([
    ['https://files.example/a.pdf', true, true],
    ['http://127.0.0.1:8090/documents/terms.pdf', true, true],
    ['http://localhost/a.pdf', true, true],
    ['http://[::1]:8090/a.pdf', true, true],
    ['http://files.example/a.pdf', true, false],
    ['http://127.0.0.1.files.example/a.pdf', true, false],
    ['file:///etc/passwd', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<p>x</p>', false, false],
    ['tidewell://home', false, false],
    ['not an address', false, false],
  ])('%s: any web page %p, https only %p', (address, isWeb, isSecure) => {
    expect(mayLoad(address)).toBe(isWeb);
    expect(mayLoad(address, isSecureWebAddress)).toBe(isSecure);
  });
});
