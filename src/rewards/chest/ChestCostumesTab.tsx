// The chest's items tab: the costumes won on the map; one may be worn, and the map character wears it.
import { useState } from 'react';
import styled from 'styled-components';
import { appStorage } from '../../core/appStorage';
import { gameState } from '../../core/gameState';
import { Button, NotifDot, TextLabel } from '../../widgets';
import { ShopListRow } from '../ShopListRow';
import { COSTUME_SHEET, costumeCellIndex, costumeCellPosition } from './chestRules';
import { CHEST_EMPTY_WORDS, chestText } from './chestTexts';

export const COSTUME_KEY = 'mapCharacterCostume';

interface CostumeItem {
  level?: unknown;
  costume?: unknown;
  title?: unknown;
  description?: unknown;
}

export interface ChestCostumesTabProps {
  chestCustomesItems?: unknown;
  chestUnlockedItems?: unknown;
  setMapCharacterState?: unknown;
}

const CostumeIcon = styled.div<{ $cell: number }>`
  position: relative;
  flex: 0 0 auto;
  width: min(13vw, 6.5vh);
  height: min(13vw, 6.5vh);
  background-image: url("${COSTUME_SHEET.image}");
  background-size: ${COSTUME_SHEET.columns * 100}% ${COSTUME_SHEET.rows * 100}%;
  background-repeat: no-repeat;
  background-position: ${({ $cell }) => costumeCellPosition(Math.max(0, $cell))};
`;

/** The scrolling list of a chest tab's rows. */
export const ChestList = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(2vw, 1vh);
  overflow-y: auto;
  flex: 1 1 auto;
  padding: min(2vw, 1vh) 0 min(4vw, 2vh);
`;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ChestCostumesTab({ chestCustomesItems, chestUnlockedItems, setMapCharacterState }: ChestCostumesTabProps) {
  const [worn, setWorn] = useState<string | null>(() => appStorage.getLocal(COSTUME_KEY));
  const items = (chestCustomesItems && typeof chestCustomesItems === 'object' ? chestCustomesItems : {}) as Record<string, CostumeItem>;
  const codes = (Array.isArray(chestUnlockedItems) ? chestUnlockedItems : []).map(String).filter((code) => items[code]);

  function toggle(code: string) {
    if (gameState.isIgnoreClick) return;
    try {
      if (worn === code) {
        appStorage.removeLocal(COSTUME_KEY);
        setWorn(null);
      } else {
        appStorage.setLocal(COSTUME_KEY, code);
        setWorn(code);
      }
    } catch (error) {
      console.warn('The costume was not saved', error);
      return;
    }
    if (typeof setMapCharacterState === 'function') (setMapCharacterState as () => void)();
  }

  if (codes.length === 0) {
    return <TextLabel text={chestText('chest_no_items').replace('{name}', CHEST_EMPTY_WORDS.items)} font="quenlo_bold" />;
  }
  return (
    <ChestList>
      {codes.map((code) => {
        const item = items[code];
        const isWorn = worn === code;
        return (
          <ShopListRow
            key={code}
            name={`costume-${code}`}
            title={text(item.title)}
            description={text(item.description)}
            icon={
              <CostumeIcon $cell={costumeCellIndex(code)} data-costume={code}>
                {gameState.newChestItems.includes(code) && <NotifDot />}
              </CostumeIcon>
            }
          >
            <Button
              name={isWorn ? 'chestTakeOff' : 'chestWear'}
              type="normal"
              size="small"
              color={isWorn ? 'red' : 'green'}
              text={{
                align: 'center',
                top: { content: chestText(isWorn ? 'Take_Off_1' : 'chest_wear'), size: 's', fontWeight: 'bold' },
                bottom: isWorn ? { content: chestText('chest_worn'), size: 's' } : undefined,
              }}
              onClick={() => toggle(code)}
            />
          </ShopListRow>
        );
      })}
    </ChestList>
  );
}
