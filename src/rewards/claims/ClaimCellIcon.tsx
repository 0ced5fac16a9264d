// The picture of one claim: element classes of our own sheets, chosen from the record's type and
// a medal's id; nothing of a record ever becomes markup.
import styled from 'styled-components';
import { GiftIcon } from '../../widgets';
import type { ClaimCell } from './claimCells';

const Picture = styled.div`
  width: 100%;
  height: 100%;
`;

const Gift = styled(GiftIcon)`
  width: 100%;
  height: 100%;
`;

export function ClaimCellIcon({ cell }: { cell: ClaimCell }) {
  switch (cell.kind) {
    case 'costume':
      return <Gift data-cell="orange" data-costume={cell.costumeId} />;
    case 'snippet':
      return (
        <>
          {cell.pictures.map((classes, i) => (
            <Picture key={i} className={classes.join(' ')} data-picture="" />
          ))}
        </>
      );
    case 'other':
      return null;
    case 'medal':
      return <Picture className={cell.classes} data-medal-badge={cell.badge} data-medal={cell.medalId} />;
    default:
      return <Picture className={cell.classes} />;
  }
}
