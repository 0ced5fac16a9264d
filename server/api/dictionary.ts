// Words_Meaning: the dictionary's records of the listed words; words it does not hold are left out.
import { serverErrorCodes, WORDS_MEANING_MAX, type WordMeaningRecord, type WordsMeaningReply } from '../../src/core/wire';
import { isDictionaryLanguage, meaningOf } from '../fixtures/dictionary';
import { ApiError, json, requiredText, type Handler } from './context';

/**
 * Measured in UTF-16 units. One longer word refuses the whole list instead of being skipped.
 */
const MAX_WORD_LENGTH = 40;

const isWordList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((word) => typeof word === 'string' && word.length <= MAX_WORD_LENGTH);

export const wordsMeaning: Handler = ({ body }): WordsMeaningReply => {
  // `json` would turn an absent or empty field into an empty list, so this call is what makes it
  // an error.
  requiredText(body, 'Words');
  const words = json(body, 'Words', isWordList, []);
  if (words.length > WORDS_MEANING_MAX) throw new ApiError(serverErrorCodes.badField, `field Words names more than ${WORDS_MEANING_MAX} words`);
  const language = requiredText(body, 'Language');
  if (!isDictionaryLanguage(language)) return { meanings: [] };
  const seen = new Set<string>();
  const meanings: WordMeaningRecord[] = [];
  for (const word of words) {
    const record = meaningOf(language, word);
    // Repeats are judged by the record's own word, not the asked one, so two spellings that lead
    // to the same record give one entry, at the place of the first.
    if (!record || seen.has(record.word)) continue;
    seen.add(record.word);
    meanings.push(record);
  }
  return { meanings };
};
