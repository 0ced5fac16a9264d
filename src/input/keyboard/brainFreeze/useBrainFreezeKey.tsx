import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { useHints } from '../../hints/hintsContext';
import { BrainFreezeButton } from './BrainFreezeButton';

export interface BrainFreezeKeyInput {
  parent: string;
  isHintsInKB?: boolean;
  excludeBfh?: boolean;
  isOwnTurn: boolean;
  showMessageInGame?: (text: string, kind?: string) => void;
  shakeBF?: boolean;
  setReCalculateKbPositions?: (on: boolean) => void;
}

export type RenderBrainFreezeKey = (style?: CSSProperties) => ReactNode;

/**
 * How a keyboard kind draws the brain-freeze key among its keys, or undefined when it has none:
 * only on the game board, while the hints stand beside the board and the player has BFH.
 */
export function useBrainFreezeKey(input: BrainFreezeKeyInput): RenderBrainFreezeKey | undefined {
  const status = useHints()?.hints.BFH?.status;
  const { parent, isHintsInKB, excludeBfh, isOwnTurn, showMessageInGame, shakeBF, setReCalculateKbPositions } = input;
  const shown = parent === 'gamePage' && !isHintsInKB && !excludeBfh && typeof status === 'number' && status !== -1;
  return useMemo(() => {
    if (!shown) return undefined;
    const render: RenderBrainFreezeKey = (style) => (
      <BrainFreezeButton
        layout="vertical"
        isOwnTurn={isOwnTurn}
        showMessageInGame={showMessageInGame}
        shakeBF={shakeBF}
        setReCalculateKbPositions={setReCalculateKbPositions}
        style={style}
      />
    );
    return render;
  }, [shown, isOwnTurn, showMessageInGame, shakeBF, setReCalculateKbPositions]);
}
