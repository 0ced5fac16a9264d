import { useMemo, type CSSProperties } from 'react';
import { TextLabel, type FillType } from './TextLabel';
import type { FontPreset } from './fontPresets';
import { RICH_TEXT_MARK, parseRichText } from './richTextSegments';

export interface RichTextProps {
  /** A server text; "%%" marks cut it into segments, "{...}" at a segment's start styles it. */
  text: string;
  fontType: FontPreset;
  /** For a text without "%%": fit it to its box in this mode. */
  fillType?: FillType;
}

const INLINE: CSSProperties = { display: 'inline' };
const FILLED: CSSProperties = { display: 'block', width: '100%', height: '100%' };

/** A server text with inline style marks, built from React elements only: its text never becomes markup. */
export function RichText({ text, fontType, fillType }: RichTextProps) {
  const source = typeof text === 'string' ? text : String(text ?? '');
  const segments = useMemo(() => (source.includes(RICH_TEXT_MARK) ? parseRichText(source) : null), [source]);

  if (!segments) {
    return (
      <span style={fillType ? FILLED : undefined}>
        <TextLabel text={source} font={fontType} fill={!!fillType} fillType={fillType} extraStyle={fillType ? undefined : INLINE} />
      </span>
    );
  }
  return (
    <>
      {segments.map((segment, index) => (
        <span key={index} style={segment.style}>
          <TextLabel
            text={segment.text}
            font={fontType}
            // A preset's own weight would hide the segment's, so the label takes it too.
            extraStyle={segment.style?.fontWeight === undefined ? INLINE : { ...INLINE, fontWeight: segment.style.fontWeight }}
          />
        </span>
      ))}
    </>
  );
}
