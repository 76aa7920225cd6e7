/*
 * Checks that decodeUtf8 reverses the platform's encoder and throws Utf8Error on malformed bytes.
 */
import { Utf8Error, decodeUtf8 } from './utf8';

const bytes = (...b: number[]) => new Uint8Array(b);

describe('decodeUtf8', () => {
  it('decodes text of every width as the platform encoder wrote it', () => {
    // 18 UTF-16 units repeated 700 times make 12,600, so the decoder empties its buffer several
    // times.
    const text = 'Olá € 𝄞 {"a":"ç"}'.repeat(700);
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });

  it.each([
    ['a lone continuation byte', bytes(0x80)],
    ['a cut sequence', bytes(0xe2, 0x82)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['a surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a byte never used', bytes(0xff)],
  ])('refuses %s', (_name, input) => {
    expect(() => decodeUtf8(input)).toThrow(Utf8Error);
  });
});
