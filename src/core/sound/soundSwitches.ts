/*
 * Saves audio and strict-mode choices to the profile as 1 or 0, logs them, and plays a round's
 * countdown sounds. The countdown reads the saved sound value back on every call, so a change made
 * in the middle of a round takes effect at the next tick. The source started last is kept in
 * gameState, which lets the next countdown sound stop it first.
 */
import { gameState } from '../gameState';
import { logEvent } from '../log/activityLog';
import { profileStore } from '../profileStore';
import { playBackgroundMusic, stopBackgroundMusic } from './backgroundMusic';
import { END_BELL_SOUND, TICK_FIVE_SECONDS_SOUND, TICK_TEN_SECONDS_SOUND } from './soundFiles';
import { soundManager } from './soundManagerCore';

const ignore = () => undefined;
const flag = (on: boolean) => (on ? 1 : 0);

/** The settings popup's music switch. */
export function setMusicEnabled(on: boolean): void {
  void soundManager.setEnable('music', on);
  profileStore.set({ Settings: { music: flag(on) } });
  if (on) {
    logEvent(219, 'MUSIC_ON');
    void playBackgroundMusic();
  } else {
    logEvent(217, 'MUSIC_OFF');
    void stopBackgroundMusic();
  }
}

/** The settings popup's sound switch. */
export function setSoundEnabled(on: boolean): void {
  void soundManager.setEnable('sound', on);
  profileStore.set({ Settings: { sound: flag(on) } });
  logEvent(on ? 220 : 218, on ? 'SOUND_ON' : 'SOUND_OFF');
}

/** The settings popup's strict-mode switch. */
export function setStrictMode(on: boolean): void {
  profileStore.set({ Settings: { strictMode: { state: flag(on) } } });
  logEvent(on ? 229 : 228, on ? 'STRICT_MODE_ON' : 'STRICT_MODE_OFF');
}

/**
 * The matches at 5 and 10 are exact, so 7 gives null and whatever started at 10 is left alone;
 * zero and below give the bell.
 */
function tickSoundAt(secondsLeft: number): string | null {
  if (secondsLeft <= 0) return END_BELL_SOUND;
  if (secondsLeft === 5) return TICK_FIVE_SECONDS_SOUND;
  if (secondsLeft === 10) return TICK_TEN_SECONDS_SOUND;
  return null;
}

/** The round timer's sounds: a slow tick from 10 s, a fast one from 5 s, the bell at the end. */
export function playTimerTickSound(secondsLeft: number): void {
  if (profileStore.Settings.sound !== 1) return;
  const next = tickSoundAt(secondsLeft);
  if (next === null) return;
  // Must run before the assignment below, which overwrites the name of the source to stop.
  if (gameState.tictacSoundSrc) soundManager.stop(gameState.tictacSoundSrc).catch(ignore);
  gameState.tictacSoundSrc = next;
  soundManager.play(next).catch(ignore);
}
