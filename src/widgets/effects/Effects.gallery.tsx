/*
 * Registers the gallery section for confetti and fireworks when the module loads. Each demo keeps
 * a `round` number whose change restarts its effect, and the effect's cleanup clears the timers of
 * the round before. Confetti is replayed by mounting a new burst, fireworks by switching
 * `startAnimation` off and on over the same mounted component.
 */
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { Button } from '../button/Button';
import { Group, Shown } from '../galleryParts';
import { addGallerySection } from '../gallerySections';
import { ConfettiBurst } from './ConfettiBurst';
import { Fireworks } from './Fireworks';

const Stage = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: min(80vw, 40vh);
  height: min(80vw, 40vh);
  border-radius: min(3vw, 1.5vh);
  background: rgba(255, 255, 255, 0.12);
  overflow: hidden;
`;

/**
 * The same size as the burst's own box, and positioned, so the absolutely placed burst lies
 * exactly over it in the middle of the stage.
 */
const Target = styled.div`
  position: relative;
  width: min(10vw, 5vh);
  height: min(10vw, 5vh);
`;

const SHOW_MS = 4_000;

/** Mounts a burst for four seconds on every tap, as the round result does over a lucky number. */
function Confetti() {
  // 0 means no burst is mounted. A tap while round 1 is showing makes it 2: the new key remounts
  // the burst with fresh pieces, and its four seconds start over.
  const [round, setRound] = useState(1);
  useEffect(() => {
    if (!round) return undefined;
    const timer = setTimeout(() => setRound(0), SHOW_MS);
    return () => clearTimeout(timer);
  }, [round]);
  return (
    <Shown caption="confetti (tap to throw again)">
      <Stage onClick={() => setRound(round + 1)} data-gallery-confetti="">
        <Target>{round > 0 && <ConfettiBurst key={round} />}</Target>
      </Stage>
    </Shown>
  );
}

/** Each round brings the bursts to rest, sets them off again and lets them rest after a while. */
function Show() {
  const [on, setOn] = useState(false);
  const [round, setRound] = useState(1);
  useEffect(() => {
    // The bursts are first drawn at rest, which gives the CSS transitions a state to start from.
    const start = setTimeout(() => setOn(true), 60);
    // Leaves time for all three bursts: the last starts 700 ms in and has faded 900 ms later,
    // about 1660 ms after the round began.
    const stop = setTimeout(() => setOn(false), 2_500);
    return () => {
      clearTimeout(start);
      clearTimeout(stop);
    };
  }, [round]);
  return (
    <Shown caption="fireworks (as the round result and leaderboard use them)">
      <Stage style={{ alignItems: 'flex-start' }}>
        <Fireworks minRadius={160} maxRadius={280} minParticals={80} maxParticals={100} howMany={3} startAnimation={on} />
      </Stage>
      <Button name="gallery_fireworks" type="normal" size="medium" color="green" disableSound onClick={() => {
          // Back to rest at once; if `on` stayed true, the next start would change nothing and no
          // burst would go off.
          setOn(false);
          setRound(round + 1);
        }} text={{ top: { content: 'Again', size: 's', fontWeight: 'bolder' } }} />
    </Shown>
  );
}

function EffectsSection() {
  return (
    <>
      <Group title="Confetti">
        <Confetti />
      </Group>
      <Group title="Fireworks">
        <Show />
      </Group>
    </>
  );
}

addGallerySection({ name: 'effects', title: 'Confetti and fireworks', render: () => <EffectsSection /> });
