// The level flow's own texts.
export const CONNECTION_ERROR = 'Connection Error! Check your internet connection and try again.';
export const NEXT_LEVEL = 'Take a breath, go!';
export const PACK_COMPLETED = 'Zapwell challenge is completed. Well done!';
export const LEVEL_LOST = 'Try again from step 1';
/** stars a won level earns */
export const LEVEL_STARS = 12;
