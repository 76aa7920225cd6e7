import { readCoordinate } from './coordinate';

describe('readCoordinate', () => {
  it.each([
    ['53.27', 53.27],
    [' -9.05 ', -9.05],
    ['1e1', 10],
    ['5.', 5],
    ['', 0],
    ['null', 0],
    ['0x1A', 0],
    ['12abc', 0],
    ['Infinity', 0],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %p', (text, value) => {
    expect(readCoordinate(text)).toBe(value);
  });
});
