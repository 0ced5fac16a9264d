// The chest page: the costumes the map character may wear and the hints sold for coins, in two tabs.
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { useStoreSelector } from '../../core/useStoreSelector';
import { clearChestItemNews } from '../../map/index';
import { clearChestHintNews, mainGameStore, navigationHandle, pageTaskQueue, setLoading } from '../../shell/index';
import { Button, CharacterPose, TabList, type TabEntry, BackCorner } from '../../widgets';
import { ChestCostumesTab } from './ChestCostumesTab';
import { ChestHintsTab } from './ChestHintsTab';
import { chestText } from './chestTexts';

const HINT_TAB = 'hint';
const ITEM_TAB = 'item';
const CHARACTER_KIND = 'character';

const Page = styled.div<{ $height: number }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  height: ${({ $height }) => $height}vh;
  margin-top: auto;
  box-sizing: border-box;
`;

const Character = styled.div`
  position: relative;
  flex: 0 0 auto;
  width: min(28vw, 14vh);
  height: min(28vw, 14vh);
`;

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  width: 92%;
  min-height: 0;
  margin-bottom: min(3vw, 1.5vh);
  border-radius: min(4vw, 2vh);
  background: ${(props) => props.theme?.bgColor ?? '#3b4a86'};
  overflow: hidden;
`;

const TabBody = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  flex: 1 1 auto;
  min-height: 0;
`;

interface ChestPageProps {
  mapCharacterData?: { type?: unknown; characterCode?: unknown } | null;
  hintCountPrices?: unknown;
  showChestItems?: unknown;
  chestUnlockedItems?: unknown;
  chestCustomesItems?: unknown;
  setMapCharacterState?: unknown;
  isFirstLoading?: unknown;
}

/** Whether the game sells hints here: some hint unlocks on the map. */
function hintsOffered(hints: Record<string, { unlockLevel?: number | null }> | undefined): boolean {
  return Object.values(hints ?? {}).reduce((sum, hint) => sum + (hint?.unlockLevel ?? 0), 0) > 0;
}

/** A tab that is left drops its news and its badge. */
function leaveTab(tab: string): void {
  if (tab === HINT_TAB) clearChestHintNews();
  else if (tab === ITEM_TAB) clearChestItemNews();
}

const selectChest = (state: ReturnType<typeof mainGameStore.get>) => state;

export function ChestPage(props: ChestPageProps) {
  const state = useStoreSelector(mainGameStore, selectChest);
  const [offerHints] = useState(() => hintsOffered(state.gameConfig?.hints as Record<string, { unlockLevel?: number | null }> | undefined));
  const [tab, setTab] = useState<string>(HINT_TAB);
  const tabRef = useRef(tab);
  tabRef.current = tab;

  useEffect(() => {
    if (props.isFirstLoading) setLoading('Hide');
    void pageTaskQueue.executePageTasks('chestPage');
    return () => leaveTab(tabRef.current);
  }, []);

  function choose(next: string) {
    if (next === tab) return;
    leaveTab(tab);
    setTab(next);
  }

  const counts = state.notificationCount as Record<string, number> | undefined;
  const tabs: TabEntry[] = [];
  if (props.showChestItems) {
    tabs.push({
      title: chestText('Items'),
      value: ITEM_TAB,
      isActive: tab === ITEM_TAB,
      onClick: () => choose(ITEM_TAB),
      notificationCount: () => counts?.item ?? 0,
      component: <TabBody><ChestCostumesTab chestCustomesItems={props.chestCustomesItems} chestUnlockedItems={props.chestUnlockedItems} setMapCharacterState={props.setMapCharacterState} /></TabBody>,
    });
  }
  if (offerHints) {
    tabs.push({
      title: chestText('chest_hints_tab'),
      value: HINT_TAB,
      isActive: tab === HINT_TAB,
      onClick: () => choose(HINT_TAB),
      notificationCount: () => counts?.hint ?? 0,
      component: <TabBody><ChestHintsTab hintCountPrices={props.hintCountPrices} /></TabBody>,
    });
  }
  const hasFooter = (state.gameConfig?.footerItems ?? []).length > 0;
  const character = props.mapCharacterData;

  return (
    <Page $height={hasFooter ? 84 : 93} data-chest-page="" data-chest-tab={tab}>
      {!hasFooter && (
        <BackCorner $gap="narrow">
          <Button name="chestBack" type="circle" size="small" text={{ top: { icon: 'back' } }} onClick={() => navigationHandle.navigateToPrev?.()} />
        </BackCorner>
      )}
      <Character data-chest-character={character?.type === CHARACTER_KIND ? String(character.characterCode ?? '') : ''}>
        {character?.type === CHARACTER_KIND && <CharacterPose data-cell={String(character.characterCode ?? '')} />}
      </Character>
      <Panel>
        <TabList tabList={tabs} showHeaderWithShadow />
      </Panel>
    </Page>
  );
}
