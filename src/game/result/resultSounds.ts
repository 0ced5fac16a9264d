// The result screen's own sounds; the stars play the star sound of the player's sound set.
export const VICTORY_SOUND = 'sound/victory.mp3';
export const GAME_OVER_SOUND = 'sound/game_over.mp3';
export const STORY_SOUND = 'sound/story.mp3';
/** The play-again panel's no; its yes plays the click. */
export const PLAY_AGAIN_NO_SOUND = 'sound/yes.mp3';
/** A lucky number that equals its target. */
export const LUCKY_NUMBER_SOUND = 'sound/luckyNumber_sound.mp3';
