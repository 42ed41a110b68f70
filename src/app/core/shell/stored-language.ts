/*
 * Parses the English language text into one shared record as the module loads.
 */
import { ENGLISH_LANGUAGE_TEXT, LanguageRecord } from '../session/language-record';

export const ENGLISH_LANGUAGE: LanguageRecord = JSON.parse(ENGLISH_LANGUAGE_TEXT);
