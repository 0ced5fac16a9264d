// The privacy policy or the terms of use, as the registration stored them: plain text blocks.
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { appStorage } from '../../core/appStorage';
import { openPopup } from '../../core/popups';
import { openExternalLink } from '../../platform/externalLink';
import { currentSettingsText } from '../settings/settingsTexts';
import { legalBlocks, type LegalBlock } from './legalItems';

/** Native keys of the stored documents (the registration writes them). */
export const LEGAL_RECORD_KEYS: Readonly<Record<string, string>> = { pp: 'pp_data', tc: 'tc_data' };

export interface HtmlContentViewProps {
  type?: string;
}

const Box = styled.div`
  box-sizing: border-box;
  width: 81%;
  height: 71%;
  margin-top: 8%;
  padding: 3% 5%;
  overflow-y: auto;
  border-radius: min(3vw, 1.5vh);
  background: ${(props) => props.theme?.bgColor_3 ?? '#e8eefc'};
  color: ${(props) => props.theme?.text_2 ?? '#001955'};
  font-size: min(3.6vw, 1.9vh);
  line-height: 1.45;
  overflow-wrap: anywhere;
  h1, h2, h3 { margin: 0.6em 0 0.3em; }
  h1 { font-size: 1.4em; }
  h2 { font-size: 1.2em; }
  h3 { font-size: 1.05em; }
  p, ol, ul { margin: 0.4em 0; }
  /* each block takes its direction from its own letters: an English text on a Persian page reads right */
  h1, h2, h3, p, li { unicode-bidi: plaintext; }
`;

/**
 * A button instead of an anchor: the stored address never becomes an `href`, and opening goes
 * through `openLink` alone.
 */
const Link = styled.button`
  display: inline;
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  color: inherit;
  text-decoration: underline;
  cursor: pointer;
  text-align: start;
  overflow-wrap: anywhere;
`;

/**
 * The message appears both for an address refused earlier, which is null here, and for one that
 * `openExternalLink` reports as not opened.
 */
function openLink(href: string | null): void {
  if (!href || !openExternalLink(href)) openPopup('MessagePopup', false, { text: currentSettingsText('legal_link_refused') });
}

/**
 * The switch has a case for each kind of `LegalBlock` and no default, so a new kind needs its own
 * case here to be drawn.
 */
function Block({ block }: { block: LegalBlock }) {
  switch (block.kind) {
    case 'heading': {
      // Levels run from 1 to 3 and the array from 0 to 2, so level 2 picks index 1, `h2`.
      const Heading = (['h1', 'h2', 'h3'] as const)[block.level - 1];
      return <Heading>{block.text}</Heading>;
    }
    case 'paragraph':
      return <p>{block.text}</p>;
    case 'list': {
      const List = block.ordered ? 'ol' : 'ul';
      // The index serves as key because the items carry no id and the blocks are replaced as a
      // whole, never reordered.
      return <List>{block.items.map((item, i) => <li key={i}>{item}</li>)}</List>;
    }
    // For `javascript:alert(1)` the `href` is null: the text is shown, marked `refused`, and a tap
    // brings the message.
    case 'link':
      return (
        <p>
          <Link type="button" data-legal-link={block.href ? 'web' : 'refused'} onClick={() => openLink(block.href)}>{block.text}</Link>
        </p>
      );
  }
}

export function HtmlContentView({ type }: HtmlContentViewProps) {
  const [blocks, setBlocks] = useState<LegalBlock[]>([]);
  useEffect(() => {
    // A missing type or one outside the table ends here, before any storage read.
    const key = type ? LEGAL_RECORD_KEYS[type] : undefined;
    if (!key) return undefined;
    // The read may finish after the type has changed or the view is gone. The cleanup clears this
    // flag, so a late result cannot replace the newer document.
    let live = true;
    // The second handler covers a failed read, which is logged and leaves the blocks as they were.
    // Damaged text does not reach it, since `legalBlocks` turns that into an empty list.
    appStorage.getNative(key).then(
      (text) => live && setBlocks(legalBlocks(text)),
      (error: unknown) => console.warn('legal document not read', error),
    );
    return () => {
      live = false;
    };
  }, [type]);
  return (
    <Box data-legal-document={type ?? ''}>
      {blocks.map((block, i) => <Block key={i} block={block} />)}
    </Box>
  );
}
