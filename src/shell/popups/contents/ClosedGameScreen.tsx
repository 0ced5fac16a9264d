// Where the quit question's exit ends in a browser tab, which cannot close itself: a plain screen
// saying the game is closed. Natively the app plugin ends the app instead.
import { useSyncExternalStore } from 'react';
import styled from 'styled-components';
import { useAppTheme } from '../../../core/theme';
import { Button, TextLabel } from '../../../widgets';
import { usePopupTexts } from '../popupTexts';

let closed = false;
const listeners = new Set<() => void>();

export const gameClosedStore = {
  get: () => closed,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  set(value: boolean): void {
    closed = value;
    for (const listener of [...listeners]) listener();
  },
};

export const useGameClosed = (): boolean => useSyncExternalStore(gameClosedStore.subscribe, gameClosedStore.get);

const Layer = styled.div<{ $bg: string; $color: string }>`
  position: absolute;
  inset: 0;
  z-index: 99999999;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(6vw, 3vh);
  background: ${({ $bg }) => $bg};
  color: ${({ $color }) => $color};
  text-align: center;
`;

const Picture = styled.div`
  width: min(40vw, 20vh);
  height: min(40vw, 20vh);
  background: url('/img/sprite_animates/shy.svg') center / contain no-repeat;
`;

export function ClosedGameScreen() {
  const theme = useAppTheme();
  const text = usePopupTexts();
  return (
    <Layer data-layer="exit" $bg={theme.bgColor} $color={theme.text_4}>
      <Picture />
      <TextLabel text={text('game_closed')} font="quenlo_extra_bold" extraStyle={{ fontSize: 'min(7vw, 3.5vh)' }} />
      <TextLabel text={text('game_closed_hint')} font="quenlo_bold" extraStyle={{ fontSize: 'min(4vw, 2vh)', width: '80vw' }} />
      <Button
        name="closed_game_reopen"
        type="normal"
        size="large"
        color="green"
        text={{ align: 'center', top: { content: text('game_reopen'), size: 'l', fontWeight: 'bolder' } }}
        onClick={() => window.location.reload()}
      />
    </Layer>
  );
}
