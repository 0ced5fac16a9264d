// The sprite sheets of the icons, the avatars and the map character's poses.
import type { SvgPictures } from '../generate';
import { avatarSheetSvg, emptyProfileSvg, onlineRobotSvg } from '../avatars';
import { hintsSheetSvg } from '../icons';
import {
  adIconsSheetSvg, ctrlRoomMultiSheetSvg, general2SheetSvg, general3SheetSvg, generalSheetSvg, giftsSheetSvg, headerFooterSheetSvg,
  leaderboardSheetSvg, mapIconsSheetSvg, speakerSvg, yesNoSheetSvg,
} from '../iconSheets';
import { poseSheetSvg } from '../poses';

// Sheets shown at a size given for both axes ("800% 800%") cover a box of any shape; stretching with
// it keeps every cell on its grid line, where the default fitting would centre the whole sheet.
const stretched = (draw: () => string) => () => draw().replace('<svg ', '<svg preserveAspectRatio="none" ');

export const svgPictures: SvgPictures = {
  'img/misc/map_characters_state.svg': stretched(poseSheetSvg),
  'img/misc/characters.svg': avatarSheetSvg,
  'img/misc/null_profile.svg': emptyProfileSvg,
  'img/misc/online_robot.svg': onlineRobotSvg,
  'img/icons/gifts.svg': stretched(giftsSheetSvg),
  'img/icons/header&footer_icon.svg': stretched(headerFooterSheetSvg),
  'img/icons/map_icons.svg': mapIconsSheetSvg,
  'img/icons/general.svg': generalSheetSvg,
  'img/icons/general_2.svg': general2SheetSvg,
  'img/icons/general_3.svg': general3SheetSvg,
  'img/icons/ad_icons.svg': stretched(adIconsSheetSvg),
  'img/icons/yes_no.svg': yesNoSheetSvg,
  'img/icons/map_ctrlRoom_multi_icons.svg': ctrlRoomMultiSheetSvg,
  'img/icons/leaderboard_icon.svg': leaderboardSheetSvg,
  'img/icons/speaker.svg': speakerSvg,
  // the stylesheet's name for the hints sheet
  'img/icons/hints.svg': hintsSheetSvg,
};
