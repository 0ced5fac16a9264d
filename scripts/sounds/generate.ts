// Writes the game's sound files under public/sound/. Run: npx tsx scripts/sounds/generate.ts
// Every sound is synthesised here, so the files are ours, tiny (8 kHz, 8-bit, mono) and the
// same on every run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  END_BELL_SOUND,
  MINI_GAME_SOUND_FOLDER,
  musicTracks,
  NO_SOUND,
  soundFilePath,
  TICK_FIVE_SECONDS_SOUND,
  TICK_TEN_SECONDS_SOUND,
} from '../../src/core/sound/soundFiles';
import { GAME_OVER_SOUND, LUCKY_NUMBER_SOUND, PLAY_AGAIN_NO_SOUND, STORY_SOUND, VICTORY_SOUND } from '../../src/game/result/resultSounds';
import { HINT_SOUNDS } from '../../src/input/hints/hintSounds';
import { AVATAR_CODES, EMOTION_POSES, emotionSoundPath } from '../../src/social/avatars/avatarSheets';
import { encodeWav, mix, noise, place, sequence, silence, tone, type Samples, type Wave } from './synth';

/**
 * Resolved from this script's own location, two folders up from scripts/sounds, so the files land
 * in the same place whatever the working directory is.
 */
const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

/** Frequency of a note given in semitones from A4. */
const pitch = (semitones: number) => 440 * 2 ** (semitones / 12);
/**
 * Note names are offsets from A4 at 440 Hz, twelve semitones to the octave: C5 is 3 up, so 440 * 2
 * ** 0.25 gives about 523.25 Hz. Doubling a constant raises it one octave, which is how later
 * recipes reach notes above C6.
 */
const C5 = pitch(3);
const E5 = pitch(7);
const G5 = pitch(10);
const C6 = pitch(15);
const G4 = pitch(-2);

/**
 * Holds one pitch unless `to` is given, then glides to it in a straight line. Half the length is
 * release: an 80 ms blip fades out over its last 40 ms, which leaves no click when blips are
 * joined by `sequence`.
 */
const blip = (from: number, ms: number, wave: Wave = 'sine', to = from) => tone({ from, to, ms, wave, releaseMs: ms / 2 });
/**
 * `ms` is the length of one note, not of the run: four notes at 70 ms last 280 ms. With a decay of
 * 2 each note sinks to about 0.14 (e^-2) of its level by its end, so the next one stands out.
 */
const arpeggio = (notes: number[], ms: number, wave: Wave = 'triangle') =>
  sequence(...notes.map((from) => tone({ from, ms, wave, decay: 2 })));
/**
 * At smooth 0.08 each noise sample moves just 8% of the way to the next random value, which dulls
 * the hiss but also shrinks it, hence the high gain. The seed picks the noise pattern and keeps it
 * the same on every run.
 */
const whoosh = (ms: number, seed: number) => mix(noise({ ms, smooth: 0.08, gain: 0.9, seed }), tone({ from: 200, to: 500, ms, gain: 0.15 }));
const pop = (from: number, to: number) => tone({ from, to, ms: 45, releaseMs: 20 });
/**
 * Climbs by half of the start frequency, 330 to 495 Hz for example, while the 9 Hz vibrato sways
 * the pitch by 3% either way, about two and a half times in 280 ms.
 */
const wobble = (from: number, wave: Wave) => tone({ from, to: from * 1.5, ms: 280, wave, vibratoHz: 9, gain: 0.45, releaseMs: 80 });
/**
 * A 12 ms burst of noise gives the knock and a 30 ms square tone the pitch; `mix` takes the
 * longer, so a tick lasts 30 ms. The fixed seed leaves the frequency as the one difference between
 * two ticks.
 */
const tick = (from: number) => mix(noise({ ms: 12, gain: 0.4, seed: 3 }), tone({ from, ms: 30, wave: 'square', gain: 0.3, decay: 6 }));

/** One short loop: a melody over a bass line, each note a [semitones from A4 or null, beats] pair. */
function loop(bpm: number, melody: [number | null, number][], bass: [number | null, number][], wave: Wave, gain: number): Samples {
  // Beats become milliseconds here: at 160 bpm a beat is 375 ms and half a beat 187.5 ms.
  const beatMs = 60000 / bpm;
  // A rest has to become real silence of the same length, since `sequence` joins parts end to end:
  // dropping a null note would pull the later notes forward and out of step with the other voice.
  const voice = (notes: [number | null, number][], voiceWave: Wave, voiceGain: number) =>
    sequence(
      ...notes.map(([semitones, beats]) =>
        semitones === null
          ? silence(beats * beatMs)
          : tone({ from: pitch(semitones), ms: beats * beatMs, wave: voiceWave, gain: voiceGain, decay: 1.5, releaseMs: 20 }),
      ),
    );
  // The longer voice sets the length of the loop, so the beats of melody and bass should be
  // counted against each other when either changes. The bass runs at 0.8 of the melody's gain, so
  // the two peak at no more than 1.8 * gain: 0.54 for a gain of 0.3, well below the level of 1
  // where `encodeWav` clips.
  return mix(voice(melody, wave, gain), voice(bass, 'triangle', gain * 0.8));
}

/** Each avatar's voice: a base pitch and a wave; the robots bleep in short square steps. */
const AVATAR_VOICES: Record<string, { base: number; wave: Wave; robot: boolean }> = {
  '1': { base: 560, wave: 'triangle', robot: false },
  '2': { base: 660, wave: 'sine', robot: false },
  '3': { base: 420, wave: 'triangle', robot: false },
  '4': { base: 740, wave: 'sine', robot: false },
  '5': { base: 480, wave: 'sine', robot: false },
  '0_baby': { base: 880, wave: 'square', robot: true },
  '0_normal-smart': { base: 600, wave: 'square', robot: true },
  '6_baby': { base: 960, wave: 'square', robot: true },
  '6_normal': { base: 700, wave: 'square', robot: true },
  '6_smart': { base: 520, wave: 'saw', robot: true },
  '6_multi_smart': { base: 640, wave: 'triangle', robot: true },
};

/** An avatar's mood, from 0 (delighted) to 4 (sad): rising and bright down to a falling sigh. */
function emotionSound(code: string, emotion: number): Samples {
  // Each code in AVATAR_CODES needs an entry in AVATAR_VOICES. Without one this destructuring
  // throws, and it does so while the files are being written, because recipes run late.
  const { base, wave, robot } = AVATAR_VOICES[code];
  // Pitches are multiples of the avatar's base, so one mood keeps its shape in each voice. A
  // robot's `say` keeps the full length with a 20 ms gap inside: 70 ms becomes 25 + 20 + 25. Where
  // another avatar slides from `ratio` to `to`, the robot jumps: `say(1.2, 110, 1)` is 45 ms at
  // 1.2, the gap, then 45 ms at 1.
  const step = (ratio: number, ms: number, to = ratio) => tone({ from: base * ratio, to: base * to, ms, wave, gain: robot ? 0.35 : 0.55, releaseMs: ms / 3 });
  // robots say each step as two quick bleeps
  const say = (ratio: number, ms: number, to = ratio) => (robot ? sequence(step(ratio, ms / 2 - 10), silence(20), step(to, ms / 2 - 10)) : step(ratio, ms, to));
  // Mood 0 climbs through 1, 1.26 and 1.5, close to a major chord, and ends on the octave: 560,
  // 706, 840 and 1120 Hz for a base of 560. The default branch takes 4 and whatever the other
  // cases don't name, so a new pose number would sound sad until it gets a case.
  switch (emotion) {
    case 0:
      return sequence(say(1, 70), say(1.26, 70), say(1.5, 70), tone({ from: base * 2, ms: 200, wave, gain: robot ? 0.3 : 0.5, decay: 3 }));
    case 1:
      return sequence(say(1, 90), say(1.5, 130));
    case 2:
      return robot ? sequence(step(1.12, 60), silence(40), step(1.12, 60), silence(40), step(1.2, 90)) : tone({ from: base, to: base * 1.15, ms: 320, wave, gain: 0.5, vibratoHz: 6, releaseMs: 80 });
    case 3:
      return sequence(say(1.2, 110, 1), say(1.1, 140, 0.94));
    default:
      return robot
        ? sequence(step(1.2, 90), step(1, 90), step(0.84, 90), step(0.7, 220, 0.6))
        : tone({ from: base * 1.2, to: base * 0.6, ms: 480, wave, gain: 0.5, vibratoHz: 5, releaseMs: 120 });
  }
}

/**
 * Pairs each avatar code with each pose. The values are functions, so building this table
 * synthesises nothing; the work happens when `writeAll` calls them. Poses are turned into numbers
 * because the switch in `emotionSound` compares strictly.
 */
const emotionRecipes = Object.fromEntries(
  AVATAR_CODES.flatMap((code) => EMOTION_POSES.map((emotion) => [emotionSoundPath(code, emotion), () => emotionSound(code, Number(emotion))])),
) as Record<string, () => Samples>;

// Each entry: an asset id of the game and the recipe of its sound.
const recipes: Record<string, () => Samples> = {
  // the default sound set
  'sound/backspace.mp3': () => blip(700, 80, 'triangle', 420),
  'sound/home_modes.mp3': () => whoosh(260, 11),
  'sound/enter.mp3': () => sequence(blip(520, 60), blip(780, 70)),
  'sound/btn.mp3': () => blip(620, 45, 'square', 680),
  'sound/tap.mp3': () => blip(900, 35),
  'sound/gift.mp3': () => arpeggio([C5, E5, G5, C6], 70),
  'sound/popup_close.mp3': () => blip(900, 100, 'triangle', 480),
  'sound/popup.mp3': () => blip(420, 100, 'triangle', 880),
  'sound/click.mp3': () => mix(noise({ ms: 15, gain: 0.5, seed: 5 }), blip(1200, 22)),
  'sound/pop_profile.mp3': () => pop(320, 1000),
  'sound/popup_open.mp3': () => blip(380, 120, 'sine', 960),
  'sound/star.mp3': () => sequence(blip(1500, 60), blip(2000, 80)),
  'sound/coin.mp3': () => sequence(blip(1320, 50, 'square'), blip(1760, 90, 'square')),
  'sound/coin_loss.mp3': () => sequence(blip(880, 60, 'triangle'), blip(560, 110, 'triangle', 420)),
  'sound/mystery_box.mp3': () => arpeggio([C5, G5, C6, G5, C6], 60, 'sine'),
  'sound/own_turn.mp3': () => sequence(blip(660, 70), blip(990, 90)),
  'sound/match_start.mp3': () => arpeggio([G4, C5, G5], 100, 'square'),
  'sound/new.mp3': () => sequence(blip(1100, 50), blip(1400, 50), blip(1700, 70)),
  'sound/reward.mp3': () => sequence(arpeggio([G4, C5, E5], 90, 'square'), tone({ from: G5, ms: 180, wave: 'square', gain: 0.5, decay: 3 })),
  // sound set a
  'sound/delete_a.mp3': () => blip(620, 90, 'sine', 360),
  'sound/pocko_cloud_a.mp3': () => whoosh(300, 23),
  'sound/enter_a.mp3': () => sequence(blip(600, 55, 'triangle'), blip(900, 65, 'triangle')),
  'sound/btn_a.mp3': () => blip(540, 45, 'triangle', 600),
  'sound/gift_a.mp3': () => arpeggio([E5, G5, C6], 80, 'sine'),
  'sound/popup_a.mp3': () => blip(450, 110, 'sine', 820),
  'sound/pop_a.mp3': () => pop(280, 900),
  'sound/select_a.mp3': () => blip(800, 50, 'triangle'),
  'sound/spell_comics_a.mp3': () => wobble(330, 'triangle'),
  'sound/backspace_a.mp3': () => sequence(blip(1300, 50), blip(1700, 70)),
  // sound set b
  'sound/backspace_b.mp3': () => blip(560, 80, 'square', 380),
  'sound/enter_b.mp3': () => sequence(blip(480, 60, 'square'), blip(720, 70, 'square')),
  'sound/popup_b.mp3': () => blip(500, 90, 'square', 760),
  'sound/footer_b.mp3': () => blip(700, 50),
  'sound/gift_b.mp3': () => arpeggio([C5, G5, C6], 80, 'square'),
  'sound/lock_b.mp3': () => sequence(noise({ ms: 10, seed: 9 }), silence(30), noise({ ms: 10, seed: 13 }), blip(220, 60, 'square')),
  'sound/pop_b.mp3': () => pop(360, 1100),
  'sound/spell_comics_b.mp3': () => wobble(280, 'square'),
  'sound/comic_b.mp3': () => wobble(400, 'saw'),
  'sound/reward_b.mp3': () => sequence(arpeggio([C5, E5, G5], 80, 'square'), tone({ from: C6, ms: 160, wave: 'square', gain: 0.5, decay: 3 })),
  // the result screen
  [VICTORY_SOUND]: () =>
    sequence(arpeggio([C5, E5, G5], 90, 'square'), mix(tone({ from: C6, ms: 420, wave: 'square', gain: 0.45, decay: 2.5 }), tone({ from: G5, ms: 420, gain: 0.3, decay: 2.5 }))),
  // Three falling steps, about 392, 330 and 262 Hz, the last one sagging a further semitone to 247
  // Hz. `blip` and `tone` take hertz, so semitone offsets must go through `pitch` first.
  [GAME_OVER_SOUND]: () => sequence(blip(G4, 160, 'triangle'), blip(pitch(-5), 160, 'triangle'), tone({ from: pitch(-9), to: pitch(-10), ms: 420, wave: 'triangle', gain: 0.5, decay: 2.5 })),
  [PLAY_AGAIN_NO_SOUND]: () => sequence(blip(740, 70, 'triangle'), blip(520, 110, 'triangle', 440)),
  [LUCKY_NUMBER_SOUND]: () => sequence(arpeggio([G5, C6, E5 * 2, G5 * 2], 70, 'sine'), silence(40), blip(C6 * 2, 160)),
  // The 120 ms of silence lets the whoosh be heard before the notes. They end at 120 + 4 * 110 =
  // 560 ms, 60 ms after the whoosh, so the last note rings out alone.
  [STORY_SOUND]: () => mix(whoosh(500, 31), sequence(silence(120), arpeggio([E5, G5, C6, E5 * 2], 110, 'sine'))),
  // the hints (WOF plays the click)
  [HINT_SOUNDS.SH!]: () => mix(noise({ ms: 220, smooth: 0.3, gain: 0.25, seed: 41 }), blip(1600, 220, 'sine', 900)),
  // The `!` has no effect at run time: a hint with no path in HINT_SOUNDS would file its recipe
  // under the key "undefined". Two hints with the same path would share one key, and the later
  // recipe would win.
  [HINT_SOUNDS.LP!]: () => arpeggio([E5, G5, C6, G5 * 2], 70, 'sine'),
  [HINT_SOUNDS.GH!]: () => sequence(blip(C6, 70, 'triangle'), blip(E5 * 2, 70, 'triangle'), tone({ from: G5 * 2, ms: 260, gain: 0.5, decay: 4 })),
  [HINT_SOUNDS.EH!]: () => sequence(blip(G5, 80), tone({ from: C6, ms: 300, wave: 'triangle', gain: 0.5, vibratoHz: 7, decay: 3 })),
  [HINT_SOUNDS.PH!]: () => sequence(blip(900, 40, 'square'), silence(40), blip(1300, 60, 'square')),
  [HINT_SOUNDS.MH!]: () => mix(arpeggio([C5, E5, G5, C6, E5 * 2], 80, 'sine'), noise({ ms: 400, smooth: 0.2, gain: 0.15, seed: 43 })),
  // a cold shimmer sliding down: the word freezes into the row
  [HINT_SOUNDS.BFH!]: () => mix(sequence(blip(C6 * 2, 60, 'sine'), tone({ from: G5 * 2, to: C5, ms: 320, wave: 'triangle', gain: 0.45, vibratoHz: 11, releaseMs: 90 })), noise({ ms: 380, smooth: 0.05, gain: 0.12, seed: 61 })),
  [HINT_SOUNDS.WDH!]: () => sequence(whoosh(120, 47), blip(700, 90, 'triangle', 880)),
  // The same 40 ms grain is laid down every 80 ms, so gaps as long as the grain separate the four
  // rattles. The last ends at about 280 ms and the track stays silent up to 360.
  [HINT_SOUNDS.SHH!]: () => place(360, noise({ ms: 40, smooth: 0.5, gain: 0.6, seed: 53 }), [0, 80, 160, 240]),
  [HINT_SOUNDS.AFH!]: () => sequence(blip(660, 80), blip(880, 80), blip(660, 120)),
  [HINT_SOUNDS.WCH!]: () => sequence(blip(1320, 50, 'square'), blip(1760, 50, 'square'), blip(2093, 110, 'square')),
  [HINT_SOUNDS.RB!]: () => sequence(whoosh(180, 59), arpeggio([G4, C5, G5], 70, 'square')),
  // the match hints: a sly two-note peek, a low growl, an icy fall and the crackle of the burn
  [HINT_SOUNDS.SP!]: () => sequence(blip(E5, 90, 'triangle'), silence(60), blip(G5, 140, 'triangle', E5)),
  // Both layers last 420 ms so that neither outlives the other; change the two lengths together.
  [HINT_SOUNDS.DM!]: () => mix(tone({ from: 140, to: 90, ms: 420, wave: 'square', gain: 0.35, vibratoHz: 6, releaseMs: 80 }), whoosh(420, 71)),
  [HINT_SOUNDS.FS!]: () => mix(tone({ from: C6 * 2, to: G4, ms: 480, wave: 'sine', gain: 0.4, vibratoHz: 13, releaseMs: 120 }), noise({ ms: 480, smooth: 0.04, gain: 0.14, seed: 73 })),
  // A smooth of 0.6 lets far more of each random jump through than the 0.08 of `whoosh`, which
  // makes the noise crackle instead of blow.
  [HINT_SOUNDS.F!]: () => mix(noise({ ms: 600, smooth: 0.6, gain: 0.5, seed: 79 }), tone({ from: 180, to: 120, ms: 600, wave: 'triangle', gain: 0.25, releaseMs: 150 })),
  // the footer's event item as its lock opens
  'sound/unlock_chapter.mp3': () => sequence(noise({ ms: 12, seed: 61 }), silence(40), arpeggio([G5, C6, E5 * 2], 80, 'sine')),
  // the avatars' moods, and the chat: a pop for a message and a sound per phrase
  ...emotionRecipes,
  'sound/chat.mp3': () => mix(pop(420, 1250), noise({ ms: 14, gain: 0.3, seed: 67 })),
  'sound/chat/hi.mp3': () => sequence(blip(660, 90, 'triangle'), blip(990, 140, 'triangle', 1040)),
  'sound/chat/luck.mp3': () => sequence(arpeggio([G4, C5, E5, G5], 70, 'sine'), tone({ from: C6, ms: 220, gain: 0.4, vibratoHz: 8, decay: 3 })),
  'sound/chat/nice.mp3': () => sequence(blip(E5, 80), blip(C6, 160)),
  'sound/chat/wow.mp3': () => sequence(tone({ from: 380, to: 920, ms: 200, gain: 0.5, releaseMs: 20 }), tone({ from: 920, to: 600, ms: 240, gain: 0.5, vibratoHz: 7, releaseMs: 90 })),
  'sound/chat/oops.mp3': () => sequence(blip(760, 90, 'triangle', 680), silence(30), blip(620, 220, 'triangle', 300)),
  'sound/chat/beep.mp3': () => sequence(blip(1040, 80, 'square'), silence(50), blip(1040, 80, 'square')),
  // fixed sounds
  [NO_SOUND]: () => tone({ from: 210, to: 150, ms: 220, wave: 'square', gain: 0.4, releaseMs: 40 }),
  // A struck bell from a base of 880 Hz and its second and third multiples. The higher ones are
  // quieter, shorter and fade faster, so the ring mellows as it dies. The gains add up to 0.8,
  // which leaves no clipping, and 2640 Hz stays under 4000, half the sample rate, above which a
  // tone would fold back to a wrong pitch.
  [END_BELL_SOUND]: () =>
    mix(tone({ from: 880, ms: 900, decay: 5, gain: 0.5 }), tone({ from: 1760, ms: 600, decay: 7, gain: 0.2 }), tone({ from: 2640, ms: 400, decay: 9, gain: 0.1 })),
  // five seconds each: the timer plays one when 10 s are left and the other at 5 s
  [TICK_TEN_SECONDS_SOUND]: () => place(5000, tick(1000), [0, 1000, 2000, 3000, 4000]),
  // Ten ticks at 0, 500, up to 4500 ms: twice the pace of the other clock and higher. The last one
  // ends near 4530 ms, inside the track; `place` cuts off whatever runs past the end.
  [TICK_FIVE_SECONDS_SOUND]: () => place(5000, tick(1300), Array.from({ length: 10 }, (_, i) => i * 500)),
  // music: short loops
  [musicTracks.Comic]: () =>
    loop(140, [[3, 0.5], [7, 0.5], [10, 0.5], [7, 0.5], [5, 1], [null, 0.5], [8, 0.5], [7, 1], [3, 1], [10, 1], [null, 1]], [[-21, 2], [-16, 2], [-14, 2], [-21, 2]], 'square', 0.22),
  // Both voices count 12 beats, 4500 ms at this tempo. The melody's closing rest of 4 beats is
  // part of that count and leaves the bass playing alone before the loop comes round.
  [musicTracks.MainFast]: () =>
    loop(160, [[0, 0.5], [3, 0.5], [7, 0.5], [3, 0.5], [5, 0.5], [8, 0.5], [12, 1], [10, 0.5], [7, 0.5], [5, 0.5], [3, 0.5], [0, 2], [null, 4]], [[-24, 3], [-19, 3], [-17, 3], [-24, 3]], 'triangle', 0.3),
  [musicTracks.MainNormal]: () =>
    loop(120, [[3, 1], [7, 1], [10, 1], [8, 1], [7, 1], [5, 1], [3, 2]], [[-21, 2], [-16, 2], [-18, 2], [-21, 2]], 'triangle', 0.3),
  [musicTracks.MainSoft]: () =>
    loop(90, [[7, 1.5], [5, 1.5], [3, 1.5], [0, 1.5]], [[-21, 3], [-16, 3]], 'sine', 0.3),
  // the mini game's sounds, which the game plays when the mini game names them
  [`${MINI_GAME_SOUND_FOLDER}great.mp3`]: () => sequence(blip(E5 * 2, 60, 'sine'), blip(G5 * 2, 110, 'sine')),
  // The file name is joined straight onto the folder constant, so the constant has to bring its
  // own separator.
  [`${MINI_GAME_SOUND_FOLDER}wrong.mp3`]: () => tone({ from: 180, to: 110, ms: 260, wave: 'saw', gain: 0.35, releaseMs: 60 }),
  [`${MINI_GAME_SOUND_FOLDER}GetStar.mp3`]: () => sequence(arpeggio([C5, E5, G5, C6], 60, 'sine'), tone({ from: C6 * 2, ms: 260, gain: 0.4, vibratoHz: 9, decay: 3 })),
  [`${MINI_GAME_SOUND_FOLDER}gameOver.mp3`]: () => sequence(blip(G4, 160, 'triangle'), blip(pitch(-5), 160, 'triangle'), tone({ from: pitch(-9), to: pitch(-12), ms: 420, wave: 'triangle', gain: 0.45, releaseMs: 120 })),
  [`${MINI_GAME_SOUND_FOLDER}home_music.mp3`]: () =>
    loop(132, [[12, 0.5], [15, 0.5], [19, 0.5], [15, 0.5], [17, 1], [14, 1], [12, 2]], [[-12, 2], [-7, 2], [-9, 2], [-12, 2]], 'sine', 0.28),
  [`${MINI_GAME_SOUND_FOLDER}challenge.mp3`]: () =>
    loop(168, [[10, 0.5], [13, 0.5], [10, 0.5], [15, 0.5], [13, 1], [8, 1], [10, 2]], [[-14, 1], [-14, 1], [-9, 1], [-9, 1], [-11, 2], [-14, 2]], 'square', 0.2),
};

/**
 * Runs the recipes one at a time and overwrites what is there. It doesn't delete files whose
 * recipe has been removed, and a recipe that throws stops the run with the earlier files already
 * written.
 */
function writeAll(): void {
  let total = 0;
  for (const [assetId, recipe] of Object.entries(recipes)) {
    // The bytes written are WAV data whatever extension the asset id carries.
    const file = join(PUBLIC_DIR, soundFilePath(assetId));
    // One byte a sample behind a 44-byte header, plus a padding byte for an odd count: a 45 ms pop
    // is 360 samples, so 404 bytes. Encoding comes before the disk is touched, so a failing recipe
    // leaves its own old file as it was.
    const bytes = encodeWav(recipe());
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    total += bytes.length;
  }
  process.stdout.write(`${Object.keys(recipes).length} sounds, ${Math.round(total / 1024)} KiB\n`);
}

// Runs on load, so importing this module from elsewhere would write the files too.
writeAll();
