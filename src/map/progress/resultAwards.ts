// The result screen's awards as the round end hands them over: the level's stars, the map level
// won and the medals of the round.
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import type { RoundRecordReply } from '../../core/wire';
import { markGoblinHousePlayed } from './goblinOperations';
import { recordMedalWins } from './medals';
import { chooseRobotAvatar } from './progressOperations';
import { advanceMapLevel, recordLevelStars } from './unlockOperations';
import { keepSeriesMedals, takeSeriesMedals } from '../../social/index';

const SERIES_MODES = ['robothon', 'marathon'];

/** The stars of the won level, then the goblin house's booking. */
export function onStarWin(level: number, stars: number): void {
  recordLevelStars(level, stars);
  markGoblinHousePlayed();
}

/** The levels won: a sub-configuration's own map level moves on, else the map level. */
export function onMapLevelAward(levels: number, subConfig: unknown): void {
  if (subConfig !== null && subConfig !== undefined) {
    const entries = profileStore.sub_config_data as Record<string, unknown>[];
    // a configuration without an entry changes no entry
    profileStore.set({
      sub_config_data: entries.map((entry) =>
        String(entry?.config_number) === String(subConfig) ? { ...entry, map_lvl: (Number(entry.map_lvl) || 1) + 1 } : entry,
      ),
    });
    return;
  }
  advanceMapLevel(levels);
  chooseRobotAvatar();
}

/** The medals of the round's reply are claimed, except between a series' rounds (the series claims them at its end). */
export function onMedalWin(reply: Pick<RoundRecordReply, 'medals'>): void {
  if (SERIES_MODES.includes(gameState.gameMode)) {
    keepSeriesMedals(reply.medals);
    recordMedalWins(takeSeriesMedals());
    return;
  }
  recordMedalWins(reply.medals);
}
