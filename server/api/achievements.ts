// Medal catalogue and the medals a player holds.
import { actions } from '../../src/core/wire';
import { medalCatalogue } from '../fixtures/medals';
import type { PlayerState } from '../store';
import { caller, type Handler } from './context';

const words = actions.achievements;

// the game counts a player's medal by its `award_times`
const playerMedals = (player: PlayerState) => player.medals.map((medal) => ({ ...medal, award_times: medal.award_count }));

export const achievementsHandlers: Record<string, Handler> = {
  [words.medals]: (ctx) => ({ medals: caller(ctx).medals }),
  [words.playerMedals]: (ctx) => ({ player_medals: playerMedals(caller(ctx)) }),
  [words.allMedals]: (ctx) => ({ medals: medalCatalogue, player_medals: playerMedals(caller(ctx)) }),
};
