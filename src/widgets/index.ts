export { TextLabel, type TextLabelProps, type FillType } from './text/TextLabel';
export { FitTextLine } from './text/FitTextLine';
export { AutoFitText } from './text/AutoFitText';
export { RichText, type RichTextProps } from './text/RichText';
export { TypewriterText, type TypewriterTextProps } from './text/TypewriterText';
export { FONT_PRESETS, FONT_PRESET_NAMES, FontPresetClasses, fontFamilyRules, fontPresetRules, fontPresetStyle, type FontPreset } from './text/fontPresets';
export { parseRichText, parseSegmentStyle, type RichSegment } from './text/richTextSegments';
export { Button, type ButtonProps, type ButtonText, type ButtonTextRow, type ButtonLabel } from './button/Button';
export { handleButtonClick } from './button/handleButtonClick';
export { buttonMetrics, buttonBaseSize, DEFAULT_BUTTON_SIZE, type ButtonType, type ButtonSize, type TextSize } from './button/buttonMetrics';
export { buttonBackgrounds, buttonBackgroundOf, buttonImages, buttonImageUrl, type ButtonColor, type ButtonPicture } from './button/buttonBackgrounds';
export { buttonAnimations, ButtonAnimation, type ButtonAnimationKey } from './button/buttonAnimations';
export { IconName, iconBackgrounds, isIconName, type IconBackground } from './button/iconBackgrounds';
export { LoadingDots, type LoadingDotsProps } from './button/LoadingDots';
export { NotifDot, type NotifDotProps } from './button/NotifDot';
export { BackCorner } from './button/BackCorner';
export { WidgetKeyframes } from './button/WidgetKeyframes';
export { characterPoseNames, characterPoseCells, parsePoseName, type CharacterCode } from './icons/characterPoseNames';
export {
  spriteSheets, cellIndex, cellPosition, namedCellPosition, giftIndex, headerFooterPosition, avatarPosition,
  avatarVariants, giftCells, headerFooterCells, mapIconCells, kbIconCells, generalIconCells, adIconCells, yesNoCells, emptyProfileCells,
  GIFT_SPECIAL_CELL, CLOSE_CELL, type SpriteSheet, type SheetName,
} from './icons/spriteSheets';
export { EmptyProfileSprite, MapIcon, KbIcon, GeneralIcon, AdIcon, YesNoIcon, OnlineRobotIcon, CoinIcon, type CellProps } from './icons/sheetIcons';
export { GiftIcon, type GiftIconProps } from './icons/GiftIcon';
export { HeaderFooterIcon } from './icons/HeaderFooterIcon';
export { AvatarSprite, type AvatarSpriteProps } from './icons/AvatarSprite';
export { CharacterPose, type CharacterPoseProps } from './icons/CharacterPose';
export { AwardBadge, MedalBadge, isMedalAward } from './icons/badges';
export { SpriteSheetClasses, spriteClassSheets, classCellPosition } from './icons/spriteClasses';
export {
  popupFramePresets, closeButtonPlacement, titlePlacement, framePicture, frameSize, closeButtonDefaults, POPUP_FRAME_LETTERS,
  type PopupFrameLetter, type PopupFramePreset,
} from './popupFrames/popupFramePresets';
export { POPUP_ELEVATED_Z, PopupLayer, PopupFrameBox, PopupCloseButton, PopupTitle, PopupTitleIcon, PopupContent, PopupClipArea, type PopupCloseButtonProps } from './popupFrames/popupPieces';
export { PopupText, PopupParagraph, PopupSmallParagraph, PopupButtonRow, QuestionBody, flexCenter } from './popupFrames/popupText';
export { addGallerySection, gallerySections, type GallerySection } from './gallerySections';
export { Switch, type SwitchProps } from './controls/Switch';
export { RadioButton, type RadioButtonProps } from './controls/RadioButton';
export { TabList, type TabEntry, type TabListProps } from './controls/TabList';
export { BadgeDot } from './controls/BadgeDot';
export { SWITCH_COLORS, SWITCH_OFF_COLOR, shownSwitchColor } from './controls/switchColors';
export {
  ProgressBarBox, ProgressBarRow, ProgressBarTrack, ProgressBarFill, ProgressBarLabelBox, ProgressBarLabel, progressPercent, clampPercent,
} from './progress/ProgressBar';
export { StaggeredFadeIn, FadeInSpan, staggerChunks, type StaggeredFadeInProps } from './progress/StaggeredFadeIn';
export { SpriteAnimation, type SpriteAnimationProps } from './sprites/SpriteAnimation';
export { SpriteGroup, type SpriteGroupProps } from './sprites/SpriteGroup';
export { spritePresets, type SpritePreset, type SpritePresetName } from './sprites/spritePresets';
export { SpriteBox, SpritePlaceholder } from './sprites/SpriteBox';
export type { SpritePlayerControl } from './sprites/SpritePlayer';
export { ConfettiBurst } from './effects/ConfettiBurst';
export { Fireworks, FIREWORKS_SOUND, type FireworksProps } from './effects/Fireworks';
export { FIREWORK_PALETTES, buildBursts } from './effects/fireworksBursts';
