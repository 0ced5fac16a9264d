/*
 * Checks that an icon text gives the image and position of its cell, and that a text naming no
 * known pair gives null.
 */
import { describe, expect, it } from 'vitest';
import { missionIconCell } from './missionIcons';

describe('mission icons', () => {
  // missions_login_icon_fb has index 2 in a sheet of 4 columns: column 2 of 0 to 3 is 66.67%. The
  // trophy, index 4, starts row 1 of 3, hence 50%.
  it.each([
    ['missions missions_monster_icon', '/img/icons/mission_icons.webp', '0% 0%'],
    ['missions missions_login_icon_fb', '/img/icons/mission_icons.webp', '66.67% 0%'],
    ['missions missions_trophy_icon', '/img/icons/mission_icons.webp', '0% 50%'],
    ['map some words map_progress_img_tavro_family', '/img/icons/progressbar_sqare_ss.webp', '100% 0%'],
    ['map map_progress_img_tavro_chapter_1', '/img/icons/progressbar_sqare_ss.webp', '0% 20%'],
  ])('%s', (icon, image, position) => {
    expect(missionIconCell(icon)).toMatchObject({ image, position });
  });

  // The sheet lookup must use own keys, since "constructor" exists on every plain object.
  it.each([
    ['an unknown cell', 'missions ad'],
    ['a cell of the other sheet', 'missions map_progress_img_tavro_shape'],
    ['an unknown sheet', 'url(evil) missions_monster_icon'],
    ['a prototype member as the sheet', 'constructor missions_monster_icon'],
    ['a style in the text', 'missions missions_monster_icon;background:red'],
    ['one word', 'missions_monster_icon'],
    ['empty', ''],
    ['not text', 42],
  ])('%s draws no picture', (_, icon) => {
    expect(missionIconCell(icon)).toBeNull();
  });
});
