/*
 * Pins the name rules with a table of sample names and checks the exact text of each refusal.
 */
import { checkName } from './nameCheck';

describe('the sign-up name rules', () => {
  // Hyphens, apostrophes, digits and outer blanks pass; a full stop or an underscore does not.
  it.each([
    ['', 'missing'],
    ['   ', 'missing'],
    ['A. Kumar', 'invalid'],
    ['asha_verma', 'invalid'],
    ['Mary-Jane', 'passed'],
    ["O'Brien", 'passed'],
    ['Agent 47', 'passed'],
    ['  Asha Verma  ', 'passed'],
  ])('%j is %s', (name, kind) => {
    expect(checkName(name).kind).toBe(kind);
  });

  it('gives each refusal its own text', () => {
    expect(checkName(' ')).toEqual({
      kind: 'missing',
      text: 'You are required to provide a Name',
    });
    expect(checkName('A. Kumar')).toEqual({
      kind: 'invalid',
      text: 'You are required to provide a valid Name',
    });
  });
});
