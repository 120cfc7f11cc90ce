/*
 * Table tests for the one-line place text of a person's record. Rows cover a district equal to the
 * city, missing and empty fields, a null record, and the trailing comma when no country follows.
 */
import { placeTextOf } from './personTexts';

describe('placeTextOf', () => {
  it.each([
    [
      {
        city: 'Pune',
        subDistrict: 'Haveli',
        district: 'Pune',
        state: 'Maharashtra',
        country: 'India',
      },
      'Pune, Haveli, Maharashtra, India',
    ],
    [
      { city: 'Kothrud', district: 'Pune', state: 'Maharashtra', country: 'India' },
      'Kothrud, Pune, Maharashtra, India',
    ],
    [{ city: 'Pune', state: 'Maharashtra' }, 'Pune, Maharashtra, '],
    [{ country: 'India' }, 'India'],
    [{ city: '', district: '', country: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('writes %j as %p', (record, text) => {
    expect(placeTextOf(record)).toBe(text);
  });
});
