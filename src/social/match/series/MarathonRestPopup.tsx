// The rest between two rounds of a series: the last round's result, the word, one bullet per
// round in its result's colour, and the buttons to leave or to go on.
import { useContext, useSyncExternalStore } from 'react';
import styled from 'styled-components';
import { TextDataContext } from '../../../core/textData';
import { Button, ButtonAnimation, RichText, TextLabel } from '../../../widgets';
import { leaveRest, pressNextRound, restRound } from './restRound';
import type { BulletColour } from './seriesRules';

export interface MarathonRestPopupProps {
  /** The last round's result, shown above the message (the frame of this popup has no title). */
  special_title?: string;
  message?: string;
  bullets?: readonly BulletColour[];
}

/** A bullet's colour by the round's result; rounds still to play are black. */
export const BULLET_COLOURS: Readonly<Record<BulletColour, string>> = {
  win: '#2fbf4a',
  loss: '#e8453c',
  draw: '#f5b62a',
  black: '#1b1b1b',
};

const TEXTS = { next: ['marathon_next', 'Next'], back: ['result_back', 'BACK'] } as const;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(5vw, 2.5vh);
  width: 100%;
  height: 100%;
  padding: 6% 4%;
  box-sizing: border-box;
  text-align: center;
`;

const Title = styled.div`
  max-width: 90%;
  font-size: min(6vw, 3vh);
  color: #ffd84a;
  text-shadow: 0 0.3vh 0 rgba(0, 25, 85, 0.45);
`;

const Message = styled.div`
  max-width: 90%;
  font-size: min(4.6vw, 2.3vh);
  color: #ffffff;
`;

const Bullets = styled.div`
  display: flex;
  gap: min(3vw, 1.5vh);
`;

const Bullet = styled.span<{ $colour: string }>`
  width: min(7vw, 3.5vh);
  height: min(7vw, 3.5vh);
  border-radius: 50%;
  background: ${({ $colour }) => $colour};
  box-shadow: inset 0 0 0 min(0.8vw, 0.4vh) rgba(255, 255, 255, 0.5);
`;

const Buttons = styled.div`
  display: flex;
  gap: min(4vw, 2vh);
`;

export function MarathonRestPopup({ special_title: title = '', message = '', bullets = [] }: MarathonRestPopupProps) {
  const { _TextData } = useContext(TextDataContext);
  const text = ([key, fallback]: readonly [string, string]) => _TextData[key] || fallback;
  const next = useSyncExternalStore(restRound.subscribe, restRound.state);
  const gray = next === 'waiting' || next === 'offline';
  return (
    <Body data-marathon-rest={next}>
      {title && (
        <Title data-rest-title="">
          <TextLabel text={title} font="quenlo_extra_bold" />
        </Title>
      )}
      <Message>
        <RichText text={message} fontType="quenlo_bold" />
      </Message>
      <Bullets>
        {bullets.map((bullet, index) => (
          <Bullet key={index} data-bullet={bullet} $colour={BULLET_COLOURS[bullet]} />
        ))}
      </Bullets>
      <Buttons>
        <Button
          name="marathonBack"
          type="normal"
          size="small"
          color="gray"
          text={{ align: 'center', top: { content: text(TEXTS.back), size: 'm', fontWeight: 'bolder' } }}
          onClick={leaveRest}
        />
        <Button
          name="marathonNext"
          type="normal"
          size="medium"
          color={gray ? 'gray' : 'green'}
          animate={next === 'offered' ? ButtonAnimation.pulseSlow : null}
          showLoading={next === 'waiting'}
          text={{ align: 'center', top: { content: text(TEXTS.next), size: 'l', fontWeight: 'bolder' } }}
          onClick={() => {
            if (!gray) pressNextRound();
          }}
        />
      </Buttons>
    </Body>
  );
}
