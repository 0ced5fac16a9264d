// The settings popup's help tab: the how-to-play row and the player's news, newest first. Each
// row's button opens its detail view in place of the list.
import { useState, type ReactNode } from 'react';
import styled from 'styled-components';
import type { ProfileData } from '../../core/profileStore';
import { Button, GeneralIcon, NotifDot, TextLabel } from '../../widgets';
import { useGameContext } from '../../shell/index';
import { HowToPlayPopup } from './HowToPlayPopup';
import { openedHowToPlay, openedNewsEntry } from './helpSteps';
import { useHelpTexts, type HelpTextKey } from './helpTexts';
import { DetailView, HintDetail, SpellDetail, UpdateDetail } from './NewsDetails';
import { NewsIcon } from './NewsIcon';
import { newsAge, newsIconCell, newsRows, isUnseen, WORDS_KEYBOARD, type NewsItem } from './newsRules';

export interface HelpTabProps {
  newNews: readonly unknown[];
  profileObj: Pick<ProfileData, 'Settings' | 'items'>;
  newsCount: () => number;
  setNewsCount: (count: number) => void;
  setMoreComponent: (component: ReactNode | null) => void;
}

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: min(2.5vw, 1.25vh);
  width: 100%;
  height: 100%;
  padding: min(3vw, 1.5vh);
  box-sizing: border-box;
  overflow-y: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Row = styled.div`
  position: relative;
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  gap: min(3vw, 1.5vh);
  min-height: min(20vw, 10vh);
  padding: min(2vw, 1vh) min(3vw, 1.5vh);
  box-sizing: border-box;
  border-radius: min(3vw, 1.5vh);
  background: ${(p) => p.theme?.bgColor_3 ?? '#ffffff'};
  color: ${(p) => p.theme?.text_1 ?? '#001955'};
`;

const Icon = styled.div`
  flex: 0 0 auto;
  width: min(13vw, 6.5vh);
  height: min(13vw, 6.5vh);
  & > * {
    width: 100%;
    height: 100%;
  }
`;

const Middle = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  align-items: flex-start;
  gap: min(1vw, 0.5vh);
  min-width: 0;
`;

const Pill = styled.span`
  padding: 0 min(2vw, 1vh);
  border-radius: min(3vw, 1.5vh);
  background: ${(p) => p.theme?.bgColor_6 ?? '#d8ecff'};
  font-size: min(3vw, 1.5vh);
`;

const Empty = styled.div`
  margin: auto;
  text-align: center;
  color: ${(p) => p.theme?.text_1 ?? '#001955'};
`;

const TITLE_STYLE = { fontSize: 'min(4.2vw, 2.1vh)', overflowWrap: 'anywhere' } as const;
const AGE_STYLE = { fontSize: 'min(3.2vw, 1.6vh)', opacity: 0.8 } as const;

const READ_COLOR = 'blue';
const UNREAD_COLOR = 'green';

function detailOf(item: NewsItem): ReactNode {
  if (item.type === 'newUpdate') return <UpdateDetail version={item.detail} />;
  if (item.type === 'hint') return <HintDetail hintDetail={item.detail} />;
  return <SpellDetail spellDetail={item.detail} />;
}

export function HelpTab({ newNews, profileObj, newsCount, setNewsCount, setMoreComponent }: HelpTabProps) {
  const text = useHelpTexts();
  const { gameConfig } = useGameContext();
  const [news, setNews] = useState<readonly unknown[]>(newNews);
  const [settings, setSettings] = useState(() => ({ helpSeen: !!profileObj.Settings.helpSeen, helpViewed: !!profileObj.Settings.helpViewed }));
  const rows = newsRows(news);
  const words = gameConfig?.keyboardType === WORDS_KEYBOARD;
  const now = Date.now();
  const ages = { seconds: text('news_seconds_ago'), minutes: text('news_minutes_ago'), hours: text('news_hours_ago'), days: text('news_days_ago') };
  const titles = profileObj.items?.hints_title ?? {};

  const openHowToPlay = () => {
    setMoreComponent(<DetailView component={<HowToPlayPopup />} />);
    openedHowToPlay(newsCount, setNewsCount);
    setSettings({ helpSeen: true, helpViewed: true });
  };

  const openEntry = (item: NewsItem, index: number) => {
    setMoreComponent(<DetailView component={detailOf(item)} />);
    openedNewsEntry(index);
    setNews((list) => list.map((entry, at) => (at === index ? { ...(entry as object), read: 1 } : entry)));
  };

  const titleOf = (item: NewsItem) => (item.type === 'newUpdate' ? text('update_title') : (titles[item.detail] ?? item.detail));
  const button = (name: string, label: HelpTextKey, size: 'm' | 'l', read: boolean, onClick: () => void, sound = true) => (
    <Button name={name} type="normal" size="small" color={read ? READ_COLOR : UNREAD_COLOR} disableSound={!sound} text={{ align: 'center', top: { content: text(label), size, fontWeight: 'bolder' } }} onClick={onClick} />
  );

  return (
    <List data-help-tab="">
      {words && rows.length === 0 && (
        <Empty data-news-empty="">
          <TextLabel text={text('empty_item_txt_tempelate').replace('{item}', text('news_item_name'))} font="quenlo_bold" />
        </Empty>
      )}
      {!words && (
        <Row data-help-row="howToPlay" data-unseen={!settings.helpSeen}>
          <Icon>
            <GeneralIcon data-cell="question" />
          </Icon>
          <Middle>
            <TextLabel text={text('help_row_title')} font="quenlo_bold" extraStyle={TITLE_STYLE} />
          </Middle>
          {button('helpReadBtn', 'help_read_btn', 'l', settings.helpViewed, openHowToPlay, false)}
          {!settings.helpSeen && <NotifDot />}
        </Row>
      )}
      {rows.map(({ item, index }) => (
        <Row key={index} data-news-row={item.type} data-news-detail={item.detail} data-unseen={isUnseen(item)} data-read={item.read === 1}>
          <Icon>
            <NewsIcon cell={newsIconCell(item.type, item.detail)} />
          </Icon>
          <Middle>
            <TextLabel text={titleOf(item)} font="quenlo_bold" extraStyle={TITLE_STYLE} />
            <TextLabel text={newsAge(item.time, now, ages)} font="quenlo_reg_bold" extraStyle={AGE_STYLE} />
            <Pill>
              <TextLabel text={text(item.type === 'newUpdate' ? 'updatePopupbutton' : 'settingPopuptutorials')} font="quenlo_reg_bold" />
            </Pill>
          </Middle>
          {item.type === 'newUpdate'
            ? button(`newsOpen_${index}`, 'updatePopupbutton', 'm', item.read === 1, () => openEntry(item, index))
            : button(`newsOpen_${index}`, 'help_read_btn', 'l', item.read === 1, () => openEntry(item, index))}
          {isUnseen(item) && <NotifDot />}
        </Row>
      ))}
    </List>
  );
}
