// The map's built-in data: the costume worn at each map level, the mini game's play points
// and the think clouds. One chapter is 20 levels; the costumes repeat every 160 levels.

const CHAPTER_COSTUMES = [
  'B-backpack', 'A-umbrella', 'S-scarf', 'G-goggles', 'P-pilot_cap_and_sunglasses', 'SC-snow_cap', 'M-mask', 'B-binocular',
];

/** Comma text: per map level 1..160 a character code, "-" and the costume's name. */
export const MAP_COSTUMES_TEXT = Array.from({ length: 160 }, (_, i) => CHAPTER_COSTUMES[Math.floor(i / 20)]).join(',');

/** The mini game's play points on the map: "x,y" pairs in percent, blank-separated. */
export const MINI_GAME_PLAY_POINTS_TEXT = '90,25 71,72 84,80 84,80 50,28';

/**
 * Where each level's open think cloud sits next to its icon: box offsets (%, vw or vh), then the
 * side of its thought dots.
 */
export const THINK_CLOUDS_TEXT = '[{"level":11,"place":"right: 2vw; bottom: 6vw,right"},{"level":18,"place":"left: 8vw; bottom: 6vw,left"},{"level":26,"place":"right: 2vw; bottom: 6vw,right"},{"level":34,"place":"left: 8vw; bottom: 6vw,left"},{"level":46,"place":"right: 2vw; bottom: 6vw,right"},{"level":54,"place":"left: 8vw; bottom: 6vw,left"},{"level":65,"place":"left: 8vw; bottom: 6vw,left"},{"level":74,"place":"right: 2vw; bottom: 6vw,right"},{"level":91,"place":"left: 8vw; bottom: 6vw,left"},{"level":109,"place":"left: 8vw; bottom: 6vw,left"},{"level":118,"place":"left: 8vw; bottom: 6vw,left"},{"level":129,"place":"left: 8vw; bottom: 6vw,left"},{"level":134,"place":"right: 2vw; bottom: 6vw,right"},{"level":149,"place":"left: 8vw; bottom: 6vw,left"},{"level":158,"place":"left: 8vw; bottom: 6vw,left"}]';
