// The chest's hints tab: the owned hints (timed ones with their time left) and hint packs for coins.
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import type { HintCode } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { HintIcon, hintIconCell } from '../../input/index';
import { BadgeDot, Button, TextLabel } from '../../widgets';
import { ShopListRow } from '../ShopListRow';
import { ChestList } from './ChestCostumesTab';
import { chestBarOrder, timedLabel } from './chestRules';
import { CHEST_EMPTY_WORDS, chestText } from './chestTexts';
import { buyHintPack, type HintPack } from './hintPurchase';

const Bar = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: min(2vw, 1vh);
  padding: min(2vw, 1vh);
  flex-shrink: 0;
`;

const Cell = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  width: min(12vw, 6vh);
`;

const Icon = styled(HintIcon)`
  width: min(10vw, 5vh);
  height: min(10vw, 5vh);
`;

const Label = styled.span<{ $timed: boolean }>`
  font-size: min(3.2vw, 1.6vh);
  font-weight: bold;
  color: ${({ $timed, theme }) => ($timed ? '#ffd23f' : theme?.text_2 ?? '#fff')};
`;

const PackIcon = styled.div`
  position: relative;
  flex: 0 0 auto;
  & > span {
    position: absolute;
    right: 0;
    bottom: 0;
    font-weight: bold;
    color: #fff;
    -webkit-text-stroke: 0.5px #000;
    font-size: min(3.6vw, 1.8vh);
  }
`;

const List = styled(ChestList)`
  padding-top: 0;
`;

const asCount = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : -1;
};

const excluded = (): string[] => {
  const list = (profileStore.config as { excludedHints?: unknown }).excludedHints;
  return Array.isArray(list) ? list.map(String) : typeof list === 'string' ? list.split(',').map((code) => code.trim()) : [];
};

const timedEnd = (code: string): number | null => {
  const end = profileStore.items?.timed_hints?.[code];
  return typeof end === 'number' && end > Date.now() ? end : null;
};

function ownedCounts(): Record<string, number> {
  const hints = profileStore.getHints();
  return Object.fromEntries(chestBarOrder.map((code) => [code, asCount(hints[code])]));
}

export function ChestHintsTab({ hintCountPrices }: { hintCountPrices?: unknown }) {
  const [counts, setCounts] = useState(ownedCounts);
  const [, setTick] = useState(0);
  const skip = excluded();
  const codes = chestBarOrder.filter((code) => !skip.includes(code));
  const anyTimed = codes.some((code) => timedEnd(code) !== null);

  useEffect(() => {
    if (!anyTimed) return;
    const timer = setInterval(() => setTick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, [anyTimed]);

  const nothingOwned = !chestBarOrder.some((code) => counts[code] >= 0);
  const packs = (Array.isArray(hintCountPrices) ? (hintCountPrices as HintPack[]) : []).filter(
    (pack) => !skip.includes(pack.type) && (counts[pack.type] ?? -1) >= 0,
  );
  const titles = profileStore.items?.hints_title ?? {};
  const descriptions = profileStore.items?.hints_description ?? {};

  function buy(pack: HintPack) {
    if (gameState.isIgnoreClick) return;
    buyHintPack(pack, () => setCounts((held) => ({ ...held, [pack.type]: Math.max(0, held[pack.type] ?? 0) + pack.howMany })));
  }

  return (
    <>
      <Bar data-chest-bar="">
        {codes.map((code) => {
          const end = timedEnd(code);
          const count = counts[code];
          if (end === null && count < 0) return null;
          const cell = hintIconCell(code as HintCode);
          return (
            <Cell key={code} data-chest-hint={code}>
              {cell && <Icon data-cell={cell} />}
              {code in gameState.newChestHints && <BadgeDot data-size={3} />}
              <Label $timed={end !== null} data-chest-hint-label="">
                {end !== null ? timedLabel(end - Date.now()) : count}
              </Label>
            </Cell>
          );
        })}
      </Bar>
      {nothingOwned ? (
        <TextLabel text={chestText('chest_no_hints').replace('{name}', CHEST_EMPTY_WORDS.hints)} font="quenlo_bold" />
      ) : (
        <List>
          {packs.map((pack, i) => {
            const cell = hintIconCell(pack.type as HintCode);
            return (
              <ShopListRow
                key={`${pack.type}-${i}`}
                name={`hint-${pack.type}-${pack.howMany}`}
                title={titles[pack.type] ?? pack.name}
                description={descriptions[pack.type] ?? ''}
                icon={
                  <PackIcon>
                    {cell && <Icon data-cell={cell} />}
                    <span>X{pack.howMany}</span>
                  </PackIcon>
                }
              >
                <Button
                  name="ChestHint"
                  type="square"
                  size="small"
                  color="green"
                  text={{ align: 'center', top: { content: String(pack.costCoin), size: 'm', fontWeight: 'bold', icon: 'coinIcon', iconPosition: 'left' } }}
                  onClick={() => buy(pack)}
                />
              </ShopListRow>
            );
          })}
        </List>
      )}
    </>
  );
}
