// Writes the dictionary's word sounds under public/sound/words/ with espeak-ng and sox (neither is
// needed to build or run the game: the files are committed). Run: npx tsx scripts/sounds/wordAudio.ts
// Mono, 8 kHz, 8-bit, like the game's other sounds, so the set stays small.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WORD_AUDIO_PATH } from '../../src/core/wire';
import { SPOKEN, SPOKEN_ACCENTS, audioLink, type DictionaryLanguage } from '../../server/fixtures/dictionary';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', WORD_AUDIO_PATH);
const raw = join(OUT_DIR, 'raw.wav');

rmSync(OUT_DIR, { recursive: true, force: true });
for (const language of Object.keys(SPOKEN) as DictionaryLanguage[]) {
  for (const { label, voice } of SPOKEN_ACCENTS[language]) {
    for (const word of SPOKEN[language]) {
      const file = join(OUT_DIR, audioLink(language, label, word));
      mkdirSync(dirname(file), { recursive: true });
      execFileSync('espeak-ng', ['-v', voice, '-s', '140', '-w', raw, word.toLocaleLowerCase(language)]);
      // trim the silence around the word, then the small format
      execFileSync('sox', [raw, '-c', '1', '-r', '8000', '-b', '8', '-e', 'unsigned-integer', file, 'silence', '1', '0.02', '1%', 'reverse', 'silence', '1', '0.02', '1%', 'reverse']);
    }
  }
}
rmSync(raw, { force: true });
console.log(`word sounds written under ${OUT_DIR}`);
