import styled from 'styled-components';
import { missionIconCell } from './missionIcons';

const Picture = styled.div`
  width: 17vw;
  height: 17vw;
  max-width: 8.5vh;
  max-height: 8.5vh;
  background-repeat: no-repeat;
`;

/** The mission's picture; an icon text naming no cell of our sheets draws an empty square. */
export function MissionIcon({ icon }: { icon: string }) {
  const cell = missionIconCell(icon);
  if (!cell) return <Picture data-mission-icon="" />;
  return (
    <Picture
      data-mission-icon={cell.image}
      style={{ backgroundImage: `url("${cell.image}")`, backgroundSize: cell.size, backgroundPosition: cell.position }}
    />
  );
}
