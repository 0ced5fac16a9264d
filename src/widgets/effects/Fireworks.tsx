import { memo, useEffect, useMemo, useState } from 'react';
import styled from 'styled-components';
import { soundManager } from '../../core/sound/soundManager';
import { randomInt } from '../../core/utils/random';
import { BURST_GAP_MS, BURST_STEP_PX, buildBursts, FADE_AFTER_MS, FADE_MS, FLIGHT_MS, PARTICLE_TURN_DEG } from './fireworksBursts';

export interface FireworksProps {
  /** Distance range of a particle's flight, px. */
  readonly minRadius: number;
  readonly maxRadius: number;
  /** Particles per burst. */
  readonly minParticals: number;
  readonly maxParticals: number;
  readonly howMany: number;
  /** True sets the bursts off; false brings them back to rest. */
  readonly startAnimation: boolean;
}

// the celebration sound of the base set, until the sounds hold one of their own for fireworks
export const FIREWORKS_SOUND = 'sound/reward.mp3';

const BurstBox = styled.div`
  position: absolute;
  z-index: 1;
  width: min(100vw, 50vh);
  height: min(100vw, 50vh);
  transform: translateX(-50%);
  pointer-events: none;
`;

const Particle = styled.span`
  position: absolute;
  left: 50%;
  top: 50%;
  z-index: 12;
  width: 0.8%;
  height: 0.8%;
  border-radius: 1vw;
`;

function FireworksView({ minRadius, maxRadius, minParticals, maxParticals, howMany, startAnimation }: FireworksProps) {
  const [bursts] = useState(() => buildBursts(howMany, minParticals, maxParticals));
  const centres = useMemo(() => bursts.map(() => randomInt(33, 66)), [bursts, startAnimation]);

  useEffect(() => {
    if (startAnimation) void soundManager.play(FIREWORKS_SOUND).catch(() => undefined);
  }, [startAnimation]);

  const [low, high] = minRadius <= maxRadius ? [minRadius, maxRadius] : [maxRadius, minRadius];
  return (
    <>
      {bursts.map((burst, i) => {
        const delay = i * BURST_GAP_MS;
        return (
          <BurstBox
            key={i}
            data-burst={i}
            data-palette={burst.palette}
            style={{ top: `${i * BURST_STEP_PX}px`, left: `${centres[i]}%`, opacity: startAnimation ? 1 : 0, transition: `opacity 10ms linear ${delay}ms` }}
          >
            {burst.colors.map((color, j) => {
              const angle = (j * PARTICLE_TURN_DEG * Math.PI) / 180;
              const radius = randomInt(Math.round(low), Math.round(high));
              const moved = startAnimation
                ? {
                    // flat moves: a depth on the particles drew a right-to-left page shifted while they flew
                    transform: `translate(${Math.round(radius * Math.cos(angle)) + randomInt(-50, 50)}px, ${Math.round(radius * Math.sin(angle)) + randomInt(-50, 50)}px)`,
                    opacity: 0,
                  }
                : { transform: 'none', opacity: 1 };
              return (
                <Particle
                  key={j}
                  data-particle={color}
                  style={{
                    backgroundColor: color,
                    ...moved,
                    transition: `transform ${FLIGHT_MS}ms linear ${delay}ms, opacity ${FADE_MS}ms ease-in ${delay + FADE_AFTER_MS}ms`,
                  }}
                />
              );
            })}
          </BurstBox>
        );
      })}
    </>
  );
}

/** A few bursts of coloured particles, 350 ms apart, while `startAnimation` is on. */
export const Fireworks = memo(FireworksView);
