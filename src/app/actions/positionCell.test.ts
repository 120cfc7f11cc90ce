/*
 * Checks that cells round down below zero as they do above it, and that coordinate texts stay free
 * of exponents without losing value.
 */
import { cellOf, decimalText } from './positionCell';

describe('position cells and coordinate texts', () => {
  it.each([
    [-0.2, -1],
    [-0.9, -1],
    [0.2, 0],
    [-1, -1],
    [12.999, 12],
  ])('latitude %p lies in the cell %p', (latitude, cell) => {
    // For -0.2, cutting off the fraction would give zero instead of -1.
    expect(cellOf(latitude, 0)[0]).toBe(cell);
  });

  it.each([
    [12.9716, '12.9716'],
    [-77.5946, '-77.5946'],
    [1e-7, '0.0000001'],
    [-1.2345e-8, '-0.000000012345'],
    [0, '0'],
  ])('%p is written %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // Reading the text back must give the same number, so no digit may be rounded away.
    expect(Number(text)).toBe(value);
  });
});
