// Tells the abbreviations among the lower-case entries of the English dictionary, which files
// them as words (hwy, dpi, adj, tbsp, xiv). Words that take endings show which consonant groups
// English begins and ends words with; an abbreviation rarely takes an ending and often begins or
// ends with a group that no such word has.

export interface DictionaryEntry {
  stem: string;
  /** The entry carries affix flags, so it takes endings. */
  flagged: boolean;
}

// Abbreviations spelt like words, which the letter groups cannot tell.
const WORD_SHAPED = new Set(
  ('aka approx arr asap assoc colloq interj atty aux ave biog biol cal capt chem cir cit coll cont corp corr deg diam dict dist ecol econ educ ' +
    'elem elev enc ency equiv esp ext exp fem fol foll furn fut geog geom gov hist hosp ibid ibidem idem imperf ind int ' +
    'ital jun masc meas min misc natl neg neut opp org orig phys poss pref pres ques reg rel resp sci secy soc soph ' +
    'specif supt tel terr trad treas ult usu val viz').split(' '),
);

// Real words whose letter groups are rare in English (loans, old forms), which the groups would take for shortenings.
const KEPT_WORDS = new Set('bhaji burnt canst haj kohl pzazz qwerty sriracha tzatziki whilst wouldst'.split(' '));

const ROMAN_NUMERAL = /^m{0,3}(cm|cd|d?c{0,3})(xc|xl|l?x{0,3})(ix|iv|v?i{0,3})$/;
// The consonants before the first vowel, the vowels, the consonants after the last; a first "y" is a consonant.
const PARTS = /^(y?[^aeiouy]*)(.*?)([^aeiouy]*)$/;

function parts(stem: string): { onset: string; vowels: string; coda: string } {
  const [, onset, vowels, coda] = PARTS.exec(stem)!;
  return { onset, vowels, coda };
}

export interface AbbreviationTest {
  /** The entry is an abbreviation, so none of its forms is a word. */
  entry(entry: DictionaryEntry): boolean;
  /** A form, of any entry, that no English word could be (the one-letter entries make forms too). */
  form(word: string): boolean;
}

/** The tests for one dictionary, learnt from its entries that take endings. */
export function abbreviationTest(entries: Iterable<DictionaryEntry>): AbbreviationTest {
  const onsets = new Set<string>();
  const codas = new Set<string>();
  for (const { stem, flagged } of entries) {
    if (!flagged) continue;
    const { onset, vowels, coda } = parts(stem);
    if (!vowels) continue;
    onsets.add(onset);
    codas.add(coda);
    // the plural of a word is an entry of its own when the stem takes no flags
    codas.add(`${coda}s`);
  }
  const form = (word: string) => {
    if (KEPT_WORDS.has(word)) return false;
    const { onset, vowels } = parts(word);
    return !vowels || !onsets.has(onset);
  };
  return {
    form,
    entry({ stem, flagged }) {
      const { vowels, coda } = parts(stem);
      // a stem without a vowel ("h", "bl") only makes forms, which are judged one by one
      if (!vowels || KEPT_WORDS.has(stem)) return false;
      if (form(stem)) return true;
      if (flagged) return false;
      // a word of one syllable is where an unheard-of ending marks a shortening (acct, amt, govt)
      const oneSyllable = /^[aeiouy]+$/.test(vowels);
      return WORD_SHAPED.has(stem) || ROMAN_NUMERAL.test(stem) || (oneSyllable && !codas.has(coda));
    },
  };
}
