// Player comments and like/dislike notes after a round.
import { actions } from '../../src/core/wire';
import { COMMENT_LIMIT, pushBounded } from '../store';
import { caller, json, requiredText, text, type ApiContext, type Handler } from './context';

const isAnything = (value: unknown): value is unknown => value !== undefined;

function save(ctx: ApiContext, comment: unknown) {
  const player = caller(ctx);
  const entry = { comment, description: text(ctx.body, 'description'), sub_game_config: text(ctx.body, 'sub_game_config'), at: Date.now() };
  pushBounded(player.comments, entry, COMMENT_LIMIT);
  return { status: 'ok', saved: player.comments.length };
}

export const commentsHandlers: Record<string, Handler> = {
  [actions.comments.commentSave]: (ctx) => save(ctx, json(ctx.body, 'comment', isAnything, null)),
  [actions.comments.description_save]: (ctx) => {
    requiredText(ctx.body, 'description');
    return save(ctx, null);
  },
};
