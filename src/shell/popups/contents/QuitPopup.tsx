import { useEffect } from 'react';
import styled from 'styled-components';
import { gameState } from '../../../core/gameState';
import { Button, PopupButtonRow, TextLabel } from '../../../widgets';
import { PopupMessageText } from './PopupMessageText';
import { setPopupCloseHandler } from '../popupRegistry';
import { usePopupTexts } from '../popupTexts';
import { quitKindOf, quitPopupKinds } from './quitPopupKinds';

export interface QuitPopupProps {
  type?: unknown;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  padding: 16% 0 8%;
  box-sizing: border-box;
  gap: min(2vw, 1vh);
`;

// The character's box; the still picture stands in until its animation can play.
const SpriteBox = styled.div`
  position: relative;
  width: min(30vw, 15vh);
  height: min(30vw, 15vh);
  overflow: hidden;
  pointer-events: none;
  z-index: 10;
  margin-bottom: 6%;
  filter: hue-rotate(0deg);
`;

/** The still pictures of the sprite-animation folder, by name. */
const SPRITE_STILLS = {
  shy: '/img/sprite_animates/shy.svg',
  sad: '/img/sprite_animates/sad.svg',
} as const;

const SpritePlaceholder = styled.div<{ 'data-name': keyof typeof SPRITE_STILLS; 'data-size': number }>`
  position: absolute;
  inset: 0;
  background: url('${(props) => SPRITE_STILLS[props['data-name']]}') center / ${(props) => props['data-size']}% no-repeat;
`;

/** The quit question of one kind: leave the app, the invitation or the round. */
export function QuitPopup({ type }: QuitPopupProps) {
  const text = usePopupTexts();
  const kindName = quitKindOf(type);
  const kind = quitPopupKinds[kindName];

  // the frame's close button answers "no"
  useEffect(() => setPopupCloseHandler('ExitPopup', kind.onCancelClick), [kind]);

  return (
    <Body data-quit={kindName}>
      <PopupMessageText>
        <TextLabel text={text(kind.textKey(gameState.gameMode))} font="quenlo_bold" />
      </PopupMessageText>
      <SpriteBox data-sprite={kind.spriteName}>
        <SpritePlaceholder data-name={kind.spriteName === 'shy' ? 'shy' : 'sad'} data-size={100} />
      </SpriteBox>
      <PopupButtonRow>
        <Button
          name={`quit_${kindName}_yes`}
          type="normal"
          size="small"
          color="gray"
          disableSound
          text={{ align: 'center', top: { content: text('quit_yes'), size: 'm', fontWeight: 'bolder' } }}
          onClick={kind.onConfirmClick}
        />
        <Button
          name={`quit_${kindName}_no`}
          type="normal"
          size="medium"
          color="green"
          text={{ align: 'center', top: { content: text('quit_no'), size: 'l', fontWeight: 'bolder' } }}
          onClick={kind.onCancelClick}
        />
      </PopupButtonRow>
    </Body>
  );
}
