/*
 * Draws a themed button from a background picture, optional text rows, an icon and overlays, and
 * decides what a click on it does. ButtonView merges the inputs: disabled picks the gray picture,
 * grayscale content and a shaking click handler, while loading swaps icon and text for dots.
 * useButtonAnimation holds the one preset playing now; both the animate property and a disabled
 * click write to it, and Frame turns it into CSS. A click goes through handleButtonClick with the
 * handler chosen for the present state. Text flows from TextRows to RowView, directly or through
 * OutsideRow when it stands outside the body.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { logEvent } from '../../core/log/activityLog';
import { useAppTheme } from '../../core/theme';
import { runAfter } from '../../core/utils/time';
import { TextLabel } from '../text/TextLabel';
import type { FontPreset } from '../text/fontPresets';
import { buttonBackgroundOf, buttonImageUrl, type ButtonColor } from './buttonBackgrounds';
import { isButtonAnimationKey, presetLength, type ButtonAnimationKey } from './buttonAnimations';
import { buttonMetrics, DEFAULT_BUTTON_SIZE, type ButtonSize, type ButtonType, type TextSize } from './buttonMetrics';
import { Frame, HandSign, IconCell, iconStyle, Loading, LockIcon, MainIcon, OfflineBadge, OutsidePlace, Row, Tag, TEXT_SHADOWS, TextBlock } from './ButtonParts';
import { handleButtonClick } from './handleButtonClick';
import type { IconName } from './iconBackgrounds';
import { LoadingDots } from './LoadingDots';
import { NotifDot } from './NotifDot';

export interface ButtonTextRow {
  /** A row without content draws no text. */
  readonly content?: string | number | null;
  readonly size?: TextSize;
  readonly fontWeight?: 'normal' | 'bold' | 'bolder';
  /** "outline", or any other value for the drop shadow. */
  readonly textShadow?: string;
  /**
   * Drawn only when iconPosition is exactly "left" or "right"; with any other value, or none, the
   * row shows just its text.
   */
  readonly icon?: IconName;
  readonly iconPosition?: string;
  readonly isOutside?: boolean;
  /** Lets a text too wide for the button break between its words instead of running past the edges. */
  readonly wrap?: boolean;
}

export interface ButtonText {
  /** "space-between" and "space-around" lay the rows out in a 65 % / 35 % grid, others centre them; "flex-end" puts a square button's content at its bottom edge. */
  readonly align?: string;
  readonly top?: ButtonTextRow;
  readonly bottom?: ButtonTextRow;
}

export interface ButtonLabel {
  readonly content?: string | number;
  readonly prefix?: string;
  readonly icon?: IconName;
  /** A key of `buttonMetrics.labelPositions`. */
  readonly position?: string;
  readonly colorful?: boolean;
}

export interface ButtonProps {
  readonly name: string;
  readonly type: ButtonType;
  readonly size?: ButtonSize;
  /** "green", "blue" or "gray"; any other value shows blue. */
  readonly color?: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly disabled?: boolean;
  readonly onDisabledClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * memo compares this object and label by identity, so building either inline on each parent
   * render redraws the button even when the contents are equal.
   */
  readonly text?: ButtonText;
  /**
   * Drawn on "normal" and "circle" buttons only. On a circle it also moves both text rows outside
   * the body, whatever their isOutside says.
   */
  readonly icon?: IconName;
  /** The first preset given (null waits for a later one; leaving it out takes none). */
  readonly animate?: ButtonAnimationKey | null;
  readonly style?: CSSProperties;
  readonly showLock?: boolean;
  readonly showNotif?: boolean;
  readonly showOffline?: boolean;
  /**
   * Hides icon and text and holds back onClick; lock, notification dot, label, offline badge and
   * hand sign stay drawn.
   */
  readonly showLoading?: boolean;
  readonly showHandSign?: boolean;
  readonly label?: ButtonLabel;
  readonly ad?: boolean;
  readonly disableSound?: boolean;
}

const AD_BUTTON_LOG = 445;
/**
 * These values are matched here and not handed to CSS, so all three give the same grid.
 */
const GRID_ALIGNS: readonly string[] = ['space-between', 'space-around', 'space-evenly'];
const EDGE_ALIGN = 'flex-end';

const WEIGHT_PRESETS: Readonly<Record<string, FontPreset>> = {
  normal: 'quenlo_reg_bold',
  bold: 'quenlo_bold',
  bolder: 'quenlo_extra_bold',
};

/**
 * Disabled wins over the requested colour: "green" with disabled true gives "gray", while an
 * enabled "red" falls back to "blue".
 */
function shownColorOf(color: string | undefined, disabled: boolean): ButtonColor {
  if (disabled) return 'gray';
  return color === 'green' || color === 'gray' ? color : 'blue';
}

/**
 * Compares against the empty values one by one because a plain truthiness test would also drop the
 * number 0, which must be drawn.
 */
const hasContent = (row: ButtonTextRow | undefined): row is ButtonTextRow & { content: string | number } =>
  row?.content !== undefined && row.content !== null && row.content !== '';

/**
 * The preset a button plays: it takes the first preset it is given in its life, plays it, and
 * plays the disabled shake on request; finite presets are cleared when done so they can play again.
 */
function useButtonAnimation(animate: ButtonAnimationKey | null | undefined) {
  // Decided once, on the first render: a valid preset is "taken", a missing property is "closed"
  // for good, and null (or an unknown key) stays "open" for a later preset. It is a ref because
  // changing it must not cause a redraw.
  const intake = useRef<'closed' | 'open' | 'taken'>(
    isButtonAnimationKey(animate) ? 'taken' : animate === undefined ? 'closed' : 'open',
  );
  // Starting from the same check as the ref lets the first preset play from the first render
  // instead of waiting for an effect.
  const [current, setCurrent] = useState<ButtonAnimationKey | null>(isButtonAnimationKey(animate) ? animate : null);

  // Fills an open intake once. After that, changes of the property are ignored, so switching from
  // "bounceIn" to "pulseSlow" later has no effect.
  useEffect(() => {
    if (intake.current !== 'open' || !isButtonAnimationKey(animate)) return;
    intake.current = 'taken';
    setCurrent(animate);
  }, [animate]);

  useEffect(() => {
    if (!current) return undefined;
    const length = presetLength(current);
    // An endless preset has no end to wait for, so no timer is started and it runs until a shake
    // replaces it.
    if (!Number.isFinite(length)) return undefined;
    // The timer is not cancelled, only told to do nothing. If a shake replaces a 500 ms bounceIn
    // after 200 ms, the bounceIn timer still fires 300 ms later, and without this flag it would
    // cut the shake short.
    let live = true;
    void runAfter(() => {
      if (live) setCurrent(null);
    }, length);
    return () => {
      live = false;
    };
  }, [current]);

  // a shake asked for while one runs neither restarts nor lengthens it
  const shake = useCallback(() => setCurrent((running) => (running === 'satShake' ? running : 'satShake')), []);
  return { current, shake };
}

/**
 * Draws one row as icon, text, icon, with at most one of the two icon places filled. The gap
 * becomes a bottom margin and is passed only for a top row that has a row beneath it.
 */
function RowView({ row, outside, disabled, gap }: { row: ButtonTextRow; outside: boolean; disabled: boolean; gap?: string }) {
  const icon = row.icon && <IconCell $disabled={disabled} style={iconStyle(row.icon, buttonMetrics.getIconSize(row.size))} data-icon={row.icon} />;
  const shadow = row.textShadow === 'outline' ? (outside ? TEXT_SHADOWS.outlineOutside : TEXT_SHADOWS.outlineInside) : TEXT_SHADOWS.drop;
  return (
    <Row style={gap ? { marginBottom: gap } : undefined}>
      {row.iconPosition === 'left' && icon}
      {hasContent(row) && (
        <TextLabel
          text={row.content}
          font={WEIGHT_PRESETS[row.fontWeight ?? 'normal'] ?? WEIGHT_PRESETS.normal}
          extraStyle={{ fontSize: buttonMetrics.getFontSize(row.size), lineHeight: row.wrap ? 1.1 : 1, whiteSpace: row.wrap ? 'normal' : 'nowrap', textShadow: shadow }}
        />
      )}
      {row.iconPosition === 'right' && icon}
    </Row>
  );
}

/** A row outside the body stands above (top) or below (bottom) a circle of the button's size. */
function OutsideRow({ row, place, size, disabled }: { row: ButtonTextRow; place: 'top' | 'bottom'; size: ButtonSize; disabled: boolean }) {
  // half a circle button of this size, then a little more so the text clears the rim
  const offset = `calc(50% + ${buttonMetrics.getMainIconSize('circle', size)} + ${buttonMetrics.getFontSize(row.size)} * 0.25)`;
  // The top row is anchored by its bottom edge and the bottom row by its top edge, so text that
  // grows taller extends away from the button and not over it.
  return (
    <OutsidePlace style={place === 'top' ? { bottom: offset } : { top: offset }} data-row={place}>
      <RowView row={row} outside disabled={disabled} />
    </OutsidePlace>
  );
}

function TextRows({ text, type, size, hasIcon, disabled }: { text: ButtonText; type: ButtonType; size: ButtonSize; hasIcon: boolean; disabled: boolean }) {
  const { top, bottom } = text;
  // The icon fills the middle of a circle, so with one present both rows go outside even when
  // isOutside is not set.
  const circleWithIcon = type === 'circle' && hasIcon;
  const topOut = !!top && (circleWithIcon || !!top.isOutside);
  const bottomOut = !!bottom && (circleWithIcon || !!bottom.isOutside);
  // Spacing applies only while both rows share the body. If one of them stands outside, a margin
  // would push the remaining row off centre.
  const gap = top && !topOut && bottom && !bottomOut ? buttonMetrics.getSpaceBetweenText(top.size) : undefined;
  return (
    <TextBlock $grid={GRID_ALIGNS.includes(text.align ?? '')} $outside={topOut || bottomOut} $disabled={disabled} data-text-block="">
      {top && (topOut ? <OutsideRow row={top} place="top" size={size} disabled={disabled} /> : <RowView row={top} outside={false} disabled={disabled} gap={gap} />)}
      {bottom &&
        (bottomOut ? <OutsideRow row={bottom} place="bottom" size={size} disabled={disabled} /> : <RowView row={bottom} outside={false} disabled={disabled} />)}
    </TextBlock>
  );
}

function LabelTag({ label }: { label: ButtonLabel }) {
  // Own keys only, so a position such as "toString" cannot pick up an inherited member; an unknown
  // position leaves the tag centred. The percentages count in the tag's own size: x of 50 moves it
  // right by half its width.
  const move = label.position && Object.hasOwn(buttonMetrics.labelPositions, label.position) ? buttonMetrics.labelPositions[label.position] : { x: 0, y: 0 };
  const colorful = !!label.colorful;
  const font: FontPreset = colorful ? WEIGHT_PRESETS.normal : WEIGHT_PRESETS.bold;
  const text = `${label.prefix ?? ''}`;
  return (
    <Tag $colorful={colorful} style={{ transform: `translate(-50%, -50%) translate(${move.x}%, ${move.y}%)`, fontSize: buttonMetrics.getFontSize('s') }} data-label={label.position ?? ''}>
      {text && <TextLabel text={text} font={font} />}
      {label.icon && <IconCell style={iconStyle(label.icon, buttonMetrics.getIconSize('s'))} data-icon={label.icon} />}
      {label.content !== undefined && label.content !== '' && <TextLabel text={label.content} font={font} />}
    </Tag>
  );
}

function ButtonView(props: ButtonProps) {
  const {
    name, type, size = DEFAULT_BUTTON_SIZE, color, onClick, disabled = false, onDisabledClick, text, icon, animate, style,
    showLock, showNotif, showOffline, showLoading = false, showHandSign, label, ad, disableSound = false,
  } = props;
  const theme = useAppTheme();
  const shownColor = useMemo(() => shownColorOf(color, disabled), [color, disabled]);
  const { current: animation, shake } = useButtonAnimation(animate);
  const [pressed, setPressed] = useState(false);

  // Disabled is tested before loading, so a button that is both still shakes and calls
  // onDisabledClick. While merely loading there is no handler, yet the click still reaches
  // handleButtonClick.
  const activeHandler = useMemo(() => {
    if (disabled) {
      return (event: MouseEvent<HTMLButtonElement>) => {
        shake();
        onDisabledClick?.(event);
      };
    }
    if (showLoading) return undefined;
    return onClick;
  }, [onClick, disabled, showLoading, onDisabledClick, shake]);

  // Logs on mount and again whenever one of the dependencies changes, so an ad button that becomes
  // disabled adds an "AD_BUTTON_DISABLED-" entry followed by its name.
  useEffect(() => {
    if (ad) logEvent(AD_BUTTON_LOG, `AD_BUTTON_${disabled ? 'DISABLED' : 'ENABLED'}-${name}`);
  }, [ad, disabled, name]);

  const handleClick = useCallback(
    (event: MouseEvent<HTMLButtonElement>) => handleButtonClick(event, name, activeHandler, !!showLock, disableSound),
    [name, activeHandler, showLock, disableSound],
  );

  const background = buttonBackgroundOf(type, size);
  const drawsIcon = !!icon && !showLoading && (type === 'normal' || type === 'circle');
  // Tests icon and not drawsIcon, so a loading button keeps its columns; the dots then span them
  // all through the grid-column of Loading.
  const grid = type === 'normal' && !!icon;
  // The caller's style is spread last and therefore overrides any computed value, including size
  // and background. The background keys are left out entirely when the type and size have no
  // picture.
  const frameStyle: CSSProperties = {
    width: buttonMetrics.getWidth(type, size),
    maxWidth: buttonMetrics.getWidth(type, size, true),
    height: buttonMetrics.getHeight(type, size),
    maxHeight: buttonMetrics.getHeight(type, size, true),
    padding: buttonMetrics.getPadding(type, size),
    ...(grid ? { gridTemplateColumns: buttonMetrics.getNormalBtnTemplateColumn() } : {}),
    ...(background
      ? { backgroundImage: buttonImageUrl(theme.type, background.image), backgroundSize: background.backgroundSize, backgroundPosition: background.positions[shownColor] }
      : {}),
    ...style,
  };
  const mainIconSide = buttonMetrics.getMainIconSize(type, size);

  // Disabled is announced through aria-disabled only. With the native disabled attribute the
  // browser would withhold clicks, and neither the shake nor onDisabledClick would run.
  return (
    <Frame
      type="button"
      style={frameStyle}
      onClick={handleClick}
      onTouchStart={() => setPressed(true)}
      onTouchEnd={() => setPressed(false)}
      onTouchCancel={() => setPressed(false)}
      aria-disabled={disabled || undefined}
      aria-busy={showLoading || undefined}
      data-name={name}
      data-type={type}
      data-size={size}
      data-color={shownColor}
      data-animation={animation ?? undefined}
      $animation={animation}
      $pressed={pressed && !disabled}
      $grid={grid}
      $alignEnd={type === 'square' && text?.align === EDGE_ALIGN}
    >
      {drawsIcon && <MainIcon $disabled={disabled} style={iconStyle(icon, mainIconSide)} data-icon={icon} data-main-icon="" />}
      {text && !showLoading && <TextRows text={text} type={type} size={size} hasIcon={!!icon} disabled={disabled} />}
      {showLoading && (
        <Loading>
          <LoadingDots dotCount={3} />
        </Loading>
      )}
      {showLock && <LockIcon style={iconStyle('lockIcon', mainIconSide)} data-icon="lockIcon" data-lock="" />}
      {showNotif && <NotifDot />}
      {label && <LabelTag label={label} />}
      {showOffline && (
        <OfflineBadge $round={type === 'circle'} data-offline-badge="">
          <IconCell style={iconStyle('offlineIcon', 'min(4.5vw, 2.25vh)')} data-icon="offlineIcon" />
        </OfflineBadge>
      )}
      {showHandSign && <HandSign as="span" data-cell="pointingHand" data-hand-sign="" />}
    </Frame>
  );
}

/** The one button of the app, drawn from the theme's button pictures; redraws only when a property changes. */
export const Button = memo(ButtonView);
