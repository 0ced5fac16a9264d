/*
 * Draws the caret inside a text field and turns a sideways drag into a new caret place. After
 * layout the field's character boxes are measured into stops; a drag only records its offset, and
 * letting go picks the stop nearest to where the caret was dropped. The place belongs to the
 * parent, so the caret moves for good only when the setter leads to a new `cursorPosition`.
 */
import { useContext, useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import Draggable, { type DraggableData, type DraggableEvent } from 'react-draggable';
import styled, { keyframes } from 'styled-components';
import { CaretActivityContext, useCaretActivity } from './caretActivity';
import { caretStops, dragBounds, nearestStop, type Box, type CaretStop } from './caretPlaces';
import { cappedStyles } from './cappedStyles';

export interface TextCaretProps {
  text: string;
  cursorPosition: number;
  cursorPositionSetter: (position: number) => void;
  multiLine?: boolean;
  customStyles?: CSSProperties;
}

const GRID: [number, number] = [5, 5];
const CARET_COLOR = '#8b6083';
const HANDLE_COLOR = '#4467bbdb';

/**
 * With `step-end` a colour holds until the next keyframe, so the bar is on for half a second and
 * off for half a second, without fading.
 */
const blink = keyframes`
  0% { background: ${CARET_COLOR}; }
  50% { background: transparent; }
`;

/**
 * Hangs half its width over the inline end of its element, which centres it on that edge in both
 * text directions.
 */
const Bar = styled.span`
  position: absolute;
  top: 8%;
  bottom: 8%;
  inset-inline-end: calc(-0.5 * min(0.8vw, 0.4vh));
  width: min(0.8vw, 0.4vh);
  animation: ${blink} 1s step-end infinite;
  touch-action: none;
  z-index: 1;
`;

const Handle = styled.span`
  position: absolute;
  top: calc(100% + min(0.6vw, 0.3vh));
  left: 50%;
  width: min(4vw, 2vh);
  height: min(4vw, 2vh);
  margin-left: calc(-0.5 * min(4vw, 2vh));
  border-radius: 0 50% 50% 50%;
  background: ${HANDLE_COLOR};
  transform: rotate(45deg);
`;

/** The boxes of the text's elements in order, the leading element first. */
function textBoxes(caret: HTMLElement): { boxes: Box[]; rtl: boolean } {
  const field = caret.closest('[data-text-field]');
  const rtl = caret.closest('[dir]')?.getAttribute('dir') === 'rtl';
  if (!field) return { boxes: [], rtl };
  // Compared as numbers, because as strings 10 would come before 2.
  const elements = Array.from(field.querySelectorAll<HTMLElement>('[data-char-index]')).sort(
    (a, b) => Number(a.dataset.charIndex) - Number(b.dataset.charIndex),
  );
  return { boxes: elements.map((element) => element.getBoundingClientRect()), rtl };
}


/** The blinking caret; while active it shows a handle and can be dragged along the text. */
export function TextCaret({ text, cursorPosition, cursorPositionSetter, multiLine = false, customStyles }: TextCaretProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const shared = useContext(CaretActivityContext);
  // Called even when a shared activity exists, since hooks must run on every render; it serves a
  // caret drawn outside a provider.
  const own = useCaretActivity();
  const activity = shared ?? own;
  const [stops, setStops] = useState<CaretStop[]>([]);
  const dragged = useRef(0);

  const measure = () => {
    if (!ref.current || text === '') return setStops([]);
    const { boxes, rtl } = textBoxes(ref.current);
    setStops(caretStops(boxes, rtl, multiLine ? cursorPosition : null));
  };
  // measured when the text or the caret's place changes, never while dragging
  useLayoutEffect(measure, [text, cursorPosition, multiLine]);

  const onStart = () => {
    activity.activate();
    dragged.current = 0;
  };
  // `position` stays at 0, so `data.x` is the whole offset since the press, in grid steps: 17 px
  // arrives as 15.
  const onDrag = (_event: DraggableEvent, data: DraggableData) => {
    dragged.current = data.x;
  };
  const onStop = () => {
    activity.releaseSoon();
    const rest = stops.find((stop) => stop.place === cursorPosition)?.x;
    if (rest === undefined || dragged.current === 0) return;
    // With 20 px characters and the caret at 2 of "ABCDE", 15 px is nearest to place 3, while 5 px
    // falls back to 2 and sets nothing.
    const place = nearestStop(stops, rest + dragged.current);
    if (place !== null && place !== cursorPosition) cursorPositionSetter(place);
  };
  const onClick = (event: MouseEvent) => {
    // a tap on the caret is not a tap on the character that holds it
    event.stopPropagation();
    activity.activate();
    activity.releaseSoon();
  };

  return (
    <Draggable
      nodeRef={ref}
      axis="x"
      grid={GRID}
      bounds={dragBounds(stops, cursorPosition)}
      position={{ x: 0, y: 0 }}
      onStart={onStart}
      onDrag={onDrag}
      onStop={onStop}
    >
      <Bar ref={ref} data-text-caret="" data-active={activity.active || undefined} style={cappedStyles(customStyles)} onClick={onClick}>
        {activity.active && <Handle data-caret-handle="" />}
      </Bar>
    </Draggable>
  );
}
