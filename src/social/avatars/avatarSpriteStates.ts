// The animations of one animated avatar: one per pose whose sheet the file cache holds, and the
// sheets still to download.
import { constants } from '../../core/constants';
import { fileHandler } from '../../core/fileCache/fileHandler';
import type { SpritePreset } from '../../widgets';
import { avatarCodePath, knownAvatarCode, poseSheets } from './avatarSheets';

export interface AvatarSpriteStates {
  states: SpritePreset[];
  pendingDownloadUrls: string[];
}

/** These codes' sheets are drawn mirrored. */
const FLIPPED_PREFIX = '0_';

export const avatarSheetAddress = (code: string, file: string, base: string = constants.AVATAR_IMGS_BASE_ADDRESS): string =>
  `${base}/${avatarCodePath(code)}/${file}.svg`;

/** Every sheet address of a code, one per pose it has. */
export const avatarSheetAddresses = (code: string): string[] => poseSheets(code).map((sheet) => avatarSheetAddress(code, sheet.file));

export function avatarSpriteStates(code: string, localAddress: (url: string) => string = (url) => fileHandler.getFileAddressFromUrl(url)): AvatarSpriteStates {
  const known = knownAvatarCode(code);
  const flip = known.startsWith(FLIPPED_PREFIX);
  const states: SpritePreset[] = [];
  const pendingDownloadUrls: string[] = [];
  for (const sheet of poseSheets(known)) {
    const url = avatarSheetAddress(known, sheet.file);
    const local = localAddress(url);
    if (!local) {
      pendingDownloadUrls.push(url);
      continue;
    }
    states.push({
      imgAddress: local,
      steps: sheet.steps,
      fps: sheet.fps,
      loop: true,
      hideOnPause: true,
      spriteKey: `${known}_${sheet.pose}`,
      flip,
      widthFrame: sheet.frame,
      heightFrame: sheet.frame,
    });
  }
  return { states, pendingDownloadUrls };
}
