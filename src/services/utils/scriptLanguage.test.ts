/*
 * Table tests for choosing a language code by script, plus a time limit on long input. Where a row
 * has to match, the previous code differs from the expected one, so a result merely carried over
 * would fail.
 */
import { detectLanguageCode } from './scriptLanguage';

describe('the place-details language by the script of the search text', () => {
  it.each([
    ['Greek', 'Αθήνα', 'xx', 'el'],
    ['Hebrew', 'ירושלים', 'xx', 'iw'],
    ['Arabic', 'القاهرة', 'xx', 'ar'],
    // Devanagari matches both "hi" and the later "mr": the last match wins.
    ['Devanagari', 'पुणे', 'xx', 'mr'],
    ['Kannada', 'ಬೆಂಗಳೂರು', 'xx', 'kn'],
    ['Tamil', 'சென்னை', 'xx', 'ta'],
    ['Sinhala, in the Malayalam row', 'කොළඹ', 'xx', 'ml'],
    ['Armenian', 'Երևան', 'xx', 'hy'],
    ['one Latin word', 'Pune', 'el', 'en'],
    ['two Latin words keep the previous code', 'New Delhi', 'el', 'el'],
    ['Latin with a digit keeps the previous code', 'Sector9', 'ta', 'ta'],
    ['Latin after Greek: the Greek row still matches', 'Αθήνα Athens', 'xx', 'el'],
    ['nothing to match keeps the previous code', '123', 'hi', 'hi'],
  ])('%s', (_case, text, previous, code) => {
    expect(detectLanguageCode(text, previous)).toBe(code);
  });

  it('stays linear on a long text', () => {
    // About 400,000 characters: the blank makes the Latin-only row fail after a long run of
    // letters, and the Devanagari tail then sets "hi" and finally "mr".
    const long = `${'a'.repeat(200_000)} ${'पुणे'.repeat(50_000)}`;
    const started = Date.now();
    expect(detectLanguageCode(long, 'en')).toBe('mr');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
