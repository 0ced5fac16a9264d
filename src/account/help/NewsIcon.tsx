// The picture of a news entry: the speaker for an update, else the hint's sheet cell.
import { KbIcon } from '../../widgets';
import { HintIcon, type HintIconCell } from '../../input/index';
import { KB_SHEET_CELL } from './newsRules';

const SPEAKER = '/img/icons/speaker.svg';

/** `cell` null draws nothing in the icon's place (a code no sheet holds). */
export function NewsIcon({ cell, className }: { cell: string | null; className?: string }) {
  if (cell === 'newUpdate') return <img className={className} src={SPEAKER} alt="" data-news-icon="newUpdate" />;
  if (cell === null) return <div className={className} data-news-icon="" />;
  if (cell === KB_SHEET_CELL) return <KbIcon className={className} data-cell={cell} data-news-icon={cell} />;
  return <HintIcon className={className} data-cell={cell as HintIconCell} data-news-icon={cell} />;
}
