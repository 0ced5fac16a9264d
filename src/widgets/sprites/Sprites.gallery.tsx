/*
 * Puts live sprite animations into the widget gallery: single presets in cells, a group with mood
 * buttons, a single run that replays on a tap, and a box whose still picture gives way to its
 * animation. Each demo takes its settings from spritePresets, removes the fields that are not
 * meant for SpriteAnimation and spreads the rest. The demos share no state; each keeps its own
 * mood, round or ready flag. Importing the module is enough to add the section, because it
 * registers itself at the end.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { Button } from '../button/Button';
import { Group, Shown } from '../galleryParts';
import { addGallerySection } from '../gallerySections';
import { SpriteAnimation } from './SpriteAnimation';
import { SpriteBox, SpritePlaceholder } from './SpriteBox';
import { SpriteGroup } from './SpriteGroup';
import { spritePresets, type SpritePreset, type SpritePresetName } from './spritePresets';

const Cell = styled.div`
  position: relative;
  width: min(26vw, 13vh);
  height: min(26vw, 13vh);
  border-radius: min(3vw, 1.5vh);
  background: rgba(255, 255, 255, 0.16);
  overflow: hidden;
`;

const Buttons = styled.div`
  display: flex;
  gap: min(2vw, 1vh);
`;

function Preset({ name, flip = false }: { name: SpritePresetName; flip?: boolean }) {
  // The class would bring along the preset's place in a screen, while here the cell does the
  // placing, so it is dropped together with the two fields that only a group reads.
  const { spriteKey: _key, className: _place, keepPaused: _hold, ...props }: SpritePreset = spritePresets[name];
  return (
    <Shown caption={flip ? `${name}, flipped` : name}>
      <Cell data-gallery-sprite={name}>
        <SpriteAnimation {...props} doAnimate flip={flip} />
      </Cell>
    </Shown>
  );
}

function HostMoods() {
  // These names serve both as table keys and as avatar_hook values, which works because each of
  // the three presets has a spriteKey equal to its table key.
  const moods = ['moustacheHappy', 'moustacheAngry', 'moustacheSleep'] as const;
  const [mood, setMood] = useState<string>(moods[0]);
  // Every render hands the group a new preset array and a new callback, yet readiness survives a
  // mood change: the group keeps its slots and its told flag in refs, so it reports once.
  const [ready, setReady] = useState(false);
  return (
    <Shown caption={ready ? `group: ${mood}` : 'group: loading'}>
      <Cell>
        <SpriteGroup children_props={moods.map((name) => spritePresets[name])} avatar_hook={mood} promise={() => setReady(true)} />
      </Cell>
      <Buttons>
        {moods.map((name) => (
          <Button key={name} name={`gallery_${name}`} type="normal" size="small" color={name === mood ? 'green' : 'blue'} disableSound onClick={() => setMood(name)} text={{ top: { content: name.replace('moustache', ''), size: 's' } }} />
        ))}
      </Buttons>
    </Shown>
  );
}

function MysteryBox() {
  // Used as the React key below, so a tap mounts a fresh animation instead of trying to restart a
  // finished one.
  const [round, setRound] = useState(0);
  const { spriteKey: _key, ...props } = spritePresets.mysteryBox;
  return (
    <Shown caption="mysteryBox: once, tap to replay">
      <Cell onClick={() => setRound(round + 1)}>
        <SpriteAnimation key={round} {...props} doAnimate />
      </Cell>
    </Shown>
  );
}

function WithPlaceholder() {
  const [ready, setReady] = useState(false);
  const { spriteKey: _key, ...props } = spritePresets.shy;
  return (
    <Shown caption={ready ? 'box: animation ready' : 'box: still picture'}>
      <SpriteBox>
        {!ready && <SpritePlaceholder data-name="shy" data-size={100} />}
        <SpriteAnimation {...props} doAnimate isMulti promise={() => setReady(true)} />
      </SpriteBox>
    </Shown>
  );
}

/**
 * Kept by hand: the type rejects unknown names but does not notice a preset left out. mysteryBox
 * is absent because it has its own replay demo.
 */
const ALL: readonly SpritePresetName[] = ['cry1', 'cry2', 'cry3', 'shy', 'quitSad', 'moustacheAngry', 'moustacheSleep', 'moustacheHappy', 'victory0', 'victory1', 'victory2', 'smoke', 'fire'];

function SpritesSection() {
  return (
    <>
      <Group title="Presets">
        {ALL.map((name) => (
          <Preset key={name} name={name} />
        ))}
        <Preset name="cry1" flip />
        <MysteryBox />
      </Group>
      <Group title="A character's moods, one playing at a time">
        <HostMoods />
      </Group>
      <Group title="Sprite box with its placeholder">
        <WithPlaceholder />
      </Group>
    </>
  );
}

addGallerySection({ name: 'sprites', title: 'Sprite animations', render: () => <SpritesSection /> });
