/*
 * Checks, with one table, that a damaged or missing language record counts as none and that only
 * the title Malayalam selects Malayalam.
 */
import { ENGLISH_LANGUAGE_TEXT, isMalayalamStored, parseStoredLanguage } from './language-record';

const MALAYALAM = '{"_id":"m","title":"Malayalam","symbol":"മലയാളം"}';

describe('stored language record', () => {
  it.each<[string, string | null, string | null, boolean]>([
    ['none stored', null, null, false],
    ['English', ENGLISH_LANGUAGE_TEXT, 'English', false],
    ['Malayalam', MALAYALAM, 'Malayalam', true],
    ['a stored JSON null', 'null', null, false],
    ['text that is not JSON', '{broken', null, false],
    ['a number', '42', null, false],
    ['another title', '{"title":"Tamil"}', 'Tamil', false],
  ])('%s', (_case, stored, title, malayalam) => {
    // `42` parses as JSON but is no object, so it counts as no record; `?? null` turns the missing
    // title into null.
    expect(parseStoredLanguage(stored)?.title ?? null).toBe(title);
    expect(isMalayalamStored(stored)).toBe(malayalam);
  });
});
