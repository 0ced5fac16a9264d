// Builds the registration reply from a player's state and the shared fixtures.
import type { ItemsHints, PlayerDerivedData, RegistrationReply } from '../../src/core/wire';
import { gameConfigFor } from '../fixtures/config';
import { storyLevelsFor } from '../fixtures/levels';
import {
  chestHintCosts,
  costsAndRewards,
  goblinHouses,
  itemTexts,
  mysteryBoxes,
  privacyData,
  starUnlocks,
  termsData,
  unlockLevels,
} from '../fixtures/progression';
import { gameTextsFor } from '../fixtures/languageTexts';
import type { PlayerState } from '../store';

/**
 * The place of a name here is the index of its count in `player.soloHints`, so a name inserted or
 * moved shifts the counts onto other fields: `soloHints[2]` is sent as `e_hint`.
 */
const soloHintFields = ['s_hint', 'g_hint', 'e_hint', 'bf_hint', 'm_hint', 'p_hint', 'pw_hint'] as const;
/**
 * Paired by position with `player.multiHints` in the same way.
 */
const multiHintFields = ['sp_hint', 'dm_hint', 'fs_hint', 'f_hint'] as const;

/** Hint counts by field; a locked hint (-1) is left out. */
function itemsHints(player: PlayerState): ItemsHints {
  const hints: ItemsHints = {};
  soloHintFields.forEach((field, i) => {
    // Zero passes the test, so a hint that has run out is still sent as 0, while -1 leaves the
    // field out. An index past the end of the array reads undefined, which fails the comparison
    // and is left out too.
    if (player.soloHints[i] >= 0) hints[field] = player.soloHints[i];
  });
  multiHintFields.forEach((field, i) => {
    if (player.multiHints[i] >= 0) hints[field] = player.multiHints[i];
  });
  return hints;
}

/**
 * Copies the derived totals one level down, and each `sub_configs` entry as well, so that a change
 * to these records in the reply does not reach the player's stored totals.
 */
function derivedData(player: PlayerState): PlayerDerivedData {
  const { story, goblin_plays, played_game_modes, sub_configs } = player.roundTotals.derived;
  return {
    story: { ...story },
    goblin_plays: { ...goblin_plays },
    played_game_modes: [...played_game_modes],
    sub_configs: Object.fromEntries(Object.entries(sub_configs).map(([sub, progress]) => [sub, { ...progress }])),
  };
}

/** The reply in the player's language: its configuration, texts and story levels. */
export function registrationReply(player: PlayerState): RegistrationReply {
  const { language } = player;
  // Rows from the player and the shared fixtures are spread into new objects, because the fixtures
  // serve every player's reply. The configuration and the texts go in just as their functions
  // return them.
  return {
    analytics_off: 0,
    player_stars: player.stars.map((s) => ({ ...s })),
    config: gameConfigFor(language),
    popups_ignore_data: {},
    players_timed_hints: { ...player.timedHints },
    player_derived_data: derivedData(player),
    game_id: player.gameId,
    player_id: player.playerId,
    force_update: player.forceUpdate ? 1 : 0,
    game_text: gameTextsFor(language),
    goblin_houses: goblinHouses.map((h) => ({ ...h })),
    chest_hint_costs: chestHintCosts.map((c) => ({ ...c })),
    levels: storyLevelsFor(language).map((l) => ({ ...l })),
    star_unlocks: starUnlocks.map((s) => ({ ...s })),
    unlocks: { ...unlockLevels },
    mystery_boxes: mysteryBoxes.map((b) => ({ ...b })),
    new_costs_rewards: { ...costsAndRewards },
    tc_data: termsData.map((item) => ({ ...item })),
    pp_data: privacyData.map((item) => ({ ...item })),
    items_texts: { ...itemTexts },
    player: {
      player_id: player.playerId,
      player_email: player.email,
      player_name: player.name,
      xp: player.xp,
      map_lvl: player.mapLevel,
      prev_map_lvl: player.prevMapLevel,
      age_range: player.ageRange,
      avatar: player.avatar,
      coins: player.coins,
      items_hints: itemsHints(player),
    },
  };
}
