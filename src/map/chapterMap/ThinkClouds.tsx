// The mascot's thoughts at fixed levels: a bubble icon per level that opens a cloud with a text.
import { memo, useEffect, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { gameState } from '../../core/gameState';
import { configuredSounds, playSound } from '../../shell/index';
import { soundManager } from '../../core/sound/soundManager';
import { TypewriterText } from '../../widgets';
import { useMapPage } from './MapPageContext';
import { setThinkCloudTop } from './mapFlags';
import { THINK_CLOUD_ANCHORS, parseCloudPlacement, toggleCloud } from './thinkCloudRules';

const CLOSING_MS = 500;
const TEXT_MS = 4000;

// one open cloud for every instance
let openCloud = 0;

const Box = styled.div`
  position: absolute;
  left: 0;
  width: 100vw;
  height: 571vw;
  pointer-events: none;
  z-index: 2;
`;

const Icon = styled.button<{ $enabled: boolean }>`
  position: absolute;
  width: 14vw;
  height: 14vw;
  max-width: 7vh;
  max-height: 7vh;
  padding: 0;
  border: 0;
  background: url('/img/map/think_bubble.svg') center / contain no-repeat;
  pointer-events: ${({ $enabled }) => ($enabled ? 'auto' : 'none')};
  opacity: ${({ $enabled }) => ($enabled ? 1 : 0.55)};
`;

const grow = keyframes`
  from { transform: scale(0.3); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
`;
const shrink = keyframes`
  from { transform: scale(1.3); opacity: 1; }
  to { transform: scale(0.3); opacity: 0; }
`;
const dotIn = keyframes`
  0% { transform: scale(0); }
  70% { transform: scale(1.3); }
  100% { transform: scale(1); }
`;

const Cloud = styled.div<{ $closing: boolean }>`
  position: absolute;
  width: 50vw;
  height: 44vw;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  padding: 9vw 7vw 8vw;
  background: url('/img/map/think_cloud.svg') center / 100% 100% no-repeat;
  color: #2b2f3a;
  font-size: 3.6vw;
  text-align: center;
  z-index: 5;
  ${({ $closing }) =>
    $closing
      ? css`
          animation: ${shrink} 200ms ease-in forwards;
        `
      : css`
          animation: ${grow} 300ms ease-out;
        `}
`;

const Dot = styled.span<{ $size: number; $side: 'left' | 'right'; $at: number }>`
  position: absolute;
  bottom: ${({ $at }) => -$at}vw;
  ${({ $side, $at }) => ($side === 'right' ? `right: ${4 + $at}%;` : `left: ${4 + $at}%;`)}
  width: ${({ $size }) => $size}vw;
  height: ${({ $size }) => $size}vw;
  border-radius: 50%;
  background: #ffffff;
  box-shadow: 0 0.4vw 1vw rgba(0, 0, 0, 0.15);
  animation: ${dotIn} 700ms ease-out both;
`;

function ThinkCloudsView() {
  const { chapter, mapLvl, hideThinkCloud, thinkClouds, thinkCloudTexts, isScrolling, isActive } = useMapPage();
  const [open, setOpen] = useState(openCloud);
  const [closing, setClosing] = useState<number>(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const toggle = (level: number) => {
    const step = toggleCloud(openCloud, level);
    const sound = configuredSounds().cloud;
    if (step === 'open') {
      playSound(sound);
      openCloud = level;
      setOpen(level);
      setClosing(0);
      setThinkCloudTop(true);
    } else if (step === 'close') {
      if (sound) void soundManager.stop(sound);
      setClosing(openCloud);
      openCloud = 0;
      setOpen(0);
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        setClosing(0);
        setThinkCloudTop(false);
      }, CLOSING_MS);
    }
  };
  const toggleRef = useRef(toggle);
  toggleRef.current = toggle;

  useEffect(() => {
    if (hideThinkCloud > 0) toggleRef.current(hideThinkCloud);
  }, [hideThinkCloud]);

  useEffect(() => {
    if (isScrolling && openCloud > 0) toggleRef.current(openCloud);
  }, [isScrolling]);

  useEffect(() => {
    // leaving the map closes the cloud at once, without its closing animation
    if (isActive || openCloud === 0) return;
    openCloud = 0;
    setOpen(0);
    setClosing(0);
  }, [isActive]);

  useEffect(() => () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
  }, []);

  return (
    <>
      {chapter.map((record, g) => (
        <Box key={record.ID} style={{ top: `${record.topOffset}vw` }} data-cloud-chapter={record.ID}>
          {(THINK_CLOUD_ANCHORS[g] ?? []).map((anchor) => {
            const shown = open === anchor.level || closing === anchor.level;
            const placement = shown ? parseCloudPlacement(thinkClouds[anchor.level]) : null;
            return (
              <div key={anchor.level} style={{ position: 'absolute', top: `${anchor.top}%`, left: `${anchor.left}%` }}>
                <Icon
                  type="button"
                  data-name={`think_cloud_${anchor.level}`}
                  aria-label={`think cloud ${anchor.level}`}
                  $enabled={anchor.level <= mapLvl}
                  onClick={() => anchor.level <= mapLvl && toggle(anchor.level)}
                />
                {placement && (
                  <Cloud $closing={closing === anchor.level} style={placement.style} data-think-cloud={anchor.level}>
                    <TypewriterText text={thinkCloudTexts[anchor.level] ?? ''} duration={TEXT_MS} style={{ lineHeight: 1.6 }} />
                    <Dot $size={8} $side={placement.side} $at={6} />
                    <Dot $size={4} $side={placement.side} $at={12} />
                  </Cloud>
                )}
              </div>
            );
          })}
        </Box>
      ))}
    </>
  );
}

export const ThinkClouds = memo(ThinkCloudsView);
