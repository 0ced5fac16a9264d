// Medal catalogue and the medals a player holds.
import { actions } from '../../src/core/wire';
import { medalCatalogue } from '../fixtures/medals';
import { caller, type Handler } from './context';

const words = actions.achievements;

export const achievementsHandlers: Record<string, Handler> = {
  [words.medals]: (ctx) => ({ medals: caller(ctx).medals }),
  [words.playerMedals]: (ctx) => ({ player_medals: caller(ctx).medals }),
  [words.allMedals]: (ctx) => ({ medals: medalCatalogue, player_medals: caller(ctx).medals }),
};
