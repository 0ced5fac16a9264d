import { useState, type CSSProperties, type ReactNode } from 'react';
import styled from 'styled-components';
import { GalleryGroup as Group, GalleryItems as Items, GalleryTitle as GroupTitle } from '../galleryParts';
import { addGallerySection } from '../gallerySections';
import { Button, type ButtonProps } from './Button';
import { ButtonAnimation } from './buttonAnimations';
import { IconName } from './iconBackgrounds';
import { LoadingDots } from './LoadingDots';
import { NotifDot } from './NotifDot';

const Item = styled.figure`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(1.5vw, 0.75vh);
  margin: 0;
`;

/** Space around a button whose texts or tag stand outside it. */
const Room = styled.div`
  padding: min(6vw, 3vh) min(3vw, 1.5vh);
`;

const IconGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(5, 1fr);
  gap: min(3vw, 1.5vh) min(1vw, 0.5vh);
  figcaption {
    font-size: min(2vw, 1vh);
  }
`;

const Caption = styled.figcaption`
  font-size: min(2.6vw, 1.3vh);
  color: #ffffff;
  opacity: 0.7;
  white-space: nowrap;
`;

const DotHolder = styled.span`
  position: relative;
  display: block;
  width: min(12vw, 6vh);
  height: min(12vw, 6vh);
  border-radius: min(3vw, 1.5vh);
  background: rgba(255, 255, 255, 0.18);
`;

const ignore = () => undefined;
const base = { name: 'gallery', onClick: ignore, disableSound: true } as const;

function Shown({ caption, room, children }: { caption: string; room?: CSSProperties | boolean; children: ReactNode }) {
  return (
    <Item>
      {room ? <Room style={room === true ? undefined : room}>{children}</Room> : children}
      <Caption>{caption}</Caption>
    </Item>
  );
}

function Example({ caption, room, ...props }: Partial<ButtonProps> & Pick<ButtonProps, 'type'> & { caption: string; room?: CSSProperties | boolean }) {
  return (
    <Shown caption={caption} room={room}>
      <Button {...base} {...props} />
    </Shown>
  );
}

const row = (content: string, size: 's' | 'm' | 'l' | 'xl' = 'm', extra = {}) => ({ content, size, fontWeight: 'bolder' as const, ...extra });

/** Replays its preset on every tap by mounting a fresh button. */
function Replay({ caption, preset, ...props }: Partial<ButtonProps> & Pick<ButtonProps, 'type'> & { caption: string; preset: keyof typeof ButtonAnimation }) {
  const [round, setRound] = useState(0);
  return (
    <Shown caption={caption}>
      <Button key={round} {...base} {...props} animate={ButtonAnimation[preset]} onClick={() => setRound(round + 1)} />
    </Shown>
  );
}

function ButtonSection() {
  return (
    <>
      <Group>
        <GroupTitle>Sizes and colours</GroupTitle>
        <Items>
          <Example type="normal" size="small" color="green" text={{ top: row('Go', 's') }} caption="small" />
          <Example type="normal" size="medium" color="blue" text={{ top: row('Play', 'm') }} caption="medium" />
          <Example type="normal" size="large" color="gray" text={{ top: row('Later', 'l') }} caption="large" />
          <Example type="normal" size="xLarge" color="green" text={{ top: row('Continue', 'xl') }} caption="xLarge" />
          <Example type="normal" size="medium" color="purple" text={{ top: row('Other', 'm') }} caption="unknown colour: blue" />
        </Items>
      </Group>
      <Group>
        <GroupTitle>Icons and two rows</GroupTitle>
        <Items>
          <Example type="normal" size="large" color="green" icon={IconName.playIcon} text={{ top: row('Play', 'l') }} caption="main icon" />
          <Example
            type="normal"
            size="large"
            color="blue"
            text={{ align: 'center', top: row('Hint', 'm'), bottom: { content: 50, size: 's', icon: IconName.coinIcon, iconPosition: 'left', textShadow: 'outline' } }}
            caption="two rows, row icon"
          />
          <Example type="square" color="blue" text={{ align: 'space-between', top: row('Daily', 'l', { textShadow: 'outline' }), bottom: row('Free', 's') }} caption="square" />
        </Items>
      </Group>
      <Group>
        <GroupTitle>Round buttons</GroupTitle>
        <Items>
          <Example type="circle" size="small" color="blue" icon={IconName.backIcon} caption="small" />
          <Example type="circle" size="medium" color="green" icon={IconName.plusIcon} caption="medium" />
          <Example type="circle" size="large" color="gray" icon={IconName.helpIcon} caption="large" />
          <Example
            type="circle"
            size="medium"
            color="green"
            icon={IconName.robotIcon}
            text={{ top: row('Robot', 's', { textShadow: 'outline' }), bottom: row('Level 3', 's', { textShadow: 'outline' }) }}
            room
            caption="texts outside"
          />
        </Items>
      </Group>
      <Group>
        <GroupTitle>Every icon</GroupTitle>
        <IconGrid>
          {Object.values(IconName).map((icon) => (
            <Shown key={icon} caption={icon.replace('missionReward_', '')}>
              <Button {...base} type="circle" size="small" color="blue" icon={icon} />
            </Shown>
          ))}
        </IconGrid>
      </Group>
      <Group>
        <GroupTitle>States</GroupTitle>
        <Items>
          <Example type="normal" size="medium" color="green" disabled text={{ top: row('Locked') }} caption="disabled" />
          <Example type="normal" size="medium" color="blue" showLoading text={{ top: row('Wait') }} caption="loading" />
          <Example type="normal" size="medium" color="green" showLock text={{ top: row('Multi') }} caption="lock" />
          <Example type="normal" size="medium" color="blue" showNotif text={{ top: row('News') }} caption="new" />
          <Example type="normal" size="medium" color="green" showOffline text={{ top: row('Online') }} caption="offline" />
          <Example type="circle" size="medium" color="blue" showOffline icon={IconName.leaderBoardIcon} caption="offline, round" />
          <Example type="normal" size="medium" color="green" showHandSign text={{ top: row('Start') }} room={{ padding: '0 min(9vw, 4.5vh) min(9vw, 4.5vh) 0' }} caption="hand" />
        </Items>
      </Group>
      <Group>
        <GroupTitle>Labels</GroupTitle>
        <Items>
          <Example
            type="normal"
            size="medium"
            color="blue"
            text={{ top: row('Shop') }}
            label={{ content: 100, prefix: '+', icon: IconName.coinIcon, position: 'top-left', colorful: true }}
            room={{ paddingLeft: 'min(12vw, 6vh)' }}
            caption="colourful, top-left"
          />
          <Example type="normal" size="medium" color="green" text={{ top: row('Watch') }} label={{ content: 'Free', position: 'bottom-right' }} room caption="plain, bottom-right" />
        </Items>
      </Group>
      <Group>
        <GroupTitle>Animations (tap to replay)</GroupTitle>
        <Items>
          <Replay type="normal" size="small" color="green" preset="bounceIn" text={{ top: row('Hi', 's') }} caption="bounceIn" />
          <Replay type="normal" size="small" color="blue" preset="satShake" text={{ top: row('No', 's') }} caption="satShake" />
          <Replay type="circle" size="small" color="green" preset="pulseSlow" icon={IconName.playIcon} caption="pulseSlow" />
        </Items>
      </Group>
      <Group>
        <GroupTitle>Loading dots and the new dot</GroupTitle>
        <Items>
          <Shown caption="3 dots">
            <LoadingDots dotCount={3} />
          </Shown>
          <Shown caption="5 dots, size 3">
            <LoadingDots dotCount={5} size={3} />
          </Shown>
          <Shown caption="new dot">
            <DotHolder>
              <NotifDot />
            </DotHolder>
          </Shown>
        </Items>
      </Group>
    </>
  );
}

addGallerySection({ name: 'buttons', title: 'Buttons', render: () => <ButtonSection /> });
