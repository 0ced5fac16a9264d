import type { CSSProperties, ReactNode } from 'react';
import styled from 'styled-components';
import { useAppTheme } from '../../core/theme';
import { LoadingDots } from '../button/LoadingDots';
import { TextLabel } from '../text/TextLabel';
import { BadgeDot } from './BadgeDot';
import { playPopupSound } from './controlSounds';

export interface TabEntry {
  readonly title: string;
  /** The owner keeps exactly one entry active. */
  readonly isActive: boolean;
  readonly value: string | number;
  /** Called on a tap while the tab is inactive; the owner then makes it active. */
  readonly onClick?: () => void;
  readonly notificationCount?: () => number;
  /** Shown below the tabs while active; absent or null while not ready. */
  readonly component?: ReactNode;
  readonly styles?: { readonly title?: CSSProperties };
}

export interface TabListProps {
  readonly tabList: readonly TabEntry[];
  readonly styles?: CSSProperties;
  readonly showHeaderWithShadow?: boolean;
}

const TAB_SOUND = 2;
const RADIUS = 'min(3vw, 1.5vh)';

const Row = styled.div<{ $shadow: boolean }>`
  display: flex;
  width: 100%;
  box-sizing: border-box;
  border-radius: ${RADIUS} ${RADIUS} 0 0;
  /* the tabs keep their order on right-to-left pages */
  direction: ltr;
  flex-shrink: 0;
  box-shadow: ${({ $shadow }) => ($shadow ? '0 min(1vw, 0.5vh) min(2vw, 1vh) rgba(0, 25, 85, 0.35)' : 'none')};
`;

const Tab = styled.button`
  flex: 1 1 0;
  min-width: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  margin: 0;
  padding: 0 min(1vw, 0.5vh);
  border: 0;
  font: inherit;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  transition: background-color 0.2s;
  &:first-child {
    border-top-left-radius: ${RADIUS};
  }
  &:last-child {
    border-top-right-radius: ${RADIUS};
  }
`;

const TitleHolder = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  min-width: 0;
`;

const Waiting = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  flex: 1;
  min-height: min(20vw, 10vh);
`;

const ACTIVE_SIZE = 'min(4.2vw, 2.1vh)';
const INACTIVE_SIZE = 'min(3.6vw, 1.8vh)';

function countOf(entry: TabEntry): number {
  const count = entry.notificationCount?.();
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** A row of tabs over the active tab's content; the owner marks which tab is active. */
export function TabList({ tabList, styles, showHeaderWithShadow = false }: TabListProps) {
  const theme = useAppTheme();
  const active = tabList.find((entry) => entry.isActive);

  const tap = (entry: TabEntry) => {
    if (entry.isActive) return;
    entry.onClick?.();
    playPopupSound(TAB_SOUND);
  };

  return (
    <>
      <Row $shadow={showHeaderWithShadow} style={styles} data-tab-row="" data-shadow={showHeaderWithShadow || undefined}>
        {tabList.map((entry) => {
          const count = countOf(entry);
          return (
            <Tab
              key={entry.value}
              type="button"
              role="tab"
              aria-selected={entry.isActive}
              data-tab={entry.value}
              onClick={() => tap(entry)}
              style={{ backgroundColor: entry.isActive ? theme.bgColor : theme.bgColor_4 }}
            >
              <TitleHolder style={entry.styles?.title}>
                <TextLabel
                  text={entry.title}
                  font={entry.isActive ? 'quenlo_extra_bold' : 'quenlo_bold'}
                  extraStyle={{
                    textAlign: 'center',
                    color: entry.isActive ? theme.text_2 : theme.bgColor,
                    fontSize: entry.isActive ? ACTIVE_SIZE : INACTIVE_SIZE,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                />
                {count !== 0 && (
                  <BadgeDot data-size={5} data-inline style={{ marginLeft: 'min(1vw, 1vh)' }} data-badge="">
                    <TextLabel text={count} font="quenlo_bold" extraStyle={{ textAlign: 'center' }} />
                  </BadgeDot>
                )}
              </TitleHolder>
            </Tab>
          );
        })}
      </Row>
      {active?.component ?? (
        <Waiting data-tab-waiting="">
          <LoadingDots dotCount={3} />
        </Waiting>
      )}
    </>
  );
}
