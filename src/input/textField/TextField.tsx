import { type CSSProperties, type MouseEvent } from 'react';
import styled from 'styled-components';
import { TextLabel, type FontPreset } from '../../widgets';
import { CaretActivityContext, useCaretActivity } from './caretActivity';
import { tapPlace } from './caretPlaces';
import { cappedStyles } from './cappedStyles';
import { TextCaret } from './TextCaret';

export interface TextFieldProps {
  /** the typed text, drawn as plain text */
  value: string;
  /** shown while the text is empty (single line only); plain text, a server's too */
  defaultValue?: string;
  multiLine?: boolean;
  /** without a setter no caret is drawn and taps do nothing */
  cursorPosition?: number;
  cursorPositionSetter?: (position: number) => void;
  /** long single-line texts: shift the text by 2.5 px per character */
  scroll?: boolean;
  customStyles?: CSSProperties;
  fontType?: FontPreset;
  /** a text-shadow class, only while there is text */
  textShadowType?: string;
  /** the placeholder's own styles; when given the placeholder is not fitted to the field */
  defaultValueStyles?: CSSProperties | null;
}

const PLACEHOLDER_COLOR = '#9aa3b8';
const TEXT_COLOR = '#001955';
const JOINER = '\u200d';

const Field = styled.div<{ $multiLine: boolean; $empty: boolean }>`
  box-sizing: border-box;
  width: 100%;
  text-align: center;
  background: #ffffff;
  border: 1px solid #ffffff;
  color: ${({ $empty }) => ($empty ? PLACEHOLDER_COLOR : TEXT_COLOR)};
  font-size: ${({ $empty }) => ($empty ? 'min(4.5vw, 2.25vh)' : 'min(5.5vw, 2.75vh)')};
  user-select: none;
  -webkit-user-select: none;
  /* the caret's handle hangs below the text */
  overflow-x: clip;
  ${({ $multiLine }) =>
    $multiLine
      ? 'white-space: pre-wrap; overflow-wrap: anywhere;'
      : 'display: flex; align-items: center; justify-content: center; white-space: pre; line-height: min(9vw, 4.5vh);'}

  [dir='rtl'] & {
    font-family: vazirmatn, sans-serif;
    letter-spacing: normal;
  }
`;

const Lead = styled.span`
  position: relative;
  display: inline-block;
  width: 1%;
  height: min(6vw, 3vh);
  vertical-align: middle;
`;

const Char = styled.span`
  position: relative;
`;

const Placeholder = styled.span`
  min-width: 0;
  max-width: 100%;
  overflow: hidden;
`;

const EmptyCaret = styled.span`
  position: relative;
  display: inline-block;
  height: min(6vw, 3vh);
  vertical-align: middle;
`;

/**
 * The joined forms of a joining script survive the separate elements; digits and spaces break
 * them, and a typed joiner or non-joiner (Persian's half space) keeps its own say.
 */
function joinsNext(chars: readonly string[], index: number): boolean {
  const next = chars[index + 1];
  return next !== undefined && !/[\s\p{Nd}\p{Cf}]/u.test(next) && !/[\s\p{Cf}]/u.test(chars[index]);
}


/** A text display without a native input: one element per character, a placeholder and a caret. */
export function TextField({
  value,
  defaultValue,
  multiLine = false,
  cursorPosition = 0,
  cursorPositionSetter,
  scroll,
  customStyles,
  fontType,
  textShadowType,
  defaultValueStyles = null,
}: TextFieldProps) {
  const activity = useCaretActivity();
  const chars = Array.from(value);
  const empty = chars.length === 0;
  const caretAt = Math.min(Math.max(0, cursorPosition), chars.length);
  const caret = cursorPositionSetter && (
    <TextCaret text={value} cursorPosition={caretAt} cursorPositionSetter={cursorPositionSetter} multiLine={multiLine} />
  );

  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    if (!cursorPositionSetter) return;
    const element = (event.target as Element).closest<HTMLElement>('[data-char-index]');
    if (!element || !event.currentTarget.contains(element)) return;
    const box = element.getBoundingClientRect();
    const rtl = element.closest('[dir]')?.getAttribute('dir') === 'rtl';
    const place = tapPlace(Number(element.dataset.charIndex), event.clientX - box.left, box.width, rtl);
    if (place !== null) cursorPositionSetter(place);
  };

  const classes = [fontType, empty ? undefined : textShadowType].filter(Boolean).join(' ') || undefined;
  const styles = cappedStyles(customStyles);
  const fieldStyle = empty && styles?.color ? { ...styles, color: undefined } : styles;

  return (
    <CaretActivityContext.Provider value={activity}>
      <Field data-text-field="" $multiLine={multiLine} $empty={empty} className={classes} style={fieldStyle} onClick={onTap}>
        {empty ? (
          <>
            {!multiLine && defaultValue && (
              <Placeholder data-placeholder="">
                {fontType ? (
                  <TextLabel text={defaultValue} font={fontType} fill={!defaultValueStyles} extraStyle={defaultValueStyles ?? undefined} />
                ) : (
                  <span style={defaultValueStyles ?? undefined}>{defaultValue}</span>
                )}
              </Placeholder>
            )}
            {caret && <EmptyCaret>{caret}</EmptyCaret>}
          </>
        ) : (
          <>
            <Lead data-char-index={-1} style={scroll ? { marginInlineStart: `${-2.5 * chars.length}px` } : undefined}>
              {caretAt === 0 && caret}
            </Lead>
            {chars.map((char, index) => (
              <Char key={index} data-char-index={index}>
                {char}
                {joinsNext(chars, index) && JOINER}
                {caretAt === index + 1 && caret}
              </Char>
            ))}
          </>
        )}
      </Field>
    </CaretActivityContext.Provider>
  );
}
