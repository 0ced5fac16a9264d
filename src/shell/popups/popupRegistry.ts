// Every popup of the game, once, under its key: its frame, title, body and where and when it may
// show. Bodies of the feature folders stand as placeholders until those folders ship them.
import { createElement, type ReactNode } from 'react';
import { closePopup, openPopup, type PopupProps } from '../../core/popups';
import type { PopupFrameLetter } from '../../widgets';
import type { PageKey } from '../navigation/pageRegistry';
import { playSound } from '../pageHost/soundSet';
import { MessageBox } from './contents/MessageBox';
import { OfflineNotice } from './contents/OfflineNotice';
import { lazyContent, preloadContent } from '../lazyContent';
import { PopupPlaceholder } from './PopupPlaceholder';
import { shellText } from './popupTexts';

export interface PopupRegistryEntry {
  type: PopupFrameLetter;
  /** Key of the title text; callers may also put a ready text here. */
  title?: string;
  /** A picture above the frame, drawn only without a title. */
  titleIcon?: string;
  /** Draws the body; called with the props the popup was opened with. */
  content: (props: PopupProps) => ReactNode;
  /** The pages the popup may show on; absent: every page. */
  pages?: readonly PageKey[];
  /** Visibility rank; absent or 0: none. */
  priority?: number;
  /** Only an explicit false hides the frame's close button. */
  isShowCloseButton?: boolean;
  /** Run by the close button instead of closing; popups replace it at run time. */
  onclose: (() => void) | null;
  /** Default true: a dark layer behind the popup that takes the taps; without it taps beside the body reach the page. */
  shadowBg?: boolean;
  elevated?: boolean;
  /** The body sits in the preset's clipped tab area. */
  tabs?: boolean;
}

// P1 is the page the daily prize, the rate-us banner and the profile form share; the profile
// form also shows on P2, on the profile page that opens it and over a round.
const P1: PageKey = 'mapPage';
const P2: PageKey = 'mainPage';

export const GET_READY_CLOSE_SOUND = 'sound/click.mp3';

const later = (name: string) => () => createElement(PopupPlaceholder, { name });

type PopupBody = ((props: PopupProps) => ReactNode) & { preload?: () => Promise<void> };

// a function called at draw time, so the registry and the bodies may import each other; a lazy
// body keeps its chunk's preload
const body = <P,>(component: (props: P) => ReactNode, fixed?: Partial<P>): PopupBody =>
  Object.assign((props: PopupProps) => createElement(component as (props: object) => ReactNode, { ...props, ...fixed }), {
    preload: () => preloadContent(component),
  });

// the feature folders' popups come in chunks of their own
const ResultPopup = lazyContent<PopupProps>('ResultPopup', () => import('../../game/result/ResultPopup').then((module) => module.ResultPopup as (props: PopupProps) => ReactNode));
const GameModesPopup = lazyContent<PopupProps>('GameModesPopup', () => import('../../map/screens').then((module) => module.GameModesPopup as unknown as (props: PopupProps) => ReactNode));
const ChapterStoryPopup = lazyContent<PopupProps>('ChapterStoryPopup', () => import('../../map/screens').then((module) => module.ChapterStoryPopup as (props: PopupProps) => ReactNode));
const CoinOfferPopup = lazyContent<PopupProps>('CoinOfferPopup', () => import('../../rewards/screens').then((module) => module.CoinOfferPopup as (props: PopupProps) => ReactNode));
const EventOfTheDayPopup = lazyContent<PopupProps>('EventOfTheDayPopup', () => import('../../rewards/screens').then((module) => module.EventOfTheDayPopup as (props: PopupProps) => ReactNode));
const WodResultPopup = lazyContent<PopupProps>('WodResultPopup', () => import('../../rewards/screens').then((module) => module.WodResultPopup as (props: PopupProps) => ReactNode));
const ClaimsPopup = lazyContent<PopupProps>('ClaimsPopup', () => import('../../rewards/screens').then((module) => module.ClaimsPopup as (props: PopupProps) => ReactNode));
const WheelOfFortune = lazyContent<PopupProps>('WheelOfFortune', () => import('../../rewards/screens').then((module) => module.WheelOfFortune as (props: PopupProps) => ReactNode));
const RandomBoxPopup = lazyContent<PopupProps>('RandomBoxPopup', () => import('../../rewards/screens').then((module) => module.RandomBoxPopup as (props: PopupProps) => ReactNode));
const DailyPrizePopup = lazyContent<PopupProps>('DailyPrizePopup', () => import('../../rewards/screens').then((module) => module.DailyPrizePopup as unknown as (props: PopupProps) => ReactNode));
const PrizeVideoPopup = lazyContent<PopupProps>('PrizeVideoPopup', () => import('../../rewards/screens').then((module) => module.PrizeVideoPopup as unknown as (props: PopupProps) => ReactNode));
const ThesaurusPopup = lazyContent<PopupProps>('ThesaurusPopup', () => import('../../input/meanings/ThesaurusPopup').then((module) => module.ThesaurusPopup as (props: PopupProps) => ReactNode));
const MarathonRestPopup = lazyContent<PopupProps>('MarathonRestPopup', () => import('../../social/match/series/MarathonRestPopup').then((module) => module.MarathonRestPopup as (props: PopupProps) => ReactNode));
const PingPongWordPopup = lazyContent<PopupProps>('PingPongWordPopup', () => import('../../social/match/ping/PingPongWordPopup').then((module) => module.PingPongWordPopup as (props: PopupProps) => ReactNode));
const FriendInvitePopup = lazyContent<PopupProps>('FriendInvitePopup', () => import('../../social/screens').then((module) => module.FriendInvitePopup as (props: PopupProps) => ReactNode));
const LeaderboardPopup = lazyContent<PopupProps>('LeaderboardPopup', () => import('../../social/leaderboard/screens').then((module) => module.LeaderboardPopup as (props: PopupProps) => ReactNode));
const FriendRemovePopup = lazyContent<PopupProps>('FriendRemovePopup', () => import('../../social/friends/screens').then((module) => module.FriendRemovePopup as (props: PopupProps) => ReactNode));
const ConnectNPlayPopup = lazyContent<PopupProps>('ConnectNPlayPopup', () => import('../../account/screens').then((module) => module.ConnectNPlayPopup as unknown as (props: PopupProps) => ReactNode));
const AccountFoundPopup = lazyContent<PopupProps>('AccountFoundPopup', () => import('../../account/screens').then((module) => module.AccountFoundPopup as (props: PopupProps) => ReactNode));
const HowToPlayPopup = lazyContent<PopupProps>('HowToPlayPopup', () => import('../../account/screens').then((module) => module.HowToPlayPopup as unknown as (props: PopupProps) => ReactNode));
const ProfileForm = lazyContent<PopupProps>('ProfileForm', () => import('../../account/screens').then((module) => module.ProfileForm as (props: PopupProps) => ReactNode));
const RemoveAccountPopup = lazyContent<PopupProps>('RemoveAccountPopup', () => import('../../account/screens').then((module) => module.RemoveAccountPopup as unknown as (props: PopupProps) => ReactNode));
const RecommendUsPopup = lazyContent<PopupProps>('RecommendUsPopup', () => import('../../account/screens').then((module) => module.RecommendUsPopup as (props: PopupProps) => ReactNode));
const RateUsBanner = lazyContent<PopupProps>('RateUsBanner', () => import('../../account/screens').then((module) => module.RateUsBanner as (props: PopupProps) => ReactNode));
const RateStarsPopup = lazyContent<PopupProps>('RateStarsPopup', () => import('../../account/screens').then((module) => module.RateStarsPopup as (props: PopupProps) => ReactNode));
const FeedbackPopup = lazyContent<PopupProps>('FeedbackPopup', () => import('../../account/screens').then((module) => module.FeedbackPopup as (props: PopupProps) => ReactNode));
const SettingsPopup = lazyContent<PopupProps>('SettingsPopup', () => import('../../account/screens').then((module) => module.SettingsPopup as unknown as (props: PopupProps) => ReactNode));
const AppUpdatePopup = lazyContent<PopupProps>('AppUpdatePopup', () => import('../../account/screens').then((module) => module.AppUpdatePopup as (props: PopupProps) => ReactNode));
const CustomConfigPopup = lazyContent<PopupProps>('CustomConfigPopup', () => import('../../account/screens').then((module) => module.CustomConfigPopup as unknown as (props: PopupProps) => ReactNode));
const HtmlContentView = lazyContent<PopupProps>('HtmlContentView', () => import('../../account/screens').then((module) => module.HtmlContentView as (props: PopupProps) => ReactNode));
const WordDefinitionBubble = lazyContent<PopupProps>('WordDefinitionBubble', () => import('../../input/meanings/WordDefinitionBubble').then((module) => module.WordDefinitionBubble as (props: PopupProps) => ReactNode));

// the shell's own popups that only a round, a match, the tutorial or a server message opens
const QuitPopup = lazyContent<PopupProps>('QuitPopup', () => import('./contents/QuitPopup').then((module) => module.QuitPopup as (props: PopupProps) => ReactNode));
const SkipTutorialPopup = lazyContent<PopupProps>('SkipTutorialPopup', () => import('./contents/SkipTutorialPopup').then((module) => module.SkipTutorialPopup as unknown as (props: PopupProps) => ReactNode));
const WaitForOpponentPopup = lazyContent<PopupProps>('WaitForOpponentPopup', () => import('./contents/WaitForOpponentPopup').then((module) => module.WaitForOpponentPopup as (props: PopupProps) => ReactNode));
const MultiPageMessageBox = lazyContent<PopupProps>('MultiPageMessageBox', () => import('./contents/MultiPageMessageBox').then((module) => module.MultiPageMessageBox as unknown as (props: PopupProps) => ReactNode));

function closeGetReady(): void {
  playSound(GET_READY_CLOSE_SOUND);
  closePopup('GetReadyPopup');
}

export const popupRegistry: Record<string, PopupRegistryEntry> = {
  chapters: { type: 'Z', pages: ['chaptersPage'], priority: 5, content: body(ChapterStoryPopup), onclose: null },
  dailyPrize: { type: 'E', titleIcon: 'gift', pages: [P1], priority: 5, content: body(DailyPrizePopup), onclose: null },
  recommendUs: { type: 'D', title: 'recommendUs_title', isShowCloseButton: false, content: body(RecommendUsPopup), onclose: null },
  minRecommendUs: { type: 'Z', pages: [P1], isShowCloseButton: false, shadowBg: false, content: body(RateUsBanner), onclose: null },
  gameModes: { type: 'F', content: body(GameModesPopup), onclose: null },
  bgStars: { type: 'D', title: 'rate_stars_title', isShowCloseButton: false, content: body(RateStarsPopup), onclose: null },
  comments: { type: 'Z', isShowCloseButton: false, content: body(FeedbackPopup), onclose: null },
  profile: { type: 'Z', pages: [P2, 'profilePage', P1, 'gamePage'], priority: 5, isShowCloseButton: false, content: body(ProfileForm), onclose: null },
  tutorialSkip: { type: 'A', pages: ['tutorial'], content: body(SkipTutorialPopup), onclose: null },
  thesaurus: { type: 'G', title: 'thesaurus_title', content: body(ThesaurusPopup), onclose: null },
  Victory: { type: 'Z', pages: ['gamePage', 'tutorial'], priority: 10, isShowCloseButton: false, content: body(ResultPopup, { _isVictory: true }), onclose: null },
  GameOver: { type: 'F', title: 'game_over_title', pages: ['gamePage'], priority: 10, content: body(ResultPopup, { _isVictory: false }), onclose: null },
  MarathonRest: { type: 'B', pages: ['gamePage'], priority: 10, isShowCloseButton: false, content: body(MarathonRestPopup), onclose: null },
  WaitPopupMulti: { type: 'A', priority: 15, content: body(WaitForOpponentPopup), onclose: null },
  ExitPopup: { type: 'D', priority: 15, content: body(QuitPopup), onclose: null },
  OfflinePopup: { type: 'D', title: 'offlineTitle', isShowCloseButton: false, elevated: true, content: body(OfflineNotice), onclose: null },
  Wod: { type: 'F', pages: ['eventOfTheDayPage'], priority: 5, content: body(WodResultPopup), onclose: null },
  Claims: { type: 'Z', isShowCloseButton: false, content: body(ClaimsPopup), onclose: null },
  MessagePopup: { type: 'A', isShowCloseButton: false, elevated: true, content: body(MessageBox), onclose: null },
  GetReadyPopup: {
    type: 'A',
    isShowCloseButton: false,
    content: () => createElement(MessageBox, { text: shellText('get_ready_msg'), onCloseClick: closeGetReady }),
    onclose: null,
  },
  GamePageChest: { type: 'E', title: 'game_page_chest_title', content: body(CoinOfferPopup), onclose: null },
  HtmlContentPopup: { type: 'F', content: body(HtmlContentView), onclose: null },
  MessagePopup2: { type: 'A', pages: ['gamePage'], priority: 5, isShowCloseButton: false, content: body(MessageBox, { closeKey: 'MessagePopup2' }), onclose: null },
  ConnectNPlay: { type: 'F', title: 'connect_n_play_title', pages: ['mapPage', 'eventOfTheDayPage'], priority: 5, content: body(ConnectNPlayPopup), onclose: null },
  AccountFound: {
    type: 'C',
    title: 'Account_Found',
    content: body(AccountFoundPopup),
    onclose: () => {
      openPopup('MessagePopup', false, { text: shellText('account_found_msg') });
      closePopup('AccountFound');
    },
  },
  FriendInvite: { type: 'F', content: body(FriendInvitePopup), onclose: null },
  FriendRemove: { type: 'A', priority: 0, content: body(FriendRemovePopup), onclose: null },
  MultiPageMessagePopup: { type: 'E', isShowCloseButton: false, content: body(MultiPageMessageBox), onclose: null },
  settings: { type: 'F', priority: 5, tabs: true, content: body(SettingsPopup), onclose: null },
  RewardPerVid: { type: 'D', priority: 5, content: body(PrizeVideoPopup), onclose: null },
  RandomBox: { type: 'D', title: 'random_box_title', pages: ['eventOfTheDayPage', 'gamePage'], priority: 5, content: body(RandomBoxPopup), onclose: null },
  Wof: { type: 'Z', pages: ['eventOfTheDayPage', 'gamePage'], priority: 5, isShowCloseButton: false, content: body(WheelOfFortune), onclose: null },
  UpdatePopup: { type: 'C', title: 'update_title', content: body(AppUpdatePopup), onclose: null },
  pingPong: { type: 'C', content: body(PingPongWordPopup), onclose: null },
  help_popup: { type: 'F', title: 'help_title', priority: 5, tabs: true, content: body(HowToPlayPopup), onclose: null },
  UserCustomConfig: { type: 'Z', content: body(CustomConfigPopup), onclose: null },
  wordDefinition: { type: 'Z', isShowCloseButton: false, shadowBg: false, content: body(WordDefinitionBubble), onclose: null },
  Eod: { type: 'F', pages: ['gamePage'], priority: 1, tabs: true, content: body(EventOfTheDayPopup), onclose: null },
  RemoveAccount: { type: 'C', content: body(RemoveAccountPopup), onclose: null },
  Leaderboard: { type: 'F', pages: ['gamePage'], tabs: true, content: body(LeaderboardPopup), onclose: null },
};

/** The entry of a key, or undefined for a key that is not a popup. */
export const popupEntry = (key: string): PopupRegistryEntry | undefined =>
  Object.hasOwn(popupRegistry, key) ? popupRegistry[key] : undefined;

/** Fetches a popup body's chunk ahead of its opening; other bodies are ready at once. */
export function preloadPopup(key: string): Promise<void> {
  const content = popupEntry(key)?.content as PopupBody | undefined;
  return content?.preload ? content.preload() : Promise.resolve();
}

/** Replaces what the close button of a registered popup runs; an unknown key is refused. */
export function setPopupCloseHandler(key: string, onclose: (() => void) | null): void {
  const entry = popupEntry(key);
  if (!entry) {
    console.warn(`No popup "${key}" to give a close handler`);
    return;
  }
  entry.onclose = onclose;
}

/** What the frame's close button does: the popup's own handler, else a plain close. */
export function closeAsCloseButton(key: string): void {
  const onclose = popupEntry(key)?.onclose;
  if (onclose) onclose();
  else closePopup(key);
}

/** Whether the popup's frame shows a close button (only an explicit false hides it). */
export const hasCloseButton = (key: string): boolean => popupEntry(key)?.isShowCloseButton !== false;
