// The map's built-in data: the costume worn at each map level, the mini game's play points
// and the think clouds. One chapter is 20 levels; the costumes repeat every 160 levels.

const CHAPTER_COSTUMES = [
  'B-backpack', 'A-umbrella', 'S-scarf', 'G-goggles', 'P-pilot_cap_and_sunglasses', 'SC-snow_cap', 'M-mask', 'B-binocular',
];

/** Comma text: per map level 1..160 a character code, "-" and the costume's name. */
export const MAP_COSTUMES_TEXT = Array.from({ length: 160 }, (_, i) => CHAPTER_COSTUMES[Math.floor(i / 20)]).join(',');

/** The mini game's play points on the map: "x,y" pairs in percent, blank-separated. */
export const MINI_GAME_PLAY_POINTS_TEXT = '50,12 30,38 70,64 45,88';

/** Think-cloud positions per chapter, in percent of the chapter strip. */
export const THINK_CLOUDS_TEXT = '[{"top":18,"left":62},{"top":42,"left":24},{"top":66,"left":58},{"top":84,"left":30}]';

