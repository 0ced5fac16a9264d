import { Suspense, useEffect, type ComponentType } from 'react';
import { pageTaskQueue } from './pageTaskQueue';
import { gameState } from '../../core/gameState';
import { shellBridge } from '../../core/registries';
import { isPageKey } from './pageRegistry';
import { pageReadyWaiters } from './pageReadyWaiters';
import { useNavigation } from './NavigationProvider';
import styled from 'styled-components';
import { placeholderTitle } from './placeholderTitle';
import { usePopupTexts } from '../popups/popupTexts';

const Frame = styled.section`
  display: flex;
  flex-direction: column;
  gap: min(2vw, 1vh);
  height: 100%;
  align-items: center;
  justify-content: center;
  color: #ffffff;
  font-size: min(6vw, 3vh);
  text-align: center;
`;

const Note = styled.span`
  font-size: min(4vw, 2vh);
  opacity: 0.8;
`;

/** A page that is not built yet: it shows its title and that it is coming. */
export function PagePlaceholder({ name, extra: Extra }: { name: string; extra?: ComponentType }) {
  // kept pages (the map) stay mounted, so "shown" is each time the page becomes the active one
  const { activePage } = useNavigation();
  const shown = activePage === name;
  const text = usePopupTexts();
  // a built page runs its queued tasks once it is ready; the placeholder is ready at once
  useEffect(() => {
    if (!shown || !isPageKey(name)) return;
    void pageTaskQueue.executePageTasks(name).then(() => {
      // what a built page's own first task does: hand taps and navigation back
      pageReadyWaiters[name]?.resolve();
      gameState.isIgnoreClick = false;
    });
    // a page whose before-show hook put up the overlay hides it once it shows; the first
    // page's overlay belongs to the start-up
    if (!gameState.isFirstLoading) shellBridge.setLoading?.('Hide');
  }, [name, shown]);
  return (
    <Frame data-placeholder={name}>
      {text(name) || placeholderTitle(name)}
      <Note>{text('coming_soon')}</Note>
      {Extra && (
        <Suspense fallback={null}>
          <Extra />
        </Suspense>
      )}
    </Frame>
  );
}

/** The registry content of a page that is not built yet. */
export function placeholderPage(name: string, extra?: ComponentType): ComponentType<Record<string, unknown>> {
  const Placeholder = () => <PagePlaceholder name={name} extra={extra} />;
  Placeholder.displayName = `PagePlaceholder(${name})`;
  return Placeholder;
}
