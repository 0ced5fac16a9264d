/*
 * Pins the CSS background positions that select one cell of a sprite sheet, both for the icon
 * components' sheets and for the stylesheet class pairs. Most cases feed a cell name to a pure
 * function and compare the exact text it returns, so a changed step or a reordered cell list shows
 * up as a different percentage. The last group leaves the pure functions and checks the picture
 * files in the public folder against the sheet tables.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { characterPoseNames } from './characterPoseNames';
import { classCellPosition, spriteClassCss, spriteClassSheets } from './spriteClasses';
import { avatarPosition, giftIndex, cellPosition, headerFooterPosition, namedCellPosition, spriteSheets, type SheetName } from './spriteSheets';

/**
 * Three levels up from this folder is the directory that holds both src and public. Resolving from
 * the module's own location keeps the path independent of the directory the tests are started in.
 */
const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

describe('named cells', () => {
  // A position is column times step, then row times step. G_Dynamite is pose 59, which is row 7,
  // column 3 on the eight-column sheet: 3 x 14.28 = 42.84 and 7 x 14.28 = 99.96. The steps are
  // rounded, so the last column or row may end slightly below 100%.
  it.each<[SheetName, string, string]>([
    ['characterPose', 'B-happy', '0% 0%'],
    ['characterPose', 'B-simple', '57.12% 0%'],
    ['characterPose', 'B-sleepy', '99.96% 0%'],
    ['characterPose', 'B-sweaty', '0% 14.28%'],
    ['characterPose', 'A-simple', '28.56% 14.28%'],
    ['characterPose', 'A-amazed', '71.4% 14.28%'],
    ['characterPose', 'SC-happy', '28.56% 42.84%'],
    ['characterPose', 'B_device_message', '57.12% 42.84%'],
    ['characterPose', 'A_umbrella', '14.28% 57.12%'],
    ['characterPose', 'S_umbrella', '28.56% 57.12%'],
    ['characterPose', 'G_umbrella', '42.84% 57.12%'],
    ['characterPose', 'G_helmet', '42.84% 71.4%'],
    ['characterPose', 'S_shield', '85.68% 71.4%'],
    ['characterPose', 'B_bow_and_arrow', '0% 85.68%'],
    ['characterPose', 'G_Dynamite', '42.84% 99.96%'],
    ['characterPose', 'G_binocular', '99.96% 99.96%'],
    ['emptyProfile', 'blueBack', '50% center'],
    ['emptyProfile', 'normal', '100% center'],
    ['map', 'top50', '33.33% 0%'],
    ['map', 'multi', '33.33% 33.33%'],
    ['map', 'chestOpen', '33.33% 99.99%'],
    ['kb', 'filledArrowUp', '99.9% 0%'],
    ['kb', 'pointingHand', '0% 100%'],
    ['kb', 'monsterHand', '66.6% 100%'],
    ['general', 'pencil', '0% 33.33%'],
    ['general', 'voice', '0% 66.66%'],
    ['general', 'null', '0% 99.99%'],
    ['ad', 'yellowRed', '100% 100%'],
    ['yesNo', 'noWhite', '0% 33.33%'],
    ['yesNo', 'yesWhite', '33.33% 33.33%'],
    // an unknown name on a sheet without repetition moves the picture out of the box
    ['kb', 'noSuchCell', '-33.3% -100%'],
  ])('%s %s sits at %s', (sheet, cell, position) => {
    expect(namedCellPosition(spriteSheets[sheet], cell)).toBe(position);
  });

  it('holds the cell counts of each sheet', () => {
    // The Set counts distinct names, so a name repeated within a sheet is counted once. The whole
    // object is compared, so adding or removing a sheet also requires a change here.
    const counts = Object.fromEntries(Object.entries(spriteSheets).map(([name, sheet]) => [name, new Set(sheet.cells).size]));
    expect(counts).toEqual({ characterPose: 64, avatar: 4, emptyProfile: 3, gift: 17, headerFooter: 7, map: 15, kb: 7, general: 16, ad: 4, yesNo: 13 });
    expect(spriteSheets.yesNo.cells).toEqual(expect.arrayContaining(['noGray', 'yesGreen', 'yesCircularGreen']));
  });

  it('names every pose by the pose grammar', () => {
    // This pattern is looser than parsePoseName: it checks the code, the joint and the letters,
    // not whether the mood or costume is a listed one. Capitals are allowed after "_" because of
    // "Dynamite".
    expect(characterPoseNames.every((name) => /^(A|B|G|S|SC)(-[a-z]+|_[A-Za-z_]+)$/.test(name))).toBe(true);
  });
});

describe('cells with their own rule', () => {
  // A truthy status moves five cells on and may wrap to a later row. With four columns, orange is
  // cell 8 (column 0, row 2) and opens as cell 13 (column 1, row 3); gift goes from cell 19 to
  // cell 24, the start of row 6.
  it.each([
    ['orange', undefined, '0% 28.56%'],
    ['orange', 1, '33.33% 42.84%'],
    ['blue3', false, '66.66% 42.84%'],
    ['giftFree', undefined, '0% 57.12%'],
    ['gift', undefined, '99.99% 57.12%'],
    ['gift', true, '0% 85.68%'],
  ])('gift %s with status %s sits at %s', (cell, status, position) => {
    expect(cellPosition(spriteSheets.gift, giftIndex(cell, status))).toBe(position);
  });

  it('keeps an unknown gift out of the status shift', () => {
    // Adding five to -1 would give 4, a real cell position, so an unknown name has to stay at -1
    // even when the status is set.
    expect(giftIndex('noSuchGift', true)).toBe(-1);
  });

  // The dark half starts two rows down, at 2 x 33.3 = 66.6%. A theme type other than light_mode,
  // such as funky_mode, uses that half, but a missing type stays in the upper one.
  it.each([
    ['calendar', 'light_mode', '0% 0%'],
    ['calendar', 'dark_mode', '0% 66.6%'],
    ['calendar', 'funky_mode', '0% 66.6%'],
    ['map', 'light_mode', '66.6% 0%'],
    ['joystick', 'dark_mode', '99.9% 66.6%'],
    ['calendar', undefined, '0% 0%'],
  ])('header and footer %s in %s sits at %s', (cell, theme, position) => {
    expect(headerFooterPosition(cell, theme)).toBe(position);
  });

  // Avatar numbers start at 1 and choose the column, while the variant chooses the row. Number 32
  // is column 31, so 31 x 3.225 = 99.975; the text '7' works like a number and gives 6 x 3.225 =
  // 19.35.
  it.each([
    [32, 'normal', '99.975% 0%'],
    [1, 'blueBack', '0% 33.3%'],
    ['7', 'grayBack', '19.35% 99.9%'],
    // a player without an avatar number would give a position the browser throws away
    [0, 'normal', '0% 0%'],
    [undefined, 'normal', '0% 0%'],
  ])('avatar %s %s sits at %s', (avatar, variant, position) => {
    expect(avatarPosition(avatar, variant)).toBe(position);
  });
});

describe('stylesheet classes', () => {
  // Here zero is written without a per-cent sign, unlike the named cells above. Other values are
  // rounded to four decimals, which removes floating-point residue from the products.
  // leaderboardIconOne is stored as position text and returned as it is, and alias names such as
  // g_hints must give the same cell as their siblings.
  it.each([
    ['ad_icons', 'ad_dark', '100% 0'],
    ['ad_icons', 'ad_red', '0 100%'],
    ['ad_icons', 'ad_yellow_red', '100% 100%'],
    ['yes_no_icons', 'no_white', '0 33.33%'],
    ['kb_icons', 'hand_kb', '0 100%'],
    ['lock', 'level_gray', '33.33% 0'],
    ['lock', 'false_icon', '66.66% 0'],
    ['lock', 'pencil_icon', '0 33.33%'],
    ['lock', 'level_red', '33.33% 33.33%'],
    ['lock', 'crown_icon', '66.66% 33.33%'],
    ['lock', 'lock_icon', '99.99% 33.33%'],
    ['lock', 'lock', '99.99% 33.33%'],
    ['lock', 'voice_icon', '0 66.66%'],
    ['lock', 'no_voice_icon', '33.33% 66.66%'],
    ['lock', 'null_icon', '0 99.99%'],
    ['lock', 'level_green', '33.33% 99.99%'],
    ['lock', 'exclamation_point', '99.99% 99.99%'],
    ['general_icons_2', 'timer_infinity_icon', '66.66% 99.99%'],
    ['general_icons_2', 'plus_white', '0 0'],
    ['general_icons_2', 'restore_icon', '33.33% 0'],
    ['general_icons_2', 'profile_icon', '66.66% 33.33%'],
    ['general_icons_2', 'top_50_icon', '99.99% 33.33%'],
    ['general_icons_2', 'three_dot_vertical', '66.66% 66.66%'],
    ['general_3_icons', 'back_icon', '0 0'],
    ['general_3_icons', 'play_icon', '33.33% 0'],
    ['general_3_icons', 'claim_medal_icon', '66.66% 0'],
    ['general_3_icons', 'coin_white', '99.99% 0'],
    ['general_3_icons', 'thesaurus_icon', '0 33.33%'],
    ['general_3_icons', 'share_icon', '33.33% 33.33%'],
    ['map_icons', 'top_50_map_icon', '33.33% 0'],
    ['map_icons', 'medal_map_icon', '66.66% 0'],
    ['map_icons', 'eod_icon', '99.99% 0'],
    ['map_icons', 'control_room_icon', '99.99% 33.33%'],
    ['map_icons', 'plus_icon', '0 66.66%'],
    ['map_icons', 'xp_icon', '33.33% 66.66%'],
    ['map_icons', 'mission_icon', '66.66% 66.66%'],
    ['map_icons', 'cup_icon', '99.99% 66.66%'],
    ['map_ctrlRoom_multi_icons', 'leaderBoardIcon_pos', '33.33% 66.66%'],
    ['map_ctrlRoom_multi_icons', 'joystick_icon', '66.66% 66.66%'],
    ['map_ctrlRoom_multi_icons', 'double_joystick_icon', '33.33% 99.99%'],
    ['map_ctrlRoom_multi_icons', 'robot_icon', '99.99% 66.66%'],
    ['leaderboardIcons', 'leaderboardIconOne', '0 100%'],
    ['leaderboardIcons', 'leaderboardIconTwo', '99.99% 0'],
    ['leaderboardIcons', 'leaderboardIconThree', '66.66% 0'],
    ['leaderboardIcons', 'leaderboardIconFour', '33.33% 0'],
    ['hint_icons', 'silver_hint', '0 0'],
    ['hint_icons', 'g_hints', '33.33% 0'],
    ['hint_icons', 'e_hint', '66.66% 0'],
    ['hint_icons', 'magic_hint', '99.99% 0'],
    ['hint_icons', 'picker_hint', '0 25%'],
    ['hint_icons', 'lucky_pick_hint', '33.33% 25%'],
    ['hint_icons', 'all_solo_hints', '66.66% 25%'],
    ['hint_icons', 'multiSpell_F', '0 75%'],
    ['hint_icons', 'fs_hint', '33.33% 75%'],
    ['hint_icons', 'multiSpell_DM', '66.66% 75%'],
    ['hint_icons', 'sp_hints', '99.99% 75%'],
    ['hint_icons', 'bf_hint', '0 100%'],
  ])('.%s.%s sits at %s', (sheet, cell, position) => {
    expect(classCellPosition(sheet, cell)).toBe(position);
  });

  it('scopes every cell class to its sheet class', () => {
    expect(spriteClassCss).toContain('.map_icons.xp_icon { background-position: 33.33% 66.66%; }');
    expect(spriteClassCss).toContain('.storyComic_BFH { background-image: url("/img/icons/kb.svg");');
    // The m flag lets ^ match at each line start, and the rules are joined by newlines, so this
    // finds an unscoped rule anywhere in the text.
    expect(spriteClassCss).not.toMatch(/^\.xp_icon/m);
  });

  // "lock" names both the sheet and one of its cells, so its position belongs in the base rule. A
  // .lock.lock rule would have the same specificity as .lock.level_red and, coming later, would
  // override it on an element with both classes.
  it('lets a cell class beside "lock" win over the lock cell the class shows alone', () => {
    expect(spriteClassCss).toMatch(/^\.lock \{[^}]*background-position: 99\.99% 33\.33%;/m);
    expect(spriteClassCss).not.toContain('.lock.lock {');
  });
});

describe('sheet pictures', () => {
  // Returns the width and height as numbers; slice(1) drops the full match. join keeps the image
  // path under publicDir although it begins with a slash.
  const viewBox = (image: string) => {
    const text = readFileSync(join(publicDir, image), 'utf8');
    return (/viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(text) ?? []).slice(1).map(Number);
  };

  it.each(Object.entries(spriteSheets))('%s is drawn as its grid of square cells', (_, sheet) => {
    const [width, height] = viewBox(sheet.image);
    // Equal quotients mean square cells: the 32 x 4 avatar sheet must be exactly eight times as
    // wide as it is high.
    expect(width / sheet.columns).toBe(height / sheet.rows);
  });

  // Class sheets store steps but no column or row counts, so only the file's presence is checked.
  it.each(Object.entries(spriteClassSheets))('the picture of .%s exists', (_, sheet) => {
    expect(existsSync(join(publicDir, sheet.image))).toBe(true);
  });
});
