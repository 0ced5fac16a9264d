import { useEffect, type ComponentType } from 'react';
import { pageTaskQueue } from './pageTaskQueue';
import { gameState } from '../../core/gameState';
import { shellBridge } from '../../core/registries';
import { isPageKey } from './pageRegistry';
import styled from 'styled-components';

const Frame = styled.section`
  display: flex;
  height: 100%;
  align-items: center;
  justify-content: center;
  color: #ffffff;
`;

/** A page that is not built yet: it only shows its name. */
export function PagePlaceholder({ name }: { name: string }) {
  // a built page runs its queued tasks once it is ready; the placeholder is ready at once
  useEffect(() => {
    if (!isPageKey(name)) return;
    void pageTaskQueue.executePageTasks(name);
    // a page whose before-show hook put up the overlay hides it once it shows; the first
    // page's overlay belongs to the start-up
    if (!gameState.isFirstLoading) shellBridge.setLoading?.('Hide');
  }, [name]);
  return <Frame data-placeholder={name}>{name}</Frame>;
}

/** The registry content of a page that is not built yet. */
export function placeholderPage(name: string): ComponentType<Record<string, unknown>> {
  const Placeholder = () => <PagePlaceholder name={name} />;
  Placeholder.displayName = `PagePlaceholder(${name})`;
  return Placeholder;
}
