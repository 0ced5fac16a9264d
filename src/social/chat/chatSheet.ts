// The chat sheet's layout, without styling, so the picture script draws the cells from the same list.
export const CHAT_SPRITE_SHEET = '/img/sprite_animates/emojis/chat/chat.svg';
export const CHAT_SPRITE_CELLS = ['muted', 'notMuted', 'speechBig', '1', '2', '3', '4', '5', '6'] as const;
export const CHAT_SPRITE_COLUMNS = 4;
