// Player comments and like/dislike notes after a round.
import { actions, serverErrorCodes } from '../../src/core/wire';
import { gameConfigFor } from '../fixtures/config';
import { COMMENT_LIMIT, pushBounded, type PlayerState } from '../store';
import { ApiError, caller, json, requiredText, text, type ApiContext, type Handler } from './context';

/**
 * The caller is resolved before the entry is built, so a call without a player throws and stores
 * nothing. `saved` is the list's length read after the push, not a count of all notes ever sent.
 */
function save(ctx: ApiContext, comment: unknown) {
  const player = caller(ctx);
  const entry = { comment, description: text(ctx.body, 'description'), sub_game_config: text(ctx.body, 'sub_game_config'), at: Date.now() };
  pushBounded(player.comments, entry, COMMENT_LIMIT);
  return { status: 'ok', saved: player.comments.length };
}

/** Letters a feedback text takes; the result screen's form puts its level before them. */
export const FEEDBACK_TEXT_LIMIT = 200;
/**
 * Anchored at the start, so just one leading prefix is dropped: "Feedback 12: too hard" counts as
 * the 8 letters of "too hard".
 */
const LEVEL_PREFIX = /^Feedback \d{1,6}: /;

const refuse = (why: string) => new ApiError(serverErrorCodes.badField, why);

/** The ticked reasons: a JSON list of the player's configuration's option ids, each once. */
function tickedOptions(ctx: ApiContext, player: PlayerState): (number | string)[] {
  // Ids are compared as strings, so 3 and "3" both name option 3. A configuration without options
  // leaves the set empty, and then only an empty list passes.
  const known = new Set((gameConfigFor(player.language).comment_option ?? []).map((option) => String(option.option_id)));
  // The set size catches repeats across types too: [3, "3"] becomes one string and is refused.
  const isIds = (value: unknown): value is (number | string)[] =>
    Array.isArray(value) &&
    value.every((id) => (typeof id === 'number' || typeof id === 'string') && known.has(String(id))) &&
    new Set(value.map(String)).size === value.length;
  return json(ctx.body, 'comment', isIds, []);
}

function feedback(ctx: ApiContext) {
  const player = caller(ctx);
  const options = tickedOptions(ctx, player);
  const description = text(ctx.body, 'description');
  const written = description.replace(LEVEL_PREFIX, '');
  // `Array.from` counts code points, so an emoji stored as two UTF-16 units counts once.
  if (Array.from(written).length > FEEDBACK_TEXT_LIMIT) throw refuse(`field description is longer than ${FEEDBACK_TEXT_LIMIT} letters`);
  // The prefix alone is no feedback: "Feedback 12: " leaves an empty text and needs a ticked
  // reason.
  if (options.length === 0 && written.trim() === '') throw refuse('field comment and field description are both empty');
  // `save` reads the description from the form again, so the stored text keeps the level prefix
  // that the length check left out.
  return save(ctx, options);
}

export const commentsHandlers: Record<string, Handler> = {
  [actions.comments.commentSave]: feedback,
  [actions.comments.description_save]: (ctx) => {
    // Called for its throw only; it must come before `save`, which would store a missing text as
    // an empty one.
    requiredText(ctx.body, 'description');
    return save(ctx, null);
  },
};
