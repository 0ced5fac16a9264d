// The magic hint's three arrows: always present, invisible until they point at the letters' keys.
import { memo } from 'react';
import styled from 'styled-components';
import { useStore } from '../../core/store';
import { hintEffectsStore } from './hintEffects';

const ARROW_COUNT = 3;

const Arrow = styled.div`
  position: fixed;
  width: 18vw;
  height: 12vw;
  margin-left: -9vw;
  transform: translateY(-100%);
  z-index: 10;
  pointer-events: none;
  transition: left 0.8s, top 0.8s, opacity 0.8s;
`;

// two yellow triangles: the arrow head and its darker half
const Head = styled.span<{ $half: boolean }>`
  position: absolute;
  bottom: 0;
  left: ${({ $half }) => ($half ? '50%' : '25%')};
  width: ${({ $half }) => ($half ? '25%' : '50%')};
  height: 100%;
  background: ${({ $half }) => ($half ? '#f5b700' : '#ffd23f')};
  clip-path: ${({ $half }) => ($half ? 'polygon(0 100%, 0 0, 100% 0)' : 'polygon(50% 100%, 0 0, 100% 0)')};
`;

export const MagicArrows = memo(function MagicArrows() {
  const { arrows } = useStore(hintEffectsStore);
  return (
    <>
      {Array.from({ length: ARROW_COUNT }, (_, index) => {
        const record = arrows.find((arrow) => arrow.index === index);
        const style = record
          ? { left: record.x, top: record.y, opacity: Number(record.opacity), transitionDelay: `${index * 50}ms` }
          : { left: '50%', top: '100%', opacity: 0 };
        return (
          <Arrow key={index} style={style} data-hint-arrow={record ? 'shown' : undefined}>
            <Head $half={false} />
            <Head $half />
          </Arrow>
        );
      })}
    </>
  );
});
