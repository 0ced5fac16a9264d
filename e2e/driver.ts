import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { buildForTests, E2E_RELEASE_DIST, E2E_SCHOOL_DIST } from './globalSetup';
import { startServer, type TestServer } from './server';
import { KEY_HOLD_MS } from '../src/input/keyboard/keyHold';
import type { DebugRecord, ProfilePatch } from '../src/shell/debugHooks';
import type { TestUnitView } from '../src/core/testUnitLink';
import { MINI_GAME_PAGE_PATH, type MINI_GAME_PARAMS } from '../src/core/wire';
import type { MiniGameDebug } from '../src/www/app/debug';
import type { ControlState } from '../src/www/app/controls';

/** The game in one phone-sized browser page; selectors and debug hooks live here only. */
/** The limited-letters, words and picture keyboards as the player sees them. */
export interface OtherKeyboardView {
  kind: string;
  /** The keys' letters in order (limited letters), with whether they are shown or faded out. */
  letters: string[];
  lettersShown: boolean;
  /** The words keyboard's tiles, with the quiz colouring of each ("right", "wrong" or ""). */
  words: { word: string; guessed: string }[];
  wordsShown: boolean;
  /** The pictures, with their marks ("right", "wrong" or ""). */
  pictures: { word: string; mark: string; drawn: boolean }[];
}

/** One letter cell of the word grid as the player sees it. */
export interface GridCellView {
  row: number;
  column: number;
  /** The letter shown, "" for none. */
  letter: string;
  color: string;
  selected: boolean;
  /** The target words through the cell, by index. */
  words: number[];
  /** The arrow over the cell of the next letter stands here. */
  arrow: boolean;
}

export type DailyButton = 'eod_rb_open' | 'eod_rb_ad' | 'eod_wod_play' | 'eod_wof_open';
export interface MissionRowView {
  top: string;
  bottom: string;
  disabled: boolean;
  busy: boolean;
  progress: string;
  picture: string;
  time: string | null;
}

export interface ProfileFormView {
  avatar: number;
  name: string;
  age: string;
  errors: string[];
  message: string;
  notice: boolean;
  busy: boolean;
}

export interface ProfilePageView {
  name: string;
  avatar: number;
  figures: Record<string, string>;
  medalFill: number | null;
  medalText: string | null;
  /** The grid's medals in order, with whether the player has each and its count badge. */
  medals: { id: string; owned: boolean; count: string | null; isNew: boolean }[];
  loading: boolean;
}

export interface GameDriver {
  page: Page;
  context: BrowserContext;
  /** Console and page errors seen so far. */
  errors: string[];
  /** Opens the game and waits for the given first page, any page when none is given, or nothing for "". */
  open(firstPage?: string): Promise<void>;
  reload(firstPage?: string): Promise<void>;
  /** A first start, the tutorial marked as done, a second start into the configured page and from it to the main page; resolves the player id. */
  openPastTutorial(): Promise<string>;
  /** Starts the game again into the configured page (the map unless a test asks for another) and goes on to the main page through the footer. */
  reloadToMainPage(): Promise<void>;
  /** The browser's back, which a tab takes as the phone's back button. */
  pressBack(): Promise<void>;
  /** Waits until the game shows the page, or any page when no key is given. */
  waitForPage(key?: string): Promise<void>;
  /** Taps one of the main page's mode buttons as the page does: the game-modes popup opener. */
  openGameModes(type: 'solo' | 'robot' | 'companion'): Promise<void>;
  /** The player's id ("" before the registration). */
  playerId(): Promise<string>;
  /** Changes the saved profile as the game does, and stores it (non-release builds only). */
  setProfile(patch: ProfilePatch): Promise<void>;
  /** Coins earned that the server has not yet confirmed. */
  unsyncedCoins(): Promise<number>;
  /** Starts a coin reward's flight to the header, synced at once; does not wait for it. */
  startCoinReward(count: number): Promise<void>;
  /** Asks for the daily prize as its unlock does, and offers it (non-release builds only). */
  startDailyPrize(): Promise<void>;
  /** The kind of the game played or chosen last ("solo", "robot", ...). */
  gameType(): Promise<string | null>;
  /** The story level being played, or null outside the story. */
  storyLevel(): Promise<number | null>;
  /** The mode of the round played or chosen last ("timer", "time_trial", ...). */
  gameMode(): Promise<string>;
  /** Marks the session as playing the story or not (non-release builds only). */
  setStoryMode(on: boolean): Promise<void>;
  /** The loaded word list of a length. */
  wordsOfLength(length: number): Promise<string[] | undefined>;
  /** Openings left in this run for a server popup limited per run. */
  popupTriggerCount(popupId: string): Promise<number | undefined>;
  /** Opens a popup by key as the game does, closing the top one first when asked. */
  openPopup(...args: Parameters<DebugRecord['openPopup']>): Promise<void>;
  /** Closes a popup by key, or the top one. */
  closePopup(key?: string): Promise<void>;
  /** Goes to a page as the game's own navigation does, and resolves when it is done. */
  navigateTo(page: Parameters<DebugRecord['navigateTo']>[0]): Promise<void>;
  /** Sets the loading overlay's state as the game does ("showGamePage", "Hide", ...). */
  setLoading(kind: Parameters<DebugRecord['setLoading']>[0]): Promise<void>;
  /** Sends a play invitation as the friends page does. */
  sendPlayInvite(body: Parameters<DebugRecord['sendPlayInvite']>[0]): Promise<void>;
  /** On the friends page, taps the friend's invite button. */
  inviteFriend(id: string): Promise<void>;
  /** What the open "FriendInvite" shows, or null while none is open. */
  friendInvite(): Promise<FriendInviteView | null>;
  /** Taps the open invitation's accept or reject button. */
  answerFriendInvite(accept: boolean): Promise<void>;
  isOnline(): Promise<boolean | null>;
  goOffline(): Promise<void>;
  goOnline(): Promise<void>;
  queueLength(): Promise<number>;
  /** The offline queue's items as stored. */
  storedQueue(): Promise<Record<string, unknown>[]>;
  /** Puts a list into the offline queue's storage as it stands (as an older version or a tampered storage holds it); the next load reads it. */
  setStoredQueue(items: unknown[]): Promise<void>;
  /** Hands a round record (its own fields) to the record operation, as the result screen does. */
  sendRoundRecord(record: Record<string, string | number>): Promise<void>;
  /** Another tab of the same browser profile (storage shared), not yet opened. */
  openTab(): Promise<GameDriver>;
  /** Closes this tab only, as a player closes it, whatever it is doing. */
  closeTab(): Promise<void>;
  /** Whether the game's own files are kept for offline play (its service worker holds them and runs the page). */
  offlineFilesKept(): Promise<boolean>;
  /** A first start past the tutorial's flag, waiting until the service worker keeps the game's files. */
  openWithOfflineFiles(): Promise<void>;
  /** The scripts the page fetched since it was last opened or reloaded, in order. */
  scriptLoads(): Promise<ScriptLoad[]>;
  /** Taps a button of an open popup by the button's name. */
  tapPopupButton(key: string, name: string): Promise<void>;
  /** The pictures the result screen draws (its own, its badges' and its buttons'): each address and whether it is drawn. */
  resultPictures(): Promise<{ address: string; drawn: boolean }[]>;
  /** Whether the loading screen's picture is drawn now. */
  loadingPictureDrawn(): Promise<boolean>;
  /** The page the game shows now ("" before the first). */
  activePage(): Promise<string>;
  /** A record the app keeps in native storage (the browser keeps it in local storage). */
  nativeRecord<T = unknown>(key: string): Promise<T | null>;
  /** Puts a text as it stands into a native record (as a damaged storage would hold it); null removes the record. */
  setNativeRecord(key: string, text: string | null): Promise<void>;
  /** From the next load on, the device refuses writes of these native records as a full storage does (QuotaExceededError); [] lifts it. */
  refuseNativeWrites(keys: readonly string[]): Promise<void>;
  /** Entries of the activity log, as [text, time, profile value, state value, code]. */
  eventLog(): Promise<unknown[][]>;
  loadingShown(): Promise<boolean>;
  loadingButton(): ReturnType<Page['locator']>;
  /** What the loading screen draws: its large line, its message, its picture's address and whether its dots show. */
  loadingScreen(): Promise<LoadingScreenView>;
  /** The footer's button of a page. */
  footerItem(page: string): ReturnType<Page['locator']>;
  /** Taps the footer's button of a page once taps are accepted again. */
  tapFooter(page: string): Promise<void>;
  /** The layer of an open popup shown now, by its key. */
  popup(key: string): ReturnType<Page['locator']>;
  /** The key of the popup in front, or null. */
  topPopup(): Promise<string | null>;
  /** Test mode of non-release browser builds: hands a push message (its data record) to the app's listener. */
  deliverPush(data: Record<string, unknown>): Promise<boolean>;
  /** Test mode: a tap on a push message with the given id. */
  tapPush(id: string): Promise<boolean>;
  /** The balance the header's coin counter shows, or null while it shows none. */
  headerCoins(): Promise<number | null>;
  /** The reward icons flying now. */
  flyingRewards(): ReturnType<Page['locator']>;
  /** The account as the game holds it: signed in, the profile's e-mail and name, the name taken from the account. */
  accountState(): Promise<ReturnType<DebugRecord['accountState']>>;
  /** Taps the sign-in (or sign-out) button inside an open popup. */
  tapLoginButton(popupKey: string): Promise<void>;
  /** The development account chooser, and the e-mails it remembers. */
  accountChooser(): Locator;
  chooserAccounts(): Promise<string[]>;
  /** In the chooser: adds an account by name and e-mail, picks a remembered one, or cancels. */
  chooseNewAccount(name: string, email: string): Promise<void>;
  chooseAccount(email: string): Promise<void>;
  cancelAccountChooser(): Promise<void>;
  /** Answers the found-account question. */
  answerAccountFound(yes: boolean): Promise<void>;
  /** The developer hook: links an e-mail with the token given (none: a bare e-mail). */
  simulateLogin(email: string, token?: string): Promise<void>;
  /** Has the app cache a picture address and show it from its local address; resolves that address ("" when not cached). */
  showCachedPicture(url: string): Promise<string>;
  /** The picture the cache probe shows: its address and drawn width (0 when it shows nothing). */
  cachedPicture(): Promise<{ src: string; naturalWidth: number }>;
  /** Taps a button of the main page (the control room) by its name ("solo", "quickplay"). */
  tapMainPageButton(name: string): Promise<void>;
  /** In the open game-modes popup: taps a mode and a word length, each when given. */
  pickGameMode(mode?: string, length?: number): Promise<void>;
  /** How the game-modes popup shows a mode or length: [locked, selected]. */
  gameModeCell(kind: 'mode' | 'length', value: string | number): Promise<[boolean, boolean]>;
  /** Taps the game-modes popup's play button. */
  tapGameModesPlay(): Promise<void>;
  /** Starts a solo round of a mode and word length as the mode path does, and waits for its keyboard and its clock. */
  startSoloRound(mode: 'timer' | 'time_trial' | 'guess_trial', length: number): Promise<void>;
  /** The round's target (non-release builds only). */
  targetWord(): Promise<string>;
  /** Presses the on-screen keys of the word's letters, one after the other. */
  typeWord(word: string): Promise<void>;
  /** The cell colours of the guess list's row i ("green", "yellow", "gray", ...). */
  rowColors(index: number): Promise<string[]>;
  /** The colour a letter's key shows, "" while it has none. */
  keyColor(letter: string): Promise<string>;
  /** The keyboard kind the game page draws, and what its keys, tiles or pictures show. */
  otherKeyboard(): Promise<OtherKeyboardView>;
  /** Taps a tile of the words keyboard, or a picture of the picture keyboard, by its word. */
  tapWordTile(word: string): Promise<void>;
  tapPicture(word: string): Promise<void>;
  /** The word grid's letter cells, row by row. */
  gridCells(): Promise<GridCellView[]>;
  /** Taps a cell of target word i on the word grid, one no other word shares when it has one. */
  tapGridWord(index: number): Promise<void>;
  /** The letters flying into the word grid now, "" while none fly. */
  gridFlight(): Promise<string>;
  /** The room (px) between the word grid's cells and the top and the bottom of its area. */
  gridMargins(): Promise<{ top: number; bottom: number }>;
  /** The result screen in front, or null while none shows. */
  resultScreen(): Promise<ResultScreenView | null>;
  /** The rest popup between two rounds of a series: its bullets' results and how its next button stands; null while it is not open. */
  seriesRest(): Promise<{ bullets: string[]; next: string } | null>;
  /** Taps the rest popup's next button. */
  tapSeriesNext(): Promise<void>;
  /** The opponent's play-again question over the result, or null while none is asked. */
  playAgainQuestion(): Promise<string | null>;
  /** Answers the opponent's play-again question. */
  answerPlayAgain(yes: boolean): Promise<void>;
  /** The text of the result screen's message box, or null while it is closed. */
  resultMessage(): Promise<string | null>;
  /** Presses a button of the result screen by its name ("victoryNext", "victoryBack", "gameOverRetry", "playOnBtn"). */
  tapResultButton(name: string): Promise<void>;
  /** Taps the win's continue; when what the round won waits in the claims, claims it and taps again, as a player does. */
  playOnFromVictory(): Promise<void>;
  /** The result screen's back button: its text. */
  resultBackText(): Promise<string>;
  /** The lucky numbers of a control-room win: the button's state, the circles' numbers, the hit circles and those throwing confetti (from 1); null while none show. */
  luckyNumbers(): Promise<LuckyNumbersView | null>;
  /** Presses the lucky button once the win's opening lets taps through. */
  tapLuckyButton(): Promise<void>;
  /** Whether the win's like strip shows. */
  likeStripShown(): Promise<boolean>;
  /** The win's share button: null while none shows, else whether it shows its loading. */
  shareButtonLoading(): Promise<boolean | null>;
  /** Whether taps are held back now (a screen's work under way). */
  tapsBlocked(): Promise<boolean>;
  /** The round descriptions (likes) the server holds for the player, oldest first. */
  serverComments(): Promise<string[]>;
  /** Whether the result screen shows the lost word as a row of tiles. */
  resultShowsWord(): Promise<boolean>;
  /** The letters the typing row shows. */
  typedLetters(): Promise<string>;
  /** Presses keys of the physical keyboard, one after the other. */
  pressPhysicalKeys(keys: string): Promise<void>;
  /** Taps keys of the on-screen keyboard by touch, as a finger does. */
  touchKeys(letters: string): Promise<void>;
  /** The developers' test unit as it stands; null until it has loaded (non-release builds only). */
  testUnit(): Promise<TestUnitView | null>;
  /** A finger's swipe from one edge of the screen to the opposite edge. */
  swipeFromEdge(edge: 'left' | 'right' | 'top' | 'bottom'): Promise<void>;
  /** Taps the test unit's fast-replay button. */
  tapTestUnitFast(): Promise<void>;
  /** Writes a local-storage entry as the page would. */
  setLocalItem(key: string, value: string): Promise<void>;
  /** Requests the page's own address through the page's fetch, one after another: "ran" or the failure's message each. */
  pageFetchOutcomes(times: number): Promise<string[]>;
  /** Guesses made in the round (non-release builds only). */
  guessCount(): Promise<number>;
  /** The board's guesses in order, with whose they are (0 the player, 1 the opponent). */
  boardGuesses(): Promise<{ player: number; word: string; greens: number[] }[]>;
  /** Whose turn it is in a round with an opponent. */
  turnOf(): Promise<'player' | 'opponent'>;
  /** Goes to the multiplayer page, where matches are entered. */
  openMatchEntry(): Promise<void>;
  /** Plays online as the host in a mode and length (non-release builds only); resolves the match's key once the server gave it. */
  createOnlineMatch(mode: 'death' | 'scored' | 'ping' | 'marathon', length: number): Promise<string>;
  /** Joins a match by its key as a guest (non-release builds only). */
  joinOnlineMatch(key: string): Promise<void>;
  /** The multiplayer page's rows in order ("leaderboard", "online", "share", "friends", "robot", "signIn"), the friends badge's text (null without one), the page's text and its layout direction. */
  multiplayerPage(): Promise<{ rows: string[]; friendsBadge: string | null; text: string; direction: string }>;
  /** Taps the button of a multiplayer page's row. */
  tapMultiplayerRow(row: 'leaderboard' | 'online' | 'share' | 'friends' | 'robot'): Promise<void>;
  /** The online match's key, role, join and readiness, and whether its socket is open. */
  matchStatus(): Promise<ReturnType<DebugRecord['matchStatus']>>;
  /** The scores of a scored round: the player's and the opponent's. */
  roundScores(): Promise<{ player: number; opponent: number }>;
  /** Starts a ping-pong round against the robot of a word length, as its level would, and waits for the game page. */
  startRobotPingRound(length: number): Promise<void>;
  /** The ping-pong word entry as it shows: its message line, the typed letters in its boxes, whether its keyboard shakes; null while closed. */
  pingEntry(): Promise<{ message: string; boxes: string; shaking: boolean } | null>;
  /** Types a word on the ping-pong entry's own keyboard and taps its play button. */
  playPingWord(word: string): Promise<void>;
  /** The score badges beside the two avatars as drawn (null where none shows). */
  avatarScores(): Promise<{ left: string | null; right: string | null }>;
  /** The turn timer bar's text ("Your turn", the opponent's turn text, ...); null while no bar shows. */
  turnBarText(): Promise<string | null>;
  /** A match's turn clock as last shown, and the freeze on either side. */
  matchClock(): Promise<ReturnType<DebugRecord['matchClock']>>;
  /** Slides the mouse, pressed, through the centres of the radial keyboard's letters of the word, and lifts it. */
  swipeRadial(word: string): Promise<void>;
  /** The radial keyboard's letters in order, whether they are shown (not fading), and its badge's number (null without one). */
  radialKeyboard(): Promise<{ letters: string[]; shown: boolean; badge: number | null }>;
  /** The coins of the last ended round's record as it started and ended (non-release builds only). */
  lastRoundCoins(): Promise<{ start: number; end: number } | null>;
  /** Hides or shows the tab, as a phone sends the app to the background and back. */
  setPageHidden(hidden: boolean): Promise<void>;
  /** Where the robot's hand points on the keyboard (the key it types), or null. */
  robotHandKey(): Promise<string | null>;
  /** Opens the widget gallery of a non-release build (all sections, or the one named); resolves the sections it shows. */
  openGallery(section?: string): Promise<string[]>;
  /** Sets the clock of the running round (milliseconds left in a time trial, non-release builds only). */
  setRoundClock(ms: number): Promise<void>;
  /** Switches the game's theme (non-release builds only). */
  setTheme(theme: 'light_mode' | 'dark_mode' | 'funky_mode'): Promise<void>;
  /** The game page's notice in sight: its text and the colours its text is drawn in; null while none shows. */
  gameNotice(): Promise<PaintedText | null>;
  /** The colours a letter's key is drawn in. */
  keyPaint(letter: string): Promise<PaintedText>;
  /** The page's background layer: the kind of background it shows. */
  backgroundKind(): Promise<string | null>;
  /** The level's framed picture and its text as laid out; null while the page shows neither. */
  framedPicture(): Promise<FramedPictureView | null>;
  /** Where the typing row stands; null while none shows. */
  typingRowBox(): Promise<ScreenBox | null>;
  /** The story label with the player's experience; null while none shows. */
  xpLabel(): Promise<string | null>;
  /** Burns keys of the board as the fire hint does; the letters that will burn. */
  burnKeys(): Promise<string[]>;
  /** The full-screen effect that shows: the fire of a burn, the smoke, or none. */
  fireSmoke(): Promise<'fire' | 'smoke' | null>;
  /** Of the leave button, the hint buttons and the keys, those a tap at their centre would not reach. */
  partsUnreachable(): Promise<{ reachable: number; unreachable: number }>;
  /** Taps where a letter's key stands on the screen, whatever lies over it. */
  tapAtKey(letter: string): Promise<void>;
  /** The burnt look a key shows; null for a key that is not burnt. */
  burntLook(letter: string): Promise<string | null>;
  /** Taps the game page's leave button, which asks the quit question. */
  tapLeaveRound(): Promise<void>;
  /** Answers the quit question of a round. */
  answerQuitQuestion(leave: boolean): Promise<void>;
  /** The title a popup's frame shows ("" for none). */
  popupTitle(key: string): Promise<string>;
  /** Where the board's parts stand: the header's bottom edge, the guess list's frame and its rows. */
  boardLayout(): Promise<BoardLayout>;
  /** Resizes the phone's screen. */
  setScreenSize(width: number, height: number): Promise<void>;
  /** Taps the close button of an open popup. */
  tapPopupClose(key: string): Promise<void>;
  /** Sets access flags of the player's profile (non-release builds only). */
  setAccessFlags(flags: Record<string, number>): Promise<void>;
  /** Only these words may be drawn as the round's targets of the length (non-release builds only). */
  setTargetChoices(length: number, words: readonly string[]): Promise<void>;
  /** Holds a letter key until its strip of alternates opens; the strip's box, then closes it. Null when no strip opened. */
  holdKeyStrip(letter: string): Promise<Box | null>;
  /** The widths in px of the letter keyboard's keys, row by row. */
  keyboardRowWidths(): Promise<number[][]>;
  /** The bottom edge of the letter keyboard's last key and the screen's height, in px. */
  keyboardBottom(): Promise<{ keys: number; screen: number }>;
  /** The text the page shows now. */
  shownText(): Promise<string>;
  /** The computed transform of the icon of a button, by the button's name ("none" for none). */
  buttonIconTransform(name: string): Promise<string>;
  /** How many game frames stand in the page's root. */
  mountedGameCount(): Promise<number>;
  /** The writing direction set on the page's root ("rtl", "ltr"), null while none is set. */
  pageDirection(): Promise<string | null>;
  /** Where a part of the header or footer bar stands on the screen, null while it is not there. */
  barPartBox(part: BarPart): Promise<ScreenBox | null>;
  /** Where each of the footer's buttons stands on the screen. */
  footerItemBoxes(): Promise<(ScreenBox | null)[]>;
  /** How many offline marks the footer's button of a page shows. */
  footerOfflineMarks(page: string): Promise<number>;
  /** Waits until the header's coin counter is there. */
  waitForHeaderCoins(): Promise<void>;
  /** How many copies of a page stay mounted behind the page shown. */
  keptPageCount(page: string): Promise<number>;
  /** How many coin icons fly now in the reward layer. */
  flyingCoinCount(): Promise<number>;
  /** The number the first flying reward shows. */
  flyingRewardText(): Promise<string>;
  /** Waits until a flying reward is on its way to the header. */
  waitForRewardMoving(): Promise<void>;
  /** Where the moving reward's centre is once its move has ended (read in the page, before the icon goes), or null when none moves. */
  flyingRewardLanding(): Promise<{ x: number; y: number } | null>;
  /** Waits until the round's letter keyboard is there. */
  waitForKeyboard(): Promise<void>;
  /** The text of a button of an open popup, by the button's name. */
  popupButtonText(key: string, name: string): Promise<string | null>;
  /** The address of the picture an open popup shows. */
  popupPicture(key: string): Promise<string | null>;
  /** How often each server popup has been dismissed, as stored. */
  popupIgnoreTimes(): Promise<Record<string, number>>;
  /** Waits until the game-modes popup's play button is there. */
  waitForGameModesPlay(): Promise<void>;
  /** Where the game-modes popup's play button stands on the screen. */
  gameModesPlayBox(): Promise<ScreenBox | null>;
  /** Taps the tutorial's skip button and confirms the skip. */
  skipTutorial(): Promise<void>;
  // result: the story win's slides, stars and bars
  /** Starts a story level as the map does, and waits for its keyboard. */
  startStoryLevel(level: number): Promise<void>;
  /** What the win shows of a story level, or null while no win shows. */
  storyResult(): Promise<StoryResultView | null>;
  /** Taps the Continue button of the story slide shown. */
  tapSlideContinue(): Promise<void>;
  // hooks: first-round introductions, endless runs, story pictures
  /** Starts a solo round as the level records do, leaving its introduction (if any) open. */
  openSoloRound(mode: 'timer' | 'time_trial' | 'guess_trial', length: number): Promise<void>;
  /** Whether the round's clock has started. */
  roundClockStarted(): Promise<boolean>;
  /** The story pictures' cover on the game page: loading, the failure notice, or idle when none shows. */
  storyImagesNotice(): Promise<'idle' | 'loading' | 'failed'>;
  /** Taps the failure notice's retry or skip. */
  tapStoryImagesButton(button: 'retry' | 'skip'): Promise<void>;
  /** The game page's background picture address (its path), "" for none. */
  gamePageBackground(): Promise<string>;
  // rewards: the simulated ads and the coin offer
  /** Takes over the page's clock (timers and dates) from the next load on; it runs on by itself until moved. */
  installClock(): Promise<void>;
  /** Moves the page's clock on, firing every timer due on the way. */
  runClock(ms: number): Promise<void>;
  /** The simulated ad in front: its text and whether its skip icon shows; null while none shows. */
  adSimulator(): Promise<{ text: string; skipShown: boolean } | null>;
  /** Taps the simulated ad's skip icon. */
  tapAdSkip(): Promise<void>;
  /** Whether the game is paused (in the background or under an ad). */
  isGamePaused(): Promise<boolean>;
  /** Whether a button of an open popup, by its name, is disabled. */
  popupButtonDisabled(key: string, name: string): Promise<boolean>;
  /** Taps a button of an open popup by its name, as a finger does also when the button shows disabled. */
  tapPopupButtonEvenDisabled(key: string, name: string): Promise<void>;
  // rating and feedback
  /** Answers an open rate-us popup ("recommendUs", "minRecommendUs", "bgStars") with "like" or "dislike". */
  answerRateUs(popup: string, like: boolean): Promise<void>;
  /** The address of the tab that the action opens outside the game (the store's page is answered by a stand-in). */
  tabOpenedBy(action: () => Promise<void>): Promise<string>;
  /** The popup whose layer takes a tap at this point of the screen, or null when the page under it does. */
  popupAt(x: number, y: number): Promise<string | null>;
  /** The open feedback form as the player sees it, or null. */
  feedbackForm(): Promise<{ origin: string; options: string[]; ticked: string[]; count: string; message: string } | null>;
  tickFeedbackOption(id: string): Promise<void>;
  /** Types on the feedback form's keyboard, a space on its space key. */
  typeFeedback(text: string): Promise<void>;
  sendFeedback(): Promise<void>;
  // settings popup and the game's own dialogs
  /** Taps the header's settings button and waits for the settings tab. */
  openSettings(): Promise<void>;
  /** Taps a theme's radio in the settings tab. */
  chooseSettingsTheme(theme: 'light_mode' | 'dark_mode' | 'funky_mode'): Promise<void>;
  /** The pictures a theme changes: the header settings button's sprite cell and the settings frame's picture. */
  themedPictures(): Promise<{ headerButton: string; popupFrame: string }>;
  /** The theme radio shown checked. */
  checkedSettingsTheme(): Promise<string | null>;
  /** Taps the Music or Sound switch of the settings tab. */
  tapSettingsSwitch(name: 'Music' | 'Sound'): Promise<void>;
  settingsSwitchOn(name: 'Music' | 'Sound'): Promise<boolean>;
  /** From the next page load on, notes each sound file that starts playing; `playingMedia` answers those still playing. */
  watchMedia(): Promise<void>;
  playingMedia(): Promise<string[]>;
  /** Every sound file started since the watch began, in order, finished ones too. */
  playedMedia(): Promise<string[]>;
  /** The mini game's frame: its address ('' while it holds none) and whether it shows. */
  miniGameFrame(): Promise<{ address: string; shown: boolean }>;
  /** Writes a key of the shared storage from inside the mini game's frame, as its page does. */
  writeFromMiniGameFrame(key: string, value: string): Promise<void>;
  /** Taps a control of the mini game in its frame. */
  tapInMiniGame(control: string): Promise<void>;
  /** The shown text of a control of the mini game in its frame; null while it is hidden. */
  miniGameText(control: string): Promise<string | null>;
  /** A local-storage item under its plain name, as the mini game reads it. */
  localItem(key: string): Promise<string | null>;
  /** Taps the settings tab's version line that many times, quickly. */
  tapVersionLine(times: number): Promise<void>;
  /** Presses a finger on a settings switch row's label for that long, then lifts it. */
  holdSettingsRow(name: 'Music' | 'Sound', ms: number): Promise<void>;
  /** The game's in-page dialog: its kind and message; null while none shows. */
  dialog(): Promise<{ kind: string; message: string } | null>;
  /** Answers the dialog: a text types into a prompt and accepts; true accepts; false or null refuses. */
  answerDialog(answer: string | boolean | null): Promise<void>;
  /** The text an open popup shows; null while it is not open. */
  popupText(key: string): Promise<string | null>;
  // hints: the hint bar, its picker and the player's hint figures on the server
  /**
   * Sets the player's coins, map level, hint counts and timed hints on the server (the game reads them
   * at its next start); `dailyPrizeTaken` begins the seven-day prize with today's taken.
   */
  setPlayerState(state: {
    coins?: number; mapLevel?: number; hints?: Record<string, number>; timedHints?: Record<string, number | null>; dailyPrizeTaken?: boolean;
    /** The lucky numbers the next control-room wins draw: three targets and three drawn digits. */
    luckyDraw?: { target: number[]; drawn: number[] } | null;
    /** The medals the player holds, by code. */
    medals?: Record<number, number>;
  }): Promise<void>;
  /** The coins the server holds for the player. */
  serverCoins(): Promise<number>;
  /** The solo hint counts the server holds for the player, in the order SH, GH, EH, BFH, MH, PH, PWH. */
  serverSoloHints(): Promise<number[]>;
  /** A hint button as drawn: its label, the label's look, and whether it shows disabled; null while it draws none. */
  hintButton(code: string): Promise<HintButtonView | null>;
  tapHint(code: string): Promise<void>;
  // the wheel of fortune
  /** The open wheel, null while it is not open. */
  wheel(): Promise<WheelView | null>;
  tapWheelCentre(): Promise<void>;
  /** Taps an extra-spin button, also while it shows disabled. */
  tapWheelButton(button: 'ad' | 'coins'): Promise<void>;
  tapWheelBack(): Promise<void>;
  /** The brain-freeze key as drawn: its label and badge look, and whether it stands among the keys or in the hint strip; null while none is drawn. */
  brainFreezeKey(): Promise<{ label: string; look: string; place: 'keys' | 'strip'; lowOnCoins: boolean } | null>;
  tapBrainFreezeKey(): Promise<void>;
  /** Starts noting every text the typing row shows; `typingRowTexts` answers them in order. */
  watchTypingRow(): Promise<void>;
  typingRowTexts(): Promise<string[]>;
  /** Whether the hints' dark overlay (the picker, the share) covers the page. */
  hintOverlayShown(): Promise<boolean>;
  /** Taps a box of the typing row, as the picker asks. */
  tapTypingBox(index: number): Promise<void>;
  /** The typing row's boxes: letter and colour of each. */
  typingBoxes(): Promise<{ letter: string; color: string }[]>;
  /** The letters whose keys show a colour, by colour. */
  coloredKeys(): Promise<Record<string, string[]>>;
  /** Whether the round's clock is held. */
  roundTimerPaused(): Promise<boolean>;
  // word meanings: the meanings popup, the definition bubble and the word sounds
  /** Sets a hint count in the game only (the hint inventory and the saved profile), for the hints whose count the server does not keep. */
  setLocalHintCount(code: string, count: number): Promise<void>;
  /** The meanings popup's cards in order: the word, whether open, the open card's accents with a voice button and its definitions. */
  meaningCards(): Promise<{ word: string; open: boolean; voices: string[]; definitions: string[] }[]>;
  tapMeaningCard(word: string): Promise<void>;
  tapMeaningVoice(accent: string): Promise<void>;
  /** The definition bubble's text; null while it is not shown. */
  definitionBubble(): Promise<string | null>;
  tapDefinitionBubble(): Promise<void>;
  /** The word sound playing or last played. */
  pronunciation(): Promise<{ word: string; accent: string; playing: boolean; ended: boolean } | null>;
  // progress: goblin houses and the word of the day
  /** Taps an open goblin house as the map's point does; true once its round shows (its introduction closed, as the player does). */
  playGoblinHouse(house: number): Promise<boolean>;
  /** The coins a game in the house costs now. */
  goblinPrice(house: number): Promise<number>;
  /** Starts the word of the day's round as its page does and waits for its keyboard; false when there is none to play. */
  playWordOfTheDay(): Promise<boolean>;
  /** The word of the day as the active events gave it. */
  wordOfTheDay(): Promise<{ rowId: string; word: string; step: number }>;
  /** One step of progress on an event row, made on the server as the game's own progress reports make it. */
  advanceEventRow(rowId: number): Promise<boolean>;
  // event page
  /** The event tabs: the selected one and each tab's badge count (0 without a badge). */
  eventTabs(): Promise<{ selected: string | null; badges: Record<string, number> }>;
  tapEventTab(tab: 'daily' | 'missions'): Promise<void>;
  /** The rows the shown tab draws, in order, each with its countdown and whether it is marked new. */
  eventRows(): Promise<{ name: string; time: string | null; isNew: boolean }[]>;
  /** A mission row's button labels and state, its progress text and picture; null when not drawn. */
  missionRow(rowId: number): Promise<MissionRowView | null>;
  tapMission(rowId: number): Promise<void>;
  /** Taps a daily row's button, also a disabled one. */
  tapDailyButton(name: DailyButton): Promise<void>;
  /** Whether a daily row's button is disabled; null when it is not drawn. */
  dailyButtonDisabled(name: DailyButton): Promise<boolean | null>;
  /** The result the word of the day row shows once played. */
  wodRowResult(): Promise<'success' | 'failed' | null>;
  /** The word of the day's result popup: today's day, the day labels and the button's text; null when not shown. */
  wodResultView(): Promise<{ today: number | null; days: string[]; button: string } | null>;
  tapWodClaim(): Promise<void>;
  /** Plays the word of the day from its row on the event page and waits for its keyboard, its introduction closed. */
  playWodFromRow(): Promise<void>;
  // map page: the chapter map
  /** Sets the chapters' star thresholds (entry n - 1 opens chapter n + 1) and counts the open chapters again. */
  setChapterThresholds(needs: number[]): Promise<void>;
  /** Records a won level's stars as the result screen does. */
  recordLevelStars(level: number, stars: number): Promise<void>;
  /** What the map shows: its level, the open chapters, the stars the lock asks for, the unlock's stage. */
  mapView(): Promise<MapView>;
  /** Taps the map's point of a level. */
  tapMapPoint(level: number): Promise<void>;
  /** The picture a map point shows ("locked_basic", ...). */
  mapPointCell(level: number): Promise<string | null>;
  /** The level whose point the pointing hand shows, or null. */
  mapPointHand(): Promise<number | null>;
  /** The map tells that some of its pictures did not load, and offers to try again. */
  mapPicturesFailed(): Promise<boolean>;
  /** Taps the chapter unlock's continue button. */
  tapUnlockContinue(): Promise<void>;
  /** A goblin house (by house number) or mini-game point (by ordinal) as the map shows it; null when it is not drawn. */
  mapSpecialPoint(kind: SpecialPointKind, ordinal: number): Promise<SpecialPointView | null>;
  /** Taps a goblin house's or mini-game point's point. */
  tapMapSpecialPoint(kind: SpecialPointKind, ordinal: number): Promise<void>;
  /** Drags a finger down the map (the view rises), px; resolves when the finger is lifted. */
  dragMapDown(distance: number): Promise<void>;
  /** The map view's offset from the content's top and the highest it may go (one window width above the last open level), px. */
  mapScrollState(): Promise<{ offset: number; limit: number }>;
  // claims and the main page: the claims popup, the control room's slots and cards, the mode popup's choosers
  /** The main page's slots in order: position, whether shown, the button's name (a card's alias), and whether it shows disabled. */
  mainPageSlots(): Promise<MainPageSlotView[]>;
  /** A card of the main page: its progress text and whether it is locked; null when there is none. */
  mainPageCard(alias: string): Promise<{ progress: string; locked: boolean } | null>;
  /** The text of a main page cloud ("robot", "card") while it shows, else null. */
  mainPageCloud(kind: 'robot' | 'card'): Promise<string | null>;
  /** Taps a main page button as a finger does, also when it shows disabled. */
  tapMainPageButtonEvenDisabled(name: string): Promise<void>;
  /** The words a main page button shows. */
  mainPageButtonText(name: string): Promise<string>;
  /** The open claims popup: its phase ("box", "rewards") and its cells as kind:count; null while it is not open. */
  claimsView(): Promise<ClaimsView | null>;
  /** Taps the claims popup's claim button. */
  tapClaim(): Promise<void>;
  /** The daily prize's chests, by id, with their state (idle, fetching, opened, gone); [] while it is closed. */
  dailyChests(): Promise<{ id: number; state: string }[]>;
  /** Taps a chest of the daily prize. */
  tapDailyChest(id: number): Promise<void>;
  /** The claims popup's cell size ("normal", "small"); null while it is not open. */
  claimsCellSize(): Promise<string | null>;
  /** Puts the timed random box on the round's hint bar, as the round's trigger does. */
  grantTimedBox(): Promise<void>;
  /** The open random box: its phase, the amounts shown and each box's look; null while it is not open. */
  randomBoxView(): Promise<RandomBoxView | null>;
  /** Taps box 1, 2 or 3 of the random box. */
  tapRandomBox(id: number): Promise<void>;
  /** Taps the hint bar's button that pays coins for a rewarded ad. */
  tapAdCoinButton(): Promise<void>;
  /** Taps the random box's "pick another" ad button, drawn grey or not; false while it is not shown. */
  tapRandomBoxAd(): Promise<boolean>;
  /** The chest page as drawn: its tab, the tab titles, the owned-hints labels by code, the costume buttons by code; null elsewhere. */
  chestView(): Promise<ChestView | null>;
  /** Taps the chest tab with this title. */
  tapChestTab(title: string): Promise<void>;
  /** Taps the buy button of the chest's hint pack row (`hint-<type>-<howMany>`). */
  buyChestPack(row: string): Promise<void>;
  /** Taps the wear or take-off button of a costume row. */
  tapCostume(code: string): Promise<void>;
  /** Replaces the active events, as a fetch of them would. */
  setActiveEvents(events: Record<string, unknown>[]): Promise<void>;
  /** Gives the chest these won costumes, as the map's boxes do. */
  unlockCostumes(codes: string[]): Promise<void>;
  /** The map character's pose code and the stored worn costume. */
  mapCharacter(): Promise<{ pose: string; worn: string | null }>;
  /** Puts rewards among the claims the game holds, as a round's end would. */
  holdClaims(rewards: { type: string; count: number; position?: string }[]): Promise<void>;
  /** The robot difficulty the mode popup shows chosen, or null without the chooser. */
  robotDifficulty(): Promise<number | null>;
  pickRobotDifficulty(level: number): Promise<void>;
  /** The multiplayer character the mode popup shows chosen, or null without the chooser. */
  chosenAvatar(): Promise<number | null>;
  pickAvatar(id: number): Promise<void>;
  /** How many new dots the mode popup shows. */
  gameModesNewDots(): Promise<number>;
  /** The endless bar's label, or null while the lengths show. */
  endlessLabel(): Promise<string | null>;
  // story: the tutorial comic, its lessons and the chapter gallery
  /** The comic shown now: its step (-1 before the first), picture and text box; null while no comic shows. */
  comicView(): Promise<{ step: number; slide: string | null; text: string | null } | null>;
  /** Waits for the comic's button (its last step comes after the timed ones) and taps it. */
  tapComicButton(): Promise<void>;
  /** The tutorial lesson shown ("green", "yellow"), or null. */
  tutorialLesson(): Promise<string | null>;
  /** The key the tutorial's hand points at, or null while it points at none. */
  handKey(): Promise<string | null>;
  /** Taps the keys the hand shows, one after the other, until it shows none; resolves the letters tapped. */
  typeWhereHandPoints(): Promise<string>;
  /** The lesson's rows as their cells' colours, shown tries first, the typing row last. */
  lessonRows(): Promise<string[][]>;
  /** The tutorial progress the result screen shows now (its percentage), or null without it. */
  tutorialProgress(): Promise<number | null>;
  /** The gallery's tiles in order: level and whether it is passed. */
  galleryTiles(): Promise<{ level: number; passed: boolean }[]>;
  tapGalleryTile(level: number): Promise<void>;
  /** Whether the gallery's first-meet hand shows on level 1. */
  galleryHandShown(): Promise<boolean>;
  /** The story popup: its level, texts and which steps it offers; null while it is not open. */
  chapterStory(): Promise<{ level: number; texts: string[]; next: boolean; back: boolean; pictures: number } | null>;
  tapChapterStoryStep(step: 'next' | 'back'): Promise<void>;
  /** Starts a game against the robot friend and waits for the game page. */
  startRobotFriendGame(): Promise<void>;
  /** The avatars bar as drawn: each side's avatar, the bubbles and the mute notice; null without a bar. */
  avatarsBar(): Promise<AvatarsBarView | null>;
  /** Taps the player's chat icon (opens the panel) or the opponent's (mutes or unmutes it). */
  tapChatIcon(side: 'left' | 'right'): Promise<void>;
  /** The open chat panel's items in order (an emoji shows its number), or null while it is closed. */
  chatPanel(): Promise<{ emoji: number[]; phrases: string[] } | null>;
  /** Taps one item of the chat panel by its text or emoji number. */
  pickChat(item: string | number): Promise<void>;
  /** The coach's help text in the player's bubble, as the story rounds' coach shows it. */
  showCoachHelp(text: string, time: number): Promise<void>;
  /** The sound files the page asked for since it was opened, in order. */
  soundRequests(): string[];
  /** Holds the avatar sheets' requests until released; lists the sheets asked for since. */
  holdAvatarSheets(): Promise<{ release(): Promise<void>; requested(): string[] }>;
  // leaderboard: the ranked list on its page or in its popup, and the own row's flight
  /** The list shown now (the page's or the popup's); null while there is none. */
  leaderboardView(): Promise<LeaderboardView | null>;
  /** From now on notes every rank the flying own row shows and every stage of the fireworks. */
  watchLeaderboardFlight(): Promise<void>;
  /** What the flight showed since `watchLeaderboardFlight`: its ranks in order and the fireworks' stages. */
  leaderboardFlightSeen(): Promise<{ ranks: number[]; fireworks: string[] }>;
  // friends page: the two tabs, the recommended players and the add panel
  /** The friends page as shown; null while it is not. */
  friendsView(): Promise<FriendsView | null>;
  openFriendsTab(tab: 'friends' | 'requests'): Promise<void>;
  /** Opens the add panel and its name field, then types the name on the page's keyboard (letters only) or, with `pasted`, puts it in as it is. */
  typeFriendName(name: string, pasted?: boolean): Promise<void>;
  /** The add panel's main button: sends the typed name. */
  sendFriendName(): Promise<void>;
  /** A tap on the dark layer behind the add panel, which closes it. */
  closeAddPanel(): Promise<void>;
  /** Opens the add panel's link mode and taps its share button. */
  shareFriendLink(): Promise<void>;
  tapRecommendedAdd(id: string): Promise<void>;
  answerFriendRequest(id: string, accept: boolean): Promise<void>;
  /** The friend's remove button, then the question's agree button. */
  removeFriend(id: string): Promise<void>;
  /** Taps the robot friend's play button. */
  playRobotFriend(): Promise<void>;
  tapFriendsBack(): Promise<void>;
  /** The open message popup's text, or null; `close` closes it. */
  friendsMessage(close?: boolean): Promise<string | null>;
  /** From now and every later load on, the browser has a share sheet that notes what it was given. */
  stubShareSheet(): Promise<void>;
  /** The texts given to the stubbed share sheet, in order. */
  sharedTexts(): Promise<string[]>;
  // help: the how-to-play slides and the help tab with its news
  /** The slides shown: their number, the example row's letters and colours, the legend and the picture; null while none show. */
  helpSlides(): Promise<HelpSlidesView | null>;
  /** Taps the slides' previous or next button, or the dot of a slide. */
  tapHelpNav(target: 'prev' | 'next' | number): Promise<void>;
  /** The news count on the header's settings button; 0 while it shows none. */
  newsBadge(): Promise<number>;
  /** The store offers this version from now on; the game asks it as at its first load. */
  offerStoreVersion(version: string): Promise<void>;
  /** Opens the settings popup on its help tab. */
  openHelpTab(): Promise<void>;
  /** The help tab's rows top to bottom, or its empty-list message; null while the tab is not shown. */
  helpTab(): Promise<HelpTabView | null>;
  /** Taps the button of a help tab row: the how-to-play row or the news row at that place among the news rows. */
  tapHelpRow(row: 'howToPlay' | number): Promise<void>;
  /** The detail view shown in place of the help tab's list: its comic text and frames; null while none shows. */
  helpDetail(): Promise<{ text: string; frames: string[]; markup: number } | null>;
  /** The profile form as the player sees it: chosen avatar, typed name, age box, the field errors, the message and the taken-name notice. */
  profileForm(): Promise<ProfileFormView>;
  /** Taps an avatar of the profile form's list. */
  tapProfileAvatar(id: number): Promise<void>;
  /** Types on the profile form's keyboard; a "<" is the backspace. */
  typeProfileName(text: string): Promise<void>;
  /** Opens the age list and taps a range (its stored form, "45-54"). */
  pickProfileAge(range: string): Promise<void>;
  tapProfileOk(): Promise<void>;
  /** The profile page as the player sees it. */
  profilePage(): Promise<ProfilePageView>;
  /** Taps the avatar block of the profile page. */
  tapProfilePageAvatar(): Promise<void>;
  /** Taps the header's avatar, as the player does, until the profile page shows (a page's start-up work may swallow a tap). */
  tapHeaderAvatar(): Promise<void>;
  close(): Promise<void>;
}

/** The friends page as the player sees it. */
export interface FriendsView {
  tab: string | null;
  badges: { friends: number; requests: number };
  /** The first row of the friend list is the robot friend. */
  robotFirst: boolean;
  friends: { id: string; name: string }[];
  requests: { id: string; name: string; sent: boolean; buttons: string[] }[];
  recommended: string[];
  noRequestsShown: boolean;
  /** Elements inside the shown names: markup that became live. */
  markupInNames: number;
  /** The add panel's entry mode ("closed", "name", "link"), or null when it is shut. */
  panel: string | null;
  typed: string;
}

/** The how-to-play slides as the player sees them. */
export interface HelpSlidesView {
  slide: number;
  row: { letter: string; color: string }[];
  legend: string[];
  picture: string | null;
  activeDot: number;
}

/** The help tab's rows as the player sees them. */
export interface HelpTabView {
  empty: string | null;
  howToPlay: { unseen: boolean; color: string } | null;
  news: { type: string; detail: string; title: string; age: string; unseen: boolean; color: string }[];
  /** Elements in the tab that no text of ours would make (pictures, scripts, links). */
  markup: number;
}

/** The leaderboard as the player sees it. */
export interface LeaderboardView {
  /** "loading" while the dots show, else "ready". */
  state: string;
  rows: { rank: number; name: string; country: string; xp: string; own: boolean; medal: boolean; highlighted: boolean }[];
  /** The flying own row's rank, null while none flies. */
  flyingRank: number | null;
  /** How many elements the rows' names and countries hold: 0 when they are plain text. */
  markupInTexts: number;
}

export interface AvatarView {
  code: string;
  kind: string;
  pose: string;
  glow: boolean;
  /** The still picture's address while it shows, else null. */
  still: string | null;
  /** The sprite playing ("<code>_<pose>"), or null while none does. */
  animation: string | null;
  badges: string[];
  box: { top: number; bottom: number; left: number; right: number };
}

export interface AvatarsBarView {
  left: AvatarView | null;
  right: AvatarView | null;
  bubbles: { left: string | null; right: string | null };
  /** An emoji bubble shows its number as text. */
  muteNotice: string | null;
}

export interface MainPageSlotView {
  position: number;
  shown: boolean;
  name: string | null;
  disabled: boolean;
}

export interface RandomBoxView {
  phase: string;
  looks: string[];
  amounts: string[];
  adShown: boolean;
}

export interface ChestView {
  tab: string;
  tabs: string[];
  hints: Record<string, string>;
  costumes: Record<string, string>;
}

export interface ClaimsView {
  phase: string;
  cells: string[];
}

export interface MapView {
  level: number;
  unlockedChapters: number;
  /** The stars the lock cloud asks for; null while no lock label shows. */
  needStars: number | null;
  /** The chapter unlock: "progress", "flying", "continue", or null while none runs. */
  unlock: string | null;
  /** The lock of a chapter just opened is opening. */
  lockOpening: boolean;
}

export type SpecialPointKind = 'goblin' | 'miniGame';

export interface SpecialPointView {
  open: boolean;
  /** Its unlock plays now. */
  unlocking: boolean;
  /** The picture its point shows ("locked_goblin", "unlocked_zapwell", ...). */
  cell: string | null;
  /** The price badge of an open house; null when none shows. */
  price: number | null;
}

/** The parts of the header and footer bars, by what the player sees. */
export type BarPart = 'header' | 'footer' | 'avatar' | 'settings' | 'coins';

/** A box on the screen as the browser measures it, in px. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScriptLoad {
  path: string;
  /** The service worker handed it over. */
  fromWorker: boolean;
  /** Fetched on demand, not named by the page itself. */
  lazy: boolean;
}

export interface LoadingScreenView {
  text: string;
  subText: string;
  image: string;
  dots: boolean;
}

export interface PaintedText {
  text: string;
  /** Computed colours as "rgb(...)" or "rgba(...)". */
  color: string;
  background: string;
}

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The level's framed picture and its text on the game page. */
export interface FramedPictureView {
  /** Behind the board's rows, or a row of its own above them. */
  area: 'behind' | 'row';
  picture: ScreenBox | null;
  pictureDrawn: boolean;
  text: string;
  textPlace: string | null;
  textBox: ScreenBox | null;
  textFont: string;
}

export interface BoardLayout {
  headerBottom: number;
  frame: Box | null;
  rows: Box[];
}

export interface StoryResultView {
  /** The win's opening (word, fireworks, slides) still runs. */
  opening: boolean;
  /** The slide up (1 or 2), 0 for none, its text and whether its Continue button shows. */
  slide: number;
  slideText: string;
  slideButton: boolean;
  /** Stars lit in the star row, null while no row shows. */
  stars: number | null;
  /** The experience line's text ("" for none). */
  xpLine: string;
  /** The next-unlock bar: "level/unlock level" and its fill in percent; null while none shows. */
  nextUnlock: { label: string; percent: number } | null;
}

/** The open wheel of fortune as drawn. */
export interface WheelView {
  /** "loading", "ready" (a free spin), "idle" (none), "buying", "waiting", "spinning" or "highlight". */
  phase: string;
  rotation: number;
  /** Extra spins bought in this run of the app. */
  extraSpins: number;
  /** The highlighted segment's id, null for none. */
  selected: number | null;
  /** Each segment's shown label by id. */
  labels: Record<number, string>;
  /** The extra-spin buttons shown, and whether each shows disabled. */
  buttons: { ad?: boolean; coins?: boolean };
  /** The time label while it shows. */
  time: string | null;
}

export interface HintButtonView {
  label: string;
  /** "price", "free", "timed", "ad" or "" without a label. */
  look: string;
  disabled: boolean;
  lowOnCoins: boolean;
}

export interface LuckyNumbersView {
  /** "waiting", "none", "ready" or "done". */
  state: string;
  targets: string[];
  drawn: string[];
  hits: number[];
  confetti: number[];
}

export interface ResultScreenView {
  kind: 'Victory' | 'GameOver';
  /** The reply, or its local replacement, has been applied. */
  answered: boolean;
  /** Award badges by kind (xp, coin, cup); -1 while loading. */
  awards: Record<string, number>;
}

/**
 * Runs in the page: the pictures an element and everything in it draw, as pictures or as
 * background layers (also of ::before and ::after), each loaded once more to see it is drawn.
 */
async function picturesDrawnIn(root: Element): Promise<{ address: string; drawn: boolean }[]> {
  const addresses = new Set<string>();
  for (const element of [root, ...root.querySelectorAll('*')]) {
    if (element instanceof HTMLImageElement && element.currentSrc) addresses.add(element.currentSrc);
    for (const pseudo of [null, '::before', '::after']) {
      for (const match of getComputedStyle(element, pseudo).backgroundImage.matchAll(/url\("([^"]+)"\)/g)) addresses.add(match[1]);
    }
  }
  return Promise.all(
    [...addresses].map(async (address) => {
      const picture = new Image();
      picture.src = address;
      // a file still on its way counts as not drawn
      const late = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 2000));
      const drawn = await Promise.race([picture.decode().then(() => picture.naturalWidth > 0, () => false), late]);
      return { address: address.startsWith('data:') ? address.slice(0, 40) : new URL(address).pathname, drawn };
    }),
  );
}

// Selectors of the round's screens, in one place.
const KINDS = {
  host: '[data-keyboard-host="gamePage"]',
  limited: '[data-keyboard="limited_letters"]',
  limitedKey: '[data-keyboard="limited_letters"] [data-key]:not([data-key="B_S"])',
  words: '[data-keyboard="words"]',
  wordTile: (word?: string) => (word ? `[data-keyboard="words"] [data-word="${word}"]` : '[data-keyboard="words"] [data-word]'),
  picture: (word?: string) => (word ? `[data-keyboard="images"] [data-picture-word="${word}"]` : '[data-keyboard="images"] [data-picture-word]'),
} as const;

const PROFILE = {
  form: '[data-popup="profile"] [data-profile-form]',
  avatar: (id: number) => `[data-popup="profile"] [data-avatar-option="${id}"]`,
  key: (letter: string) => `[data-popup="profile"] [data-profile-keys] [data-key="${letter}"]`,
  backspace: '[data-popup="profile"] [data-profile-keys] [data-key="B_S"]',
  ageBox: '[data-popup="profile"] [data-profile-age]',
  age: (range: string) => `[data-popup="profile"] [data-age-option="${range}"]`,
  ok: '[data-popup="profile"] button[data-name="profileOk"]',
  page: '[data-profile-page]',
  pageAvatar: '[data-profile-page] [data-profile-avatar]',
} as const;

const RADIAL = {
  disc: '[data-keyboard="radial_swipe"]',
  letter: '[data-keyboard="radial_swipe"] [data-radial-letter]',
  badge: '[data-radial-badge]',
} as const;

/** A finger held this long over a letter is handled: the keyboard takes one move per 25 ms. */
const RADIAL_DWELL_MS = 60;

const SERIES = {
  rest: '[data-popup="MarathonRest"] [data-marathon-rest]',
  bullets: '[data-popup="MarathonRest"] [data-bullet]',
  next: '[data-popup="MarathonRest"] button[data-name="marathonNext"]',
} as const;

const REPLIES = {
  question: '[data-play-again] [data-play-again-question]',
  answer: (yes: boolean) => `[data-play-again] button[data-name="${yes ? 'yesCircularGreen' : 'noCircularGray'}"]`,
  message: '[data-result-message]',
} as const;

const TEST_UNIT = {
  fast: '#testUnitFast',
};

const ROUND = {
  robotHand: '[data-cell="monsterHand"]',
  keyboard: '[data-keyboard]',
  key: (letter: string) => `[data-keyboard] [data-key="${letter}"]`,
  holding: (letter: string) => `[data-keyboard] [data-alternates~="${letter}"]`,
  holdStrip: '[data-keyboard] [data-hold-strip]',
  holdShade: '[data-keyboard] [data-hold-shade]',
  letterRows: '[data-keyboard] [data-row]',
  guessRows: '[data-guess-list] [data-guess-row]',
  cell: '[data-cell-color]',
  result: '[data-result]',
  award: '[data-award]',
  resultButton: (name: string) => `[data-result] button[data-name="${name}"]`,
  resultWord: '[data-result] [data-guess-row]',
  typingCells: '[data-typing-row] [data-cell-color]',
  typingRow: '[data-page="gamePage"] [data-typing-row]',
  notice: '[data-game-notice]',
  fireSmoke: '[data-fire-smoke]',
  framedArea: '[data-page="gamePage"] [data-framed-area]',
  framedPicture: '[data-page="gamePage"] [data-framed-picture]',
  backgroundText: '[data-page="gamePage"] [data-background-text]',
  xpLabel: '[data-page="gamePage"] [data-xp-label]',
  burntKey: (letter: string) => `[data-keyboard] [data-key="${letter}"] [data-burnt]`,
  leave: '[data-page="gamePage"] button[data-name="gp_back"]',
  quitAnswer: (leave: boolean) => `[data-popup="ExitPopup"] button[data-name="quit_gamepage_${leave ? 'yes' : 'no'}"]`,
  guessList: '[data-guess-list]',
  header: '#main_game header',
  gridCell: '[data-word-grid] [data-grid-cell]',
  gridFlight: '[data-word-grid] [data-grid-flight]',
  gridArea: '[data-word-grid]',
} as const;

/** A page's own start-up work (the map's box check, the marker's walk, a win's opening) holds taps back a moment. */
async function tapsAccepted(page: Page, { onMap = false, tapThrough = false } = {}): Promise<void> {
  const accepted = () => page.evaluate((map) => {
    const state = window.vorlexaDebug?.gameState;
    if (!state) return true;
    return !state.isIgnoreClick && (!map || (state.isMapCharacterMoved && !state.isPlayPointClicked));
  }, onMap);
  const waiting = expect.poll(accepted, { timeout: tapThrough ? 5_000 : 10_000 }).toBe(true);
  // a guard that stays up is tapped through where the tap itself is what a test checks
  await (tapThrough ? waiting.catch(() => undefined) : waiting);
}

/** A whole word is taken once the last one has been shown, a moment after its tap, as a player's next tap is. */
async function wordTaken(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => {
    const state = window.vorlexaDebug?.gameState;
    return !state?.isProcessingKeyboardClick && !state?.isIgnoreClick;
  })).toBe(true);
}

/** Presses a key down past the hold time and lifts the finger, as a player opens its strip of alternates. */
async function holdKey(key: Locator): Promise<void> {
  const box = await key.boundingBox();
  if (!box) throw new Error('the key to hold is not on the screen');
  const page = key.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(KEY_HOLD_MS + 200);
  await page.mouse.up();
}

/** The colours an element's text is drawn in: its innermost text's colour over the first painted background behind it. */
function paintOf(element: Element): PaintedText {
  let inner = element;
  while (inner.children.length === 1) inner = inner.children[0];
  const color = getComputedStyle(inner).color;
  let background = 'rgba(0, 0, 0, 0)';
  for (let node: Element | null = inner; node; node = node.parentElement) {
    const fill = getComputedStyle(node).backgroundColor;
    if (fill && fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') {
      background = fill;
      break;
    }
  }
  return { text: (element as HTMLElement).innerText, color, background };
}

// The multiplayer page and the match's parts of the game page.
const MATCH = {
  page: '[data-multi-page]',
  row: '[data-multi-page] > [data-multi-row]',
  rowButton: (row: string) => `[data-multi-page] > [data-multi-row="${row}"] button`,
  friendsBadge: '[data-multi-row="friends"] [data-friends-badge]',
  scoreBadge: (side: 'left' | 'right') => `[data-page="gamePage"] [data-avatars-bar] [data-avatar="${side}"] [data-avatar-badge="score"]`,
  turnBar: '[data-page="gamePage"] [data-timer-bar]',
} as const;

const PING = {
  entry: '[data-popup="pingPong"] [data-ping-entry]',
  message: '[data-ping-message]',
  box: '[data-ping-box]',
  shaking: '[data-popup="pingPong"] [data-ping-shaking]',
  key: (letter: string) => `[data-popup="pingPong"] [data-keyboard] [data-key="${letter}"]`,
  holding: (letter: string) => `[data-popup="pingPong"] [data-keyboard] [data-alternates~="${letter}"]`,
  play: '[data-popup="pingPong"] button[data-name="pingPlay"]',
} as const;
const RATING = {
  like: 'recommend_like',
  dislike: 'recommend_close',
  send: 'feedback_send',
  form: '[data-popup="comments"] [data-feedback-form]',
  option: (id?: string) => `[data-popup="comments"] [data-option${id === undefined ? '' : `="${id}"`}]`,
  count: '[data-popup="comments"] [data-feedback-count]',
  message: '[data-popup="comments"] [data-feedback-message]',
  key: (letter: string) => `[data-popup="comments"] [data-keyboard] [data-key="${letter}"]`,
  storeAddresses: /^https:\/\/(play\.google\.com|apps\.apple\.com)\//,
} as const;
/** The robot ping-pong mode's id among the levels' game modes. */
const ROBOPONG_MODE_ID = 11;

/** What the open invitation popup shows. */
export interface FriendInviteView {
  /** "friend" or "fenny". */
  kind: string;
  opponentName: string;
  /** The opponent's name as the page holds it: a name drawn as text has no element in it. */
  opponentHtml: string;
  mode: string;
  length: string;
  marathon: boolean;
  shareKey: string;
  acceptName: string;
}

// Selectors of the invitation popup's body.
const INVITE = {
  body: '[data-popup="FriendInvite"] [data-friend-invite]',
  kind: 'data-friend-invite',
  opponentName: '[data-invite-player]:not([data-invite-player="self"]) span:first-of-type',
  mode: '[data-invite-mode]',
  length: '[data-invite-length]',
  marathon: '[data-invite-marathon]',
  marathonAttr: 'data-invite-marathon',
  buttons: '[data-share-key]',
  shareKeyAttr: 'data-share-key',
  accept: 'button[data-name$="_invite_accept_btn"]',
  reject: 'button[data-name="friend_invite_reject_btn"]',
} as const;

const MODES = {
  mainButton: (name: string) => `[data-main-page] button[data-name="${name}"]`,
  popup: '[data-popup="gameModes"] [data-game-modes]',
  cell: (kind: 'mode' | 'length', value: string | number) => `[data-${kind}="${value}"]`,
  play: 'button[data-name="cr_play_btn"]',
} as const;

// Selectors of the how-to-play slides and the help tab, in one place.
const HELP = {
  slides: '[data-popup="help_popup"] [data-how-to-play], [data-help-detail] [data-how-to-play]',
  rowCell: '[data-guess-row] [data-cell-color]',
  legend: '[data-legend]',
  picture: '[data-help-picture]',
  dot: (n: number) => `[data-help-dot="${n}"]`,
  activeDot: '[data-help-dot][data-active="true"]',
  nav: { prev: 'button[data-name="prev_help"]', next: 'button[data-name="next_help"]' },
  tab: '[data-help-tab]',
  newsBadge: '#header_settings [data-badge="news"]',
  empty: '[data-news-empty]',
  howToPlay: '[data-help-row="howToPlay"]',
  newsRow: '[data-news-row]',
  rowButton: 'button[data-name]',
  detail: '[data-help-detail]',
  comicText: '[data-comic-text]',
  comicFrame: '[data-comic-frame]',
  // what text of ours never makes inside these screens
  foreign: 'script, a, iframe, [onerror], b, i, u',
} as const;

// Selectors of the page host's frame, bars and reward layer, in one place.
const SHELL = {
  mountedGame: '#root #main_game',
  miniGameFrame: '[data-kept-page="zwPage"] iframe[data-mini-game-frame]',
  root: '#root',
  bar: {
    header: '#header_bar',
    footer: '#footer_bar',
    avatar: '#header_avatar',
    settings: '#header_settings',
    coins: '#header_coins',
  } satisfies Record<BarPart, string>,
  footerItems: '#footer_bar [data-footer-item]',
  offlineMark: '[data-cell="offline"]',
  keptPage: (page: string) => `[data-kept-page="${page}"]`,
  flyingCoin: '#reward_container .flying_reward_box.coin_icon',
  flyingText: '.text-coin_animate',
  movingReward: '.flying_reward_box.flying_reward_moving',
  popupButton: (key: string, name: string) => `[data-popup="${key}"] button[data-name="${name}"]`,
  tutorialSkip: 'button[data-name="tutorial_skip"]',
  tutorialSkipYes: 'button[data-name="skip_yes"]',
} as const;

// Selectors of the settings popup and the in-page dialogs.
const SETTINGS = {
  tab: '[data-settings-tab]',
  helpTab: '[data-popup="settings"] [data-tab="help"]',
  frame: '[data-popup="settings"] > div',
  headerGear: '#header_settings [data-cell="settings"]',
  themeRadio: (theme: string) => `[data-theme-row="${theme}"] button[data-name="radio_${theme}"]`,
  checkedTheme: '[data-themes] [data-radio][data-checked="true"]',
  switchButton: (name: string) => `[data-switch-row="${name}"] button[data-name="${name}"]`,
  switchFace: (name: string) => `[data-switch-row="${name}"] [data-switch]`,
  switchRow: (name: string) => `[data-switch-row="${name}"]`,
  versionLine: '[data-version-line]',
  dialog: '[data-dialog]',
  dialogEntry: '[data-dialog-entry]',
  dialogAccept: '[data-dialog] button[data-name="dialogAccept"]',
  dialogRefuse: '[data-dialog] button[data-name="dialogRefuse"]',
} as const;

const SOLO_MODE_IDS = { timer: 1, time_trial: 2, guess_trial: 3 } as const;

// Selectors of the result screen's story win, in one place.
const RESULT = {
  victory: '[data-result="Victory"]',
  slides: '[data-story-slide]',
  slideText: '[data-slide-text]',
  slideContinue: 'button[data-name="storySlideContinue"]',
  starRow: '[data-result="Victory"] [data-star-row]',
  starOn: '[data-star="on"]',
  xpLine: '[data-result="Victory"] [data-awards="story"] [data-award="xp"]',
  nextUnlock: '[data-result="Victory"] [data-next-unlock]',
  luckyBox: '[data-result="Victory"] [data-lucky-box]',
  luckyTarget: '[data-lucky-target]',
  luckyDrawn: '[data-lucky-drawn]',
  confetti: '[data-confetti]',
  likeStrip: '[data-result="Victory"] [data-like-strip]',
  share: '[data-result="Victory"] button[data-name="victoryShare"]',
} as const;

// Selectors and names of the page hooks' screens, in one place.
const HOOKS = {
  intro: 'MessagePopup2',
  storyImages: '[data-page="gamePage"] [data-story-images]',
  storyImagesButton: (button: 'retry' | 'skip') => `[data-story-images] button[data-name="story_images_${button}"]`,
  background: '[data-page="gamePage"] [data-game-background]',
} as const;

// Selectors of the chapter map, in one place.
const MAP = {
  page: '[data-kept-page="mapPage"] [data-map-page]',
  point: (level: number) => `[data-kept-page="mapPage"] [data-play-point="${level}"]`,
  need: '[data-kept-page="mapPage"] [data-need-stars]',
  pointWithHand: '[data-kept-page="mapPage"] [data-play-point]:has([data-point-hand])',
  picturesFailed: '[data-kept-page="mapPage"] [data-map-pictures="failed"]',
  unlock: '[data-kept-page="mapPage"] [data-chapter-unlock]',
  opening: '[data-kept-page="mapPage"] [data-opening-lock]',
  continue: '[data-kept-page="mapPage"] button[data-name="UnlockChapterContinue"]',
  special: (kind: 'goblin' | 'miniGame', ordinal: number) =>
    kind === 'goblin' ? `[data-kept-page="mapPage"] [data-goblin-house="${ordinal}"]` : `[data-kept-page="mapPage"] [data-mini-game="${ordinal}"]`,
  specialPoint: '[data-special-point]',
  price: '[data-goblin-price]',
} as const;

// Selectors of the claims popup, the main page's slots and the mode popup's choosers, in one place.
const BOX = {
  popup: '[data-popup="RandomBox"] [data-random-box]',
  box: (id: number) => `[data-popup="RandomBox"] [data-box="${id}"]`,
  boxes: '[data-box]',
  amount: '[data-box-amount]',
  ad: '[data-popup="RandomBox"] button[data-name="rbAdBtn"]',
} as const;

const CHEST = {
  page: '[data-chest-page]',
  tabs: '[data-chest-page] [data-tab-row] button',
  hint: '[data-chest-bar] [data-chest-hint]',
  hintLabel: '[data-chest-hint-label]',
  pack: (row: string) => `[data-chest-page] [data-shop-row="${row}"] button[data-name="ChestHint"]`,
  costume: (code: string) => `[data-chest-page] [data-shop-row="costume-${code}"] button[data-name]`,
  costumeRows: '[data-chest-page] [data-shop-row^="costume-"]',
} as const;

const CLAIMS = {
  popup: '[data-popup="Claims"] [data-claims]',
  cell: '[data-claim-cell]',
  count: '[data-claim-count]',
  claim: '[data-popup="Claims"] button[data-name="claim_btn"]',
  slots: '[data-main-page] [data-slot]',
  slotButton: ':scope > button[data-name], [data-card] button[data-name]',
  card: (alias: string) => `[data-main-page] [data-card="${alias}"]`,
  cloud: (kind: string) => `[data-main-page] [data-main-cloud="${kind}"]`,
  difficulty: '[data-popup="gameModes"] [data-robot-difficulty]',
  difficultyCell: (level: number) => `[data-popup="gameModes"] [data-difficulty="${level}"]`,
  avatars: '[data-popup="gameModes"] [data-avatar-choice]',
  avatar: (id: number) => `[data-popup="gameModes"] [data-avatar="${id}"]`,
  newDot: '[data-popup="gameModes"] [data-notif-dot]',
  endless: '[data-popup="gameModes"] [data-endless-progress]',
} as const;

/** The event page and the popup "Eod" share the tabs; the rows sit in whichever is shown. */
const EVENTS = {
  tabs: '[data-tab-row] [data-tab]',
  tab: (value: string) => `[data-tab-row] [data-tab="${value}"]`,
  tabBadge: '[data-badge]',
  row: ':is([data-event-page], [data-event-popup]) [data-event-row]',
  time: '[data-event-time]',
  mission: (rowId: number) => `[data-event-row="mission_${rowId}"]`,
  button: (name: string) => `button[data-name="${name}"]`,
  daily: (name: string) => `[data-daily-tab] button[data-name="${name}"]`,
  progress: '[data-mission-progress]',
  picture: '[data-mission-icon]',
  wodRowResult: '[data-daily-tab] [data-wod-result]',
  wodPopup: '[data-wod-popup]',
  wodDay: '[data-wod-day]',
  wodToday: '[data-wod-day][data-today]',
};

// Selectors of the simulated ads, in one place.
// Selectors of the tutorial's comic and lessons and of the chapter gallery, in one place.
const STORY = {
  comic: '[data-comic]',
  comicSlide: '[data-comic] [data-comic-slide]',
  comicText: '[data-comic] [data-comic-text]',
  comicButton: '[data-comic] button[data-name="comic_next"]',
  lesson: '[data-tutorial-lesson]',
  hand: '[data-keyboard] [data-help-hand]',
  lessonRow: '[data-tutorial-lesson] [data-lesson-row]',
  lessonCell: '[data-lesson-cell]',
  typingRow: '[data-tutorial-lesson] [data-lesson-row="typing"]',
  progress: '[data-result] [data-tutorial-progress]',
  galleryTile: '[data-chapters-page] [data-gallery-level]',
  galleryTileOf: (level: number) => `[data-chapters-page] [data-gallery-level="${level}"]`,
  galleryHand: '[data-chapters-page] #chapter_tap_effect_container',
  story: '[data-popup="chapters"] [data-chapter-story]',
  storyText: '[data-story-text]',
  storyStep: (step: 'next' | 'back') => `[data-popup="chapters"] button[data-name="${step === 'next' ? 'NextChapter' : 'BackChapter'}"]`,
} as const;

// Selectors of the daily prize, in one place.
const DAILY = {
  chest: '[data-popup="dailyPrize"] [data-daily-chest]',
  chestOf: (id: number) => `[data-popup="dailyPrize"] [data-daily-chest="${id}"]`,
} as const;

const ADS = {
  simulator: '#ad_simulator',
  text: '#ad_simulator #ad_simulator_text',
  skip: '#ad_simulator #ad_simulator_skip',
} as const;

// Selectors of the avatars bar and the chat panel, in one place.
const AVATARS = {
  bar: '[data-page="gamePage"] [data-avatars-bar]',
  chatIcon: (side: 'left' | 'right') => `[data-page="gamePage"] [data-chat-icon="${side}"]`,
  panel: '[data-page="gamePage"] [data-chat-panel]',
  panelEmoji: '[data-chat-emoji-item]',
} as const;
// what the bar's reader looks for inside the bar, handed into the page as plain texts
const AVATAR_PARTS = {
  sides: '[data-avatar="{side}"]',
  animated: '[data-avatar-animated]:not([data-avatar-animated=""])',
  ready: '[data-sprite-group][data-ready="true"]',
  still: '[data-avatar-still]',
  badge: '[data-avatar-badge]',
  bubbles: '[data-chat-bubble="{side}"]',
  emoji: '[data-chat-emoji]',
  mute: '[data-mute-bubble]',
} as const;

// Selectors of the word meanings' screens, in one place.
const MEANINGS = {
  card: '[data-popup="thesaurus"] [data-meaning-card]',
  cardOf: (word: string) => `[data-popup="thesaurus"] [data-meaning-card="${word}"]`,
  voice: '[data-voice]',
  voiceOf: (accent: string) => `[data-voice="${accent}"]`,
  definition: '[data-definition]',
  bubble: '[data-word-definition]',
} as const;

// Selectors of the hint bar, in one place.
const WHEEL = {
  root: '[data-popup="Wof"] [data-wof]',
  segment: '[data-wof-segment]',
  label: '[data-wof-label]',
  centre: '[data-popup="Wof"] [data-wof-target]',
  time: '[data-wof-time]',
  buttons: { ad: 'wof_ad', coins: 'wof_coins' },
  back: 'Back_Wof',
} as const;

const LEADERBOARD = {
  list: '[data-leaderboard]',
  row: '[data-leaderboard-row="listed"]',
  flying: '[data-leaderboard-row="flying"]',
  landed: '[data-leaderboard-row="listed"][data-own][data-highlight]',
  medal: '[data-medal]',
  name: '[data-name]',
  country: '[data-country]',
  xp: '[data-xp]',
} as const;

const FRIENDS = {
  page: '[data-friends-page]',
  tab: (tab: string) => `[data-friends-page] [data-tab="${tab}"]`,
  button: (name: string) => `[data-friends-page] button[data-name="${name}"]`,
  field: '[data-friends-page] [data-friends-name-field]',
  key: (letter: string) => `[data-friends-keyboard] [data-key="${letter}"]`,
  friendRow: (id: string) => `[data-friends-page] [data-friend-row="${id}"]`,
  requestRow: (id: string) => `[data-friends-page] [data-request-row="${id}"]`,
  card: (id: string) => `[data-friends-page] [data-recommend-card="${id}"]`,
  robotPlay: '[data-friends-page] [data-robot-friend] button[data-name="robot_friend_play"]',
  message: '[data-popup="MessagePopup"]',
  agree: '[data-popup="FriendRemove"] button[data-name="friend_remove_agree"]',
} as const;

const HINTS = {
  adCoinButton: '[data-page="gamePage"] [data-ad-coin-button]',
  button: (code: string) => `[data-page="gamePage"] [data-hint-bar] button[data-hint="${code}"]`,
  label: '[data-hint-label]',
  overlay: '[data-hint-overlay]',
  typingBox: '[data-typing-row] [data-cell-color]',
  coloredKey: '[data-keyboard] [data-key][data-color]',
  brainFreeze: '[data-page="gamePage"] [data-brain-freeze]',
  brainFreezeLabel: '[data-brain-freeze-label]',
} as const;

/** The debug record's members that are functions. */
type DebugCall = { [K in keyof DebugRecord]: DebugRecord[K] extends (...args: never[]) => unknown ? K : never }[keyof DebugRecord];
type DebugArgs<K extends DebugCall> = DebugRecord[K] extends (...args: infer A) => unknown ? A : never;
type DebugResult<K extends DebugCall> = DebugRecord[K] extends (...args: never[]) => infer R ? Awaited<R> : never;

/** Calls a function of the page's debug record and waits for its result; the name and arguments are checked against its type. */
function callDebug<K extends DebugCall>(page: Page, name: K, ...args: DebugArgs<K>): Promise<DebugResult<K>> {
  return page.evaluate(
    ([member, values]) => {
      const debug = window.vorlexaDebug;
      if (!debug) throw new Error('the page has no debug record (a release build?)');
      return Reflect.apply(debug[member] as (...values: unknown[]) => unknown, debug, values);
    },
    [name, args] as const,
  ) as Promise<DebugResult<K>>;
}

/** The tab's session key that holds the native records whose writes are refused. */
const REFUSED_WRITES_KEY = 'e2e_refused_writes';

/** Where the browser side of native preferences keeps a key. */
export const NATIVE_PREFIX = 'CapacitorStorage.';

export async function openGame(browser: Browser, server: TestServer, sharedContext?: BrowserContext, options: { testUnit?: boolean } = {}): Promise<GameDriver> {
  const { context, page, errors } = await openPhonePage(browser, sharedContext);
  // the developers' test unit records and asks only in the tests that are about it
  if (!options.testUnit) await page.addInitScript(() => ((window as unknown as { vorlexaTestUnitIdle: boolean }).vorlexaTestUnitIdle = true));
  let refusingWrites = false;
  const scripts: { url: string; fromWorker: boolean }[] = [];
  const sounds: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/sound/')) sounds.push(path);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push({ url: response.url(), fromWorker: response.fromServiceWorker() });
  });
  const driver: GameDriver = {
    page,
    context,
    errors,
    async open(firstPage) {
      scripts.length = 0;
      await page.goto(server.url);
      if (firstPage !== '') await driver.waitForPage(firstPage);
    },
    async reload(firstPage) {
      scripts.length = 0;
      await page.reload();
      if (firstPage !== '') await driver.waitForPage(firstPage);
    },
    async openPastTutorial() {
      await driver.open('tutorial');
      await expect.poll(async () => (await driver.nativeRecord<{ profile_id?: string }>('profile'))?.profile_id).toBeTruthy();
      await driver.setProfile({ firstInstallFlag: 0 });
      await driver.reloadToMainPage();
      return driver.playerId();
    },
    async reloadToMainPage() {
      const first = (await driver.nativeRecord<{ config?: { defaultFooter?: string } }>('profile'))?.config?.defaultFooter;
      await driver.reload(first);
      if (first === 'mainPage') return;
      await driver.tapFooter('mainPage');
      await driver.waitForPage('mainPage');
    },
    async pressBack() {
      await page.evaluate(() => new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        history.back();
      }));
    },
    async waitForPage(key) {
      const selector = key ? `#main_game[data-page="${key}"]` : '#main_game:not([data-page=""])';
      await page.locator(selector).waitFor();
    },
    async openGameModes(type) {
      if (type === 'companion') await callDebug(page, 'clickCrFenny');
      else await callDebug(page, 'gameModeClick', type);
    },
    playerId: async () => (await callDebug(page, 'playerId')) ?? '',
    setProfile: (patch) => callDebug(page, 'setProfile', patch),
    unsyncedCoins: () => callDebug(page, 'unsyncedCoins'),
    startCoinReward: (count) => callDebug(page, 'startCoinReward', count),
    startDailyPrize: () => callDebug(page, 'startDailyPrize'),
    gameType: () => callDebug(page, 'gameType'),
    storyLevel: () => callDebug(page, 'storyLevel'),
    gameMode: () => callDebug(page, 'gameMode'),
    setStoryMode: (on) => callDebug(page, 'setStoryMode', on),
    wordsOfLength: (length) => callDebug(page, 'wordsOfLength', length),
    popupTriggerCount: (popupId) => callDebug(page, 'popupTriggerCount', popupId),
    openPopup: (...args) => callDebug(page, 'openPopup', ...args),
    closePopup: (key) => callDebug(page, 'closePopup', key),
    navigateTo: (to) => callDebug(page, 'navigateTo', to),
    setLoading: (kind) => callDebug(page, 'setLoading', kind),
    sendPlayInvite: (body) => callDebug(page, 'sendPlayInvite', body),
    async inviteFriend(id) {
      await driver.navigateTo('friendsPage');
      await page.locator(`${FRIENDS.friendRow(id)} button[data-name="invite"]`).click();
    },
    async friendInvite() {
      const body = page.locator(INVITE.body);
      if ((await body.count()) === 0) return null;
      const cell = (selector: string) => body.locator(selector).first().textContent();
      return {
        kind: (await body.getAttribute(INVITE.kind)) ?? '',
        opponentName: (await cell(INVITE.opponentName)) ?? '',
        opponentHtml: await body.locator(INVITE.opponentName).first().innerHTML(),
        mode: (await cell(INVITE.mode)) ?? '',
        length: (await cell(INVITE.length)) ?? '',
        marathon: (await body.locator(INVITE.marathon).getAttribute(INVITE.marathonAttr)) === 'true',
        shareKey: (await body.locator(INVITE.buttons).getAttribute(INVITE.shareKeyAttr)) ?? '',
        acceptName: (await body.locator(INVITE.accept).getAttribute('data-name')) ?? '',
      };
    },
    async answerFriendInvite(accept) {
      await tapsAccepted(page, { tapThrough: true });
      await page.locator(INVITE.body).locator(accept ? INVITE.accept : INVITE.reject).click();
    },
    isOnline: async () => (await callDebug(page, 'isOnline')) ?? null,
    goOffline: () => context.setOffline(true),
    goOnline: () => context.setOffline(false),
    queueLength: () => page.evaluate(() => (JSON.parse(localStorage.getItem('fetch_queue') ?? '[]') as unknown[]).length),
    storedQueue: () => page.evaluate(() => JSON.parse(localStorage.getItem('fetch_queue') ?? '[]')),
    setStoredQueue: (items) => page.evaluate((text) => localStorage.setItem('fetch_queue', text), JSON.stringify(items)),
    sendRoundRecord: (record) => callDebug(page, 'sendRoundRecord', record),
    openTab: () => openGame(browser, server, context),
    closeTab: () => page.close(),
    offlineFilesKept: async () => (await callDebug(page, 'offlineFilesState')) === 'kept',
    async openWithOfflineFiles() {
      await driver.open('tutorial');
      await driver.setProfile({ firstInstallFlag: 2 });
      // every built file is fetched: on a machine running many browsers this takes a while
      await expect.poll(driver.offlineFilesKept, { timeout: 45_000 }).toBe(true);
    },
    async scriptLoads() {
      const named = new Set(await page.locator('script[src]').evaluateAll((tags) => tags.map((tag) => (tag as HTMLScriptElement).src)));
      return scripts.map(({ url, fromWorker }) => ({ path: new URL(url).pathname, fromWorker, lazy: !named.has(url) }));
    },
    async tapPopupButton(key, name) {
      await tapsAccepted(page, { tapThrough: true });
      await page.locator(SHELL.popupButton(key, name)).click();
    },
    resultPictures: () => page.locator(ROUND.result).last().evaluate(picturesDrawnIn),
    loadingPictureDrawn: async () =>
      (await page.locator('#loading_screen_host .loading_image').evaluate(picturesDrawnIn)).some((picture) => picture.drawn),
    activePage: async () => (await page.locator('#main_game').getAttribute('data-page')) ?? '',
    setNativeRecord: (key, text) =>
      page.evaluate(([name, value]) => (value === null ? localStorage.removeItem(name) : localStorage.setItem(name, value)), [`${NATIVE_PREFIX}${key}`, text] as const),
    async refuseNativeWrites(keys) {
      // the first call installs the refusal with its keys; later ones change them in the tab's session, which outlives a reload
      if (refusingWrites) {
        await page.evaluate(([sessionKey, list]) => sessionStorage.setItem(sessionKey, JSON.stringify(list)), [REFUSED_WRITES_KEY, [...keys]] as const);
        return;
      }
      refusingWrites = true;
      await page.addInitScript(([prefix, first, sessionKey]) => {
        const changed = sessionStorage.getItem(sessionKey);
        const refused: string[] = changed === null ? first : JSON.parse(changed);
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (name: string, value: string) {
          if (this === localStorage && refused.some((key) => name === `${prefix}${key}`)) throw new DOMException('storage full', 'QuotaExceededError');
          setItem.call(this, name, value);
        };
      }, [NATIVE_PREFIX, [...keys], REFUSED_WRITES_KEY] as const);
    },
    nativeRecord: async (key) => {
      const text = await page.evaluate((name) => localStorage.getItem(name), `${NATIVE_PREFIX}${key}`);
      if (text === null) return null;
      try {
        return JSON.parse(text);
      } catch {
        return text as never;
      }
    },
    eventLog: () => page.evaluate(() => JSON.parse(localStorage.getItem('logs_array') ?? '[]')),
    loadingShown: () => page.evaluate(() => document.getElementById('loading_screen_host')?.style.display === 'block'),
    loadingButton: () => page.locator('#loading_screen_host .loading_button'),
    loadingScreen: () =>
      page.evaluate(() => {
        const part = (name: string) => document.querySelector<HTMLElement>(`#loading_screen_host .${name}`);
        return {
          text: part('loading_text')?.textContent ?? '',
          subText: part('loading_sub_text')?.textContent ?? '',
          image: part('loading_image')?.dataset.image_name ?? '',
          dots: part('loading_dots') ? getComputedStyle(part('loading_dots')!).visibility === 'visible' : false,
        };
      }),
    footerItem: (key) => page.locator(`#footer_bar [data-footer-item="${key}"]`),
    async tapFooter(key) {
      await tapsAccepted(page);
      await driver.footerItem(key).click();
    },
    popup: (key) => page.locator(`[data-popup="${key}"]`),
    topPopup: () => callDebug(page, 'topPopup'),
    deliverPush: (data) => callDebug(page, 'deliverTestMessage', { data }),
    tapPush: (id) => callDebug(page, 'deliverTestTap', { id }),
    headerCoins: async () => {
      const counter = page.locator('#header_coins');
      if (!(await counter.count())) return null;
      const digits = (await counter.innerText()).replace(/\D/g, '');
      return digits ? Number(digits) : null;
    },
    flyingRewards: () => page.locator('.flying_reward_box'),
    accountState: () => callDebug(page, 'accountState'),
    async tapLoginButton(popupKey) {
      await tapsAccepted(page);
      await page.locator(`[data-popup="${popupKey}"] [data-login-button] button`).first().click();
    },
    accountChooser: () => page.locator('#dev_signin_chooser'),
    chooserAccounts: () => page.locator('#dev_signin_chooser [data-account]').evaluateAll((picks) => picks.map((pick) => (pick as HTMLElement).dataset.account ?? '')),
    async chooseNewAccount(name, email) {
      await page.locator('#dev_signin_chooser input[name="name"]').fill(name);
      await page.locator('#dev_signin_chooser input[name="email"]').fill(email);
      await page.locator('#dev_signin_chooser button[type="submit"]').click();
    },
    chooseAccount: (email) => page.locator(`#dev_signin_chooser [data-account="${email}"]`).click(),
    cancelAccountChooser: () => page.locator('#dev_signin_chooser [data-cancel]').click(),
    answerAccountFound: (yes) => page.locator(SHELL.popupButton('AccountFound', yes ? 'account_found_yes' : 'account_found_no')).click(),
    async simulateLogin(email, token) {
      // a sign-in button must be mounted: it puts the hook up
      await page.waitForFunction(() => typeof window.simulateLogin === 'function');
      await page.evaluate(([address, proof]) => window.simulateLogin?.(address, proof), [email, token ?? ''] as const);
    },
    showCachedPicture: (url) => callDebug(page, 'showCachedPicture', url),
    cachedPicture: () =>
      page.evaluate(async () => {
        const picture = document.getElementById('cached_picture_probe') as HTMLImageElement | null;
        if (!picture?.getAttribute('src')) return { src: '', naturalWidth: 0 };
        await picture.decode().catch(() => undefined);
        return { src: picture.src, naturalWidth: picture.naturalWidth };
      }),
    tapMainPageButton: (name) => page.locator(MODES.mainButton(name)).click(),
    async pickGameMode(mode, length) {
      const popup = page.locator(MODES.popup);
      if (mode) await popup.locator(`${MODES.cell('mode', mode)} button`).click();
      if (length) await popup.locator(`${MODES.cell('length', length)} button`).click();
    },
    async gameModeCell(kind, value) {
      const cell = page.locator(MODES.popup).locator(MODES.cell(kind, value));
      return [(await cell.getAttribute('data-locked')) === 'true', (await cell.getAttribute('data-selected')) === 'true'];
    },
    tapGameModesPlay: () => page.locator(MODES.popup).locator(MODES.play).click(),
    async startSoloRound(mode, length) {
      await driver.openSoloRound(mode, length);
      // a round under way: the mode's first-round introduction is closed, as the player does
      if ((await callDebug(page, 'topPopup')) === HOOKS.intro) await driver.tapPopupClose(HOOKS.intro);
      // and its clock running: it starts once the round's avatars can be shown
      await expect.poll(() => callDebug(page, 'roundClockStarted')).toBe(true);
    },
    targetWord: async () => String(await callDebug(page, 'targetWord')),
    async typeWord(word) {
      for (const letter of Array.from(word.toUpperCase())) {
        const key = page.locator(ROUND.key(letter)).first();
        if (await key.count()) {
          await key.click();
          continue;
        }
        // a letter without a key of its own stands in the long-press strip of the key that holds it
        await holdKey(page.locator(ROUND.holding(letter)).first());
        await page.locator(ROUND.key(letter)).first().click();
      }
    },
    rowColors: (index) =>
      page.locator(ROUND.guessRows).nth(index).locator(ROUND.cell).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-cell-color') ?? '')),
    async otherKeyboard() {
      const kind = (await page.locator(KINDS.host).first().getAttribute('data-kind')) ?? '';
      const letters = await page.locator(KINDS.limitedKey).evaluateAll((keys) => keys.map((key) => key.getAttribute('data-key') ?? ''));
      const words = await page.locator(KINDS.wordTile()).evaluateAll((tiles) => tiles.map((tile) => ({ word: tile.getAttribute('data-word') ?? '', guessed: tile.getAttribute('data-guessed') ?? '' })));
      const pictures = await page.locator(KINDS.picture()).evaluateAll((tiles) =>
        tiles.map((tile) => ({
          word: tile.getAttribute('data-picture-word') ?? '',
          mark: tile.getAttribute('data-mark') ?? '',
          // the picture itself came: the tile's background holds it, loaded
          drawn: (tile as HTMLElement).style.backgroundImage.startsWith('url('),
        })));
      const shown = async (selector: string) => (await page.locator(selector).count()) > 0 && (await page.locator(selector).first().getAttribute('data-shown')) === 'true';
      return { kind, letters, lettersShown: await shown(KINDS.limited), words, wordsShown: await shown(KINDS.words), pictures };
    },
    async tapWordTile(word) {
      await wordTaken(page);
      await page.locator(KINDS.wordTile(word)).first().click();
    },
    async tapPicture(word) {
      await wordTaken(page);
      await page.locator(KINDS.picture(word)).first().click();
    },
    gridCells: () =>
      page.locator(ROUND.gridCell).evaluateAll((cells) =>
        cells.map((cell) => ({
          row: Number(cell.getAttribute('data-grid-row')),
          column: Number(cell.getAttribute('data-grid-column')),
          letter: cell.querySelector('span')?.textContent ?? '',
          color: cell.getAttribute('data-cell-color') ?? '',
          selected: cell.getAttribute('data-selected') === 'true',
          words: (cell.getAttribute('data-grid-words') ?? '').split(',').filter(Boolean).map(Number),
          arrow: cell.querySelector('[data-grid-arrow]') !== null,
        }))),
    async tapGridWord(index) {
      const cells = (await driver.gridCells()).filter((cell) => cell.words.includes(index));
      const cell = cells.find((c) => c.words.length === 1) ?? cells[0];
      if (!cell) throw new Error(`the word grid has no word ${index}`);
      await page.locator(`${ROUND.gridCell}[data-grid-row="${cell.row}"][data-grid-column="${cell.column}"]`).click();
    },
    gridFlight: async () => {
      const flight = page.locator(ROUND.gridFlight);
      return (await flight.count()) ? (await flight.first().textContent()) ?? '' : '';
    },
    gridMargins: () =>
      page.locator(ROUND.gridArea).first().evaluate((area) => {
        const box = area.getBoundingClientRect();
        const cells = [...area.querySelectorAll('[data-grid-cell]')].map((cell) => cell.getBoundingClientRect());
        return { top: Math.min(...cells.map((cell) => cell.top)) - box.top, bottom: box.bottom - Math.max(...cells.map((cell) => cell.bottom)) };
      }),
    keyColor: async (letter) => (await page.locator(ROUND.key(letter.toUpperCase())).first().getAttribute('data-color')) ?? '',
    async resultScreen() {
      const screen = page.locator(ROUND.result).last();
      if (!(await screen.count())) return null;
      const kind = (await screen.getAttribute('data-result')) as ResultScreenView['kind'];
      const answered = (await screen.getAttribute('data-answered')) === 'true';
      const awards = await screen.locator(ROUND.award).evaluateAll((badges) =>
        Object.fromEntries(badges.map((badge) => [badge.getAttribute('data-award') ?? '', Number(badge.getAttribute('data-value'))])),
      );
      return { kind, answered, awards };
    },
    tapResultButton: (name) => page.locator(ROUND.resultButton(name)).click(),
    async seriesRest() {
      const rest = page.locator(SERIES.rest);
      if (!(await rest.count())) return null;
      const bullets = await page.locator(SERIES.bullets).evaluateAll((items) => items.map((item) => item.getAttribute('data-bullet') ?? ''));
      return { bullets, next: (await rest.getAttribute('data-marathon-rest')) ?? '' };
    },
    async tapSeriesNext() {
      // the rest popup holds taps back while it opens; a test of a lost tap taps again itself
      await tapsAccepted(page, { tapThrough: true });
      await page.locator(SERIES.next).click();
    },
    async playAgainQuestion() {
      const question = page.locator(REPLIES.question);
      return (await question.count()) ? (await question.innerText()).trim() : null;
    },
    async answerPlayAgain(yes) {
      // the question may come during the win's opening
      await tapsAccepted(page);
      await page.locator(REPLIES.answer(yes)).click();
    },
    async resultMessage() {
      const message = page.locator(REPLIES.message);
      return (await message.count()) ? (await message.innerText()).trim() : null;
    },
    async playOnFromVictory() {
      await driver.tapResultButton('victoryNext');
      const settled = async () => ((await driver.topPopup()) === 'Claims' ? 'claims' : (await driver.resultScreen()) === null ? 'gone' : 'waiting');
      await expect.poll(settled, { timeout: 10_000 }).not.toBe('waiting');
      if ((await settled()) !== 'claims') return;
      await driver.tapClaim();
      await expect.poll(() => driver.topPopup(), { timeout: 10_000 }).not.toBe('Claims');
      await driver.tapResultButton('victoryNext');
    },
    async luckyNumbers() {
      const box = page.locator(RESULT.luckyBox);
      if (!(await box.count())) return null;
      const state = (await box.getAttribute('data-lucky-box')) ?? '';
      const targets = await box.locator(RESULT.luckyTarget).evaluateAll((found) => found.map((circle) => circle.getAttribute('data-lucky-target') ?? ''));
      const circles = await box.locator(RESULT.luckyDrawn).evaluateAll((found, confetti) =>
        found.map((circle) => ({ drawn: circle.getAttribute('data-lucky-drawn') ?? '', hit: circle.getAttribute('data-lucky-hit') === 'true', confetti: circle.querySelector(confetti) !== null })), RESULT.confetti);
      const places = (pick: (circle: (typeof circles)[number]) => boolean) => circles.flatMap((circle, i) => (pick(circle) ? [i + 1] : []));
      return { state, targets, drawn: circles.map((circle) => circle.drawn), hits: places((circle) => circle.hit), confetti: places((circle) => circle.confetti) };
    },
    async tapLuckyButton() {
      await tapsAccepted(page);
      await page.locator(ROUND.resultButton('luckyNumbersBtn')).click();
    },
    likeStripShown: async () => (await page.locator(RESULT.likeStrip).count()) > 0,
    async shareButtonLoading() {
      const share = page.locator(RESULT.share);
      return (await share.count()) ? (await share.getAttribute('aria-busy')) === 'true' : null;
    },
    tapsBlocked: () => page.evaluate(() => window.vorlexaDebug?.gameState.isIgnoreClick === true),
    async serverComments() {
      const reply = await fetch(`${server.url}/__test/player?id=${encodeURIComponent(await driver.playerId())}`);
      return ((await reply.json()) as { comments: { description: string }[] }).comments.map((comment) => comment.description);
    },
    resultBackText: async () => (await page.locator(`${ROUND.resultButton('gameOverRetry')}, ${ROUND.resultButton('victoryBack')}`).first().innerText()).trim(),
    resultShowsWord: async () => (await page.locator(ROUND.resultWord).count()) > 0,
    // a found letter stands pale in the row until it is typed: it is not typed
    typedLetters: () =>
      page.locator(ROUND.typingCells).evaluateAll((cells) =>
        cells.filter((cell) => cell.getAttribute('data-cell-color') !== 'green_opacity').map((cell) => (cell.textContent ?? '').trim()).join(''),
      ),
    async touchKeys(letters) {
      for (const letter of Array.from(letters.toUpperCase())) await page.locator(ROUND.key(letter)).first().tap();
    },
    testUnit: () => callDebug(page, 'testUnit'),
    async swipeFromEdge(edge) {
      const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
      const ends = { left: [0.05, 0.5, 0.95, 0.5], right: [0.95, 0.5, 0.05, 0.5], top: [0.5, 0.05, 0.5, 0.95], bottom: [0.5, 0.95, 0.5, 0.05] }[edge];
      const [x0, y0, x1, y1] = [ends[0] * width, ends[1] * height, ends[2] * width, ends[3] * height];
      const session = await context.newCDPSession(page);
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
      for (let i = 1; i <= 6; i += 1) {
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * i) / 6, y: y0 + ((y1 - y0) * i) / 6 }] });
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await session.detach();
    },
    tapTestUnitFast: () => page.locator(TEST_UNIT.fast).tap(),
    setLocalItem: (key, value) => page.evaluate(([name, text]) => localStorage.setItem(name, text), [key, value] as const),
    pageFetchOutcomes: (times) =>
      page.evaluate(async (count) => {
        const outcomes: string[] = [];
        for (let i = 0; i < count; i += 1) outcomes.push(await fetch(location.href).then(() => 'ran', (error: unknown) => (error instanceof Error ? error.message : String(error))));
        return outcomes;
      }, times),
    async pressPhysicalKeys(keys) {
      for (const key of Array.from(keys)) await page.keyboard.press(key);
    },
    guessCount: async () => Number(await callDebug(page, 'guessCount')),
    boardGuesses: () => callDebug(page, 'boardGuesses'),
    turnOf: () => callDebug(page, 'turnOf'),
    async openMatchEntry() {
      await driver.navigateTo('multiPage');
      await page.locator(MATCH.page).waitFor();
    },
    async createOnlineMatch(mode, length) {
      await callDebug(page, 'createMatch', mode, length);
      await expect.poll(async () => (await callDebug(page, 'matchStatus')).key).not.toBe('');
      return (await callDebug(page, 'matchStatus')).key;
    },
    async joinOnlineMatch(key) {
      await callDebug(page, 'joinMatch', key);
    },
    async multiplayerPage() {
      await page.locator(MATCH.page).waitFor();
      const rows = await page.locator(MATCH.row).evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.multiRow ?? ''));
      const badge = page.locator(MATCH.friendsBadge);
      const { text, direction } = await page.locator(MATCH.page).evaluate((node) => ({ text: (node as HTMLElement).innerText, direction: getComputedStyle(node).direction }));
      return { rows, friendsBadge: (await badge.count()) ? (await badge.textContent()) : null, text, direction };
    },
    async tapMultiplayerRow(row) {
      await tapsAccepted(page);
      await page.locator(MATCH.rowButton(row)).click();
    },
    matchStatus: () => callDebug(page, 'matchStatus'),
    roundScores: () => callDebug(page, 'roundScores'),
    async startRobotPingRound(length) {
      await callDebug(page, 'startGameByModeId', ROBOPONG_MODE_ID, length);
      await driver.waitForPage('gamePage');
    },
    async pingEntry() {
      const entry = page.locator(PING.entry);
      if (!(await entry.count())) return null;
      return {
        message: (await entry.locator(PING.message).innerText()).trim(),
        boxes: (await entry.locator(PING.box).allInnerTexts()).join('').trim(),
        shaking: (await page.locator(PING.shaking).count()) > 0,
      };
    },
    async playPingWord(word) {
      await page.locator(PING.entry).waitFor();
      for (const letter of Array.from(word.toUpperCase())) {
        const key = page.locator(PING.key(letter)).first();
        if (await key.count()) {
          await key.click();
          continue;
        }
        await holdKey(page.locator(PING.holding(letter)).first());
        await page.locator(PING.key(letter)).first().click();
      }
      await page.locator(PING.play).click();
    },
    async avatarScores() {
      const badge = async (side: 'left' | 'right') => {
        const shown = page.locator(MATCH.scoreBadge(side));
        return (await shown.count()) ? await shown.first().textContent() : null;
      };
      return { left: await badge('left'), right: await badge('right') };
    },
    async turnBarText() {
      const bar = page.locator(MATCH.turnBar);
      return (await bar.count()) ? (await bar.first().innerText()).trim() : null;
    },
    matchClock: () => callDebug(page, 'matchClock'),
    async swipeRadial(word) {
      await wordTaken(page);
      await expect.poll(async () => (await page.locator(RADIAL.disc).getAttribute('data-shown')) === 'true').toBe(true);
      const letters = await page.locator(RADIAL.letter).evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          return { letter: element.getAttribute('data-radial-letter') ?? '', x: box.left + box.width / 2, y: box.top + box.height / 2 };
        }));
      const used = new Set<number>();
      const points = Array.from(word.toUpperCase()).map((letter) => {
        const at = letters.findIndex((entry, index) => entry.letter === letter && !used.has(index));
        if (at < 0) throw new Error(`the radial keyboard has no free ${letter} for ${word}`);
        used.add(at);
        return letters[at];
      });
      const [first, ...rest] = points;
      await page.mouse.move(first.x, first.y);
      await page.mouse.down();
      for (const point of rest) {
        await page.mouse.move(point.x, point.y, { steps: 6 });
        // the moves on the way come faster than the keyboard takes them: one more where the finger rests
        await page.waitForTimeout(RADIAL_DWELL_MS);
        await page.mouse.move(point.x + 1, point.y + 1);
      }
      await page.waitForTimeout(RADIAL_DWELL_MS);
      await page.mouse.up();
    },
    async radialKeyboard() {
      const letters = await page.locator(RADIAL.letter).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-radial-letter') ?? ''));
      const shown = (await page.locator(RADIAL.disc).getAttribute('data-shown')) === 'true';
      const badge = page.locator(RADIAL.badge);
      return { letters, shown, badge: (await badge.count()) ? Number(await badge.getAttribute('data-radial-badge')) : null };
    },
    lastRoundCoins: () => callDebug(page, 'lastRoundCoins'),
    setPageHidden: (hidden) =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden),
    async openGallery(section) {
      await page.goto(`${server.url}/?gallery${section ? `=${encodeURIComponent(section)}` : ''}`);
      await page.locator('[data-gallery-section]').first().waitFor({ timeout: 15_000 }).catch(() => undefined);
      return page.locator('[data-gallery-section]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-gallery-section') ?? ''));
    },
    async robotHandKey() {
      const hand = page.locator(ROUND.robotHand);
      return (await hand.count()) ? hand.first().getAttribute('data-monster-hand') : null;
    },
    setRoundClock: (ms) => callDebug(page, 'setRoundClock', ms),
    setTheme: (theme) => callDebug(page, 'setTheme', theme),
    async gameNotice() {
      const notice = page.locator(ROUND.notice);
      if (!(await notice.count())) return null;
      return notice.first().evaluate(paintOf);
    },
    backgroundKind: async () => {
      const layer = page.locator(HOOKS.background);
      return (await layer.count()) ? layer.first().getAttribute('data-game-background') : null;
    },
    async framedPicture() {
      if (!(await page.locator(ROUND.framedArea).count())) return null;
      const box = async (selector: string) => {
        const part = page.locator(selector);
        return (await part.count()) ? part.first().boundingBox() : null;
      };
      const text = page.locator(ROUND.backgroundText);
      return {
        area: (await page.locator(ROUND.framedArea).first().getAttribute('data-framed-area')) as 'behind' | 'row',
        picture: await box(ROUND.framedPicture),
        pictureDrawn: (await page.locator(ROUND.framedPicture).count())
          ? await page.locator(ROUND.framedPicture).first().evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)
          : false,
        text: (await text.count()) ? ((await text.first().textContent()) ?? '') : '',
        textPlace: (await text.count()) ? await text.first().getAttribute('data-background-text') : null,
        textBox: await box(ROUND.backgroundText),
        textFont: (await text.count()) ? await text.first().locator('*').first().evaluate((label) => getComputedStyle(label).fontFamily) : '',
      };
    },
    typingRowBox: async () => {
      const row = page.locator(ROUND.typingRow);
      return (await row.count()) ? row.first().boundingBox() : null;
    },
    xpLabel: async () => {
      const label = page.locator(ROUND.xpLabel);
      return (await label.count()) ? ((await label.first().textContent()) ?? '') : null;
    },
    burnKeys: () => callDebug(page, 'burnKeys'),
    fireSmoke: async () => {
      const cover = page.locator(ROUND.fireSmoke);
      return (await cover.count()) ? ((await cover.first().getAttribute('data-fire-smoke')) as 'fire' | 'smoke') : null;
    },
    partsUnreachable: () =>
      page.evaluate((selectors) => {
        const parts = selectors.flatMap((selector) => [...document.querySelectorAll(selector)]).filter((part) => part.getBoundingClientRect().width > 0);
        const reached = parts.filter((part) => {
          const box = part.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return top !== null && part.contains(top);
        }).length;
        return { reachable: reached, unreachable: parts.length - reached };
      }, [ROUND.leave, '[data-page="gamePage"] [data-hint-bar] button[data-hint]', '[data-keyboard] [data-key]']),
    async tapAtKey(letter) {
      const box = await page.locator(ROUND.key(letter.toUpperCase())).first().boundingBox();
      if (!box) throw new Error(`no key ${letter} on the screen`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    burntLook: async (letter) => {
      const mark = page.locator(ROUND.burntKey(letter.toUpperCase()));
      return (await mark.count()) ? mark.first().getAttribute('data-burnt') : null;
    },
    keyPaint: (letter) => page.locator(ROUND.key(letter.toUpperCase())).first().locator('span').first().evaluate(paintOf),
    tapLeaveRound: () => page.locator(ROUND.leave).click(),
    answerQuitQuestion: (leave) => page.locator(ROUND.quitAnswer(leave)).click(),
    popupTitle: async (key) => {
      const title = page.locator(`[data-popup="${key}"] [data-popup-title]`);
      return (await title.count()) ? (await title.first().innerText()).trim() : '';
    },
    boardLayout: () =>
      page.evaluate(
        ({ list, rows, header }) => {
          const box = (element: Element) => {
            const { top, bottom, left, right } = element.getBoundingClientRect();
            return { top, bottom, left, right };
          };
          const frame = document.querySelector(list);
          const bar = document.querySelector(header);
          return {
            headerBottom: bar ? box(bar).bottom : 0,
            frame: frame ? box(frame) : null,
            rows: [...document.querySelectorAll(rows)].map(box),
          };
        },
        { list: ROUND.guessList, rows: ROUND.guessRows, header: ROUND.header },
      ),
    setScreenSize: (width, height) => page.setViewportSize({ width, height }),
    tapPopupClose: (key) => page.locator(`[data-popup="${key}"] [data-close="${key}"]`).first().click(),
    setAccessFlags: (flags) => callDebug(page, 'setAccessFlags', flags),
    setTargetChoices: (length, words) => callDebug(page, 'setTargetChoices', length, words),
    async holdKeyStrip(letter) {
      await holdKey(page.locator(ROUND.key(letter)).first());
      const strip = page.locator(ROUND.holdStrip);
      if (!(await strip.count())) return null;
      const box = await strip.evaluate((element) => {
        const { top, bottom, left, right } = element.getBoundingClientRect();
        return { top, bottom, left, right };
      });
      await page.locator(ROUND.holdShade).dispatchEvent('pointerup');
      return box;
    },
    keyboardRowWidths: () =>
      page.locator(ROUND.letterRows).evaluateAll((rows) =>
        rows.map((row) => [...row.querySelectorAll(':scope > [data-key]')].map((key) => key.getBoundingClientRect().width)),
      ),
    keyboardBottom: () =>
      page.locator(ROUND.letterRows).last().evaluate((row) => ({ keys: row.getBoundingClientRect().bottom, screen: window.innerHeight })),
    shownText: () => page.evaluate(() => document.body.innerText),
    buttonIconTransform: (name) => page.locator(`button[data-name="${name}"] [data-main-icon]`).first().evaluate((icon) => getComputedStyle(icon).transform),
    mountedGameCount: () => page.locator(SHELL.mountedGame).count(),
    pageDirection: () => page.locator(SHELL.root).getAttribute('dir'),
    barPartBox: (part) => page.locator(SHELL.bar[part]).boundingBox(),
    footerItemBoxes: async () => Promise.all((await page.locator(SHELL.footerItems).all()).map((item) => item.boundingBox())),
    footerOfflineMarks: (key) => driver.footerItem(key).locator(SHELL.offlineMark).count(),
    waitForHeaderCoins: () => page.locator(SHELL.bar.coins).waitFor(),
    keptPageCount: (key) => page.locator(SHELL.keptPage(key)).count(),
    flyingCoinCount: () => page.locator(SHELL.flyingCoin).count(),
    flyingRewardText: () => driver.flyingRewards().first().locator(SHELL.flyingText).innerText(),
    waitForRewardMoving: () => page.locator(SHELL.movingReward).waitFor(),
    flyingRewardLanding: () => page.evaluate(async (selector) => {
      const box = document.querySelector(selector);
      if (!box) return null;
      // the move is a CSS transition; its end is read in the same task, so a loaded machine cannot miss it
      const moves = box.getAnimations().filter((move) => (move as CSSTransition).transitionProperty === 'transform');
      await Promise.all(moves.map((move) => move.finished.catch(() => undefined)));
      if (!box.isConnected) return null;
      const rect = box.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }, SHELL.movingReward),
    waitForKeyboard: () => page.locator(ROUND.keyboard).first().waitFor(),
    popupButtonText: (key, name) => page.locator(SHELL.popupButton(key, name)).textContent(),
    popupPicture: (key) => driver.popup(key).locator('img').getAttribute('src'),
    popupIgnoreTimes: () => page.evaluate(() => JSON.parse(localStorage.getItem('popup_ignore_times') ?? '{}')),
    waitForGameModesPlay: () => page.locator(MODES.popup).locator(MODES.play).waitFor(),
    gameModesPlayBox: () => page.locator(MODES.popup).locator(MODES.play).boundingBox(),
    async skipTutorial() {
      await page.locator(SHELL.tutorialSkip).click();
      await page.locator(SHELL.tutorialSkipYes).click();
    },
    // rewards
    installClock: () => page.clock.install(),
    runClock: (ms) => page.clock.runFor(ms),
    async adSimulator() {
      if (!(await page.locator(ADS.simulator).count())) return null;
      const text = (await page.locator(ADS.text).textContent()) ?? '';
      return { text, skipShown: await page.locator(ADS.skip).isVisible() };
    },
    tapAdSkip: () => page.locator(ADS.skip).click(),
    isGamePaused: () => callDebug(page, 'isGamePaused'),
    popupButtonDisabled: async (key, name) => (await page.locator(SHELL.popupButton(key, name)).getAttribute('aria-disabled')) === 'true',
    tapPopupButtonEvenDisabled: (key, name) => page.locator(SHELL.popupButton(key, name)).click({ force: true }),
    async answerRateUs(popup, like) {
      await tapsAccepted(page);
      await page.locator(SHELL.popupButton(popup, like ? RATING.like : RATING.dislike)).click();
    },
    async tabOpenedBy(action) {
      await context.route(RATING.storeAddresses, (route) => route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
      const opened = context.waitForEvent('page');
      await action();
      const tab = await opened;
      await tab.waitForURL(RATING.storeAddresses).catch(() => undefined);
      const address = tab.url();
      await tab.close();
      return address;
    },
    popupAt: (x, y) => page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-popup]')?.getAttribute('data-popup') ?? null, [x, y] as const),
    async feedbackForm() {
      const form = page.locator(RATING.form);
      if ((await form.count()) === 0) return null;
      const options = page.locator(RATING.option());
      return {
        origin: (await form.getAttribute('data-feedback-form')) ?? '',
        options: await options.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-option') ?? '')),
        ticked: await options.evaluateAll((rows) => rows.filter((row) => row.getAttribute('aria-pressed') === 'true').map((row) => row.getAttribute('data-option') ?? '')),
        count: (await page.locator(RATING.count).textContent()) ?? '',
        message: (await page.locator(RATING.message).textContent()) ?? '',
      };
    },
    tickFeedbackOption: (id) => page.locator(RATING.option(id)).click(),
    async typeFeedback(text) {
      for (const letter of Array.from(text.toUpperCase())) await page.locator(RATING.key(letter === ' ' ? 'SP' : letter)).first().click();
    },
    sendFeedback: () => page.locator(SHELL.popupButton('comments', RATING.send)).click(),
    async openSettings() {
      await tapsAccepted(page);
      await page.locator(SHELL.bar.settings).click();
      await page.locator(SETTINGS.tab).waitFor();
    },
    chooseSettingsTheme: (theme) => page.locator(SETTINGS.themeRadio(theme)).click(),
    themedPictures: () =>
      page.evaluate(
        ([gear, frame]) => ({
          headerButton: getComputedStyle(document.querySelector(gear)!).backgroundPosition,
          popupFrame: getComputedStyle(document.querySelector(frame)!).backgroundImage,
        }),
        [SETTINGS.headerGear, SETTINGS.frame] as const,
      ),
    checkedSettingsTheme: async () => page.locator(SETTINGS.checkedTheme).first().getAttribute('data-radio', { timeout: 2000 }).catch(() => null),
    tapSettingsSwitch: (name) => page.locator(SETTINGS.switchButton(name)).click(),
    settingsSwitchOn: async (name) => (await page.locator(SETTINGS.switchFace(name)).getAttribute('data-switch')) === 'on',
    async watchMedia() {
      await page.addInitScript(() => {
        const played = new Set<HTMLMediaElement>();
        const started: string[] = [];
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          played.add(this);
          started.push(this.currentSrc || this.src);
          return play.call(this);
        };
        (window as unknown as { __playingMedia: () => string[] }).__playingMedia = () => [...played].filter((element) => !element.paused).map((element) => element.currentSrc || element.src);
        (window as unknown as { __playedMedia: () => string[] }).__playedMedia = () => [...started];
      });
    },
    playingMedia: () => page.evaluate(() => (window as unknown as { __playingMedia?: () => string[] }).__playingMedia?.() ?? []),
    playedMedia: () => page.evaluate(() => (window as unknown as { __playedMedia?: () => string[] }).__playedMedia?.() ?? []),
    async miniGameFrame() {
      const frame = page.locator(SHELL.miniGameFrame);
      if ((await frame.count()) === 0) return { address: '', shown: false };
      return frame.evaluate((element: HTMLIFrameElement) => ({ address: element.getAttribute('src') ?? '', shown: getComputedStyle(element).visibility === 'visible' && element.offsetWidth > 0 }));
    },
    localItem: (key) => page.evaluate((name) => localStorage.getItem(name), key),
    async writeFromMiniGameFrame(key, value) {
      const frame = await page.locator(SHELL.miniGameFrame).elementHandle();
      const content = await frame?.contentFrame();
      if (!content) throw new Error('no mini game frame');
      await content.evaluate(([name, text]) => localStorage.setItem(name, text), [key, value] as const);
    },
    tapInMiniGame: (control) => page.frameLocator(SHELL.miniGameFrame).locator(`[id="${control}"]`).tap(),
    async miniGameText(control) {
      const element = page.frameLocator(SHELL.miniGameFrame).locator(`[id="${control}"]`);
      return (await element.isVisible()) ? await element.innerText() : null;
    },
    async holdSettingsRow(name, ms) {
      const box = await page.locator(SETTINGS.switchRow(name)).boundingBox();
      if (!box) throw new Error(`no ${name} row`);
      // on the label, away from the switch
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
      await page.mouse.down();
      await new Promise((resolve) => setTimeout(resolve, ms));
      await page.mouse.up();
    },
    async tapVersionLine(times) {
      for (let i = 0; i < times; i += 1) await page.locator(SETTINGS.versionLine).click({ delay: 0 });
    },
    dialog: () =>
      page.evaluate((selector) => {
        const card = document.querySelector(selector);
        return card ? { kind: card.getAttribute('data-dialog') ?? '', message: card.querySelector('p')?.textContent ?? '' } : null;
      }, SETTINGS.dialog),
    async answerDialog(answer) {
      if (typeof answer === 'string') await page.locator(SETTINGS.dialogEntry).fill(answer);
      const accept = answer !== false && answer !== null;
      await page.locator(accept ? SETTINGS.dialogAccept : SETTINGS.dialogRefuse).click();
    },
    popupText: async (key) => {
      const layer = page.locator(`[data-popup="${key}"]`);
      return (await layer.count()) ? layer.first().innerText() : null;
    },
    // hints
    async setPlayerState(state) {
      const reply = await fetch(`${server.url}/__test/player-state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ id: await driver.playerId(), ...state }),
      });
      if (reply.status !== 200) throw new Error(`the player state was refused: ${await reply.text()}`);
    },
    async serverSoloHints() {
      const reply = await fetch(`${server.url}/__test/player-state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id: await driver.playerId() }) });
      return ((await reply.json()) as { solo_hints: number[] }).solo_hints;
    },
    async serverCoins() {
      const reply = await fetch(`${server.url}/__test/player?id=${encodeURIComponent(await driver.playerId())}`);
      return ((await reply.json()) as { coins: number }).coins;
    },
    async hintButton(code) {
      const button = page.locator(HINTS.button(code));
      if (!(await button.count())) return null;
      const label = button.locator(HINTS.label);
      return {
        label: (await label.count()) ? ((await label.textContent()) ?? '').trim() : '',
        look: (await button.getAttribute('data-label-look')) ?? '',
        disabled: (await button.getAttribute('data-disabled')) === 'true',
        lowOnCoins: (await button.getAttribute('data-low-coins')) === 'true',
      };
    },
    tapHint: (code) => page.locator(HINTS.button(code)).click(),
    async wheel() {
      const root = page.locator(WHEEL.root);
      if (!(await root.count())) return null;
      return root.evaluate((element, selectors) => {
        const labels: Record<number, string> = {};
        let selected: number | null = null;
        for (const cell of element.querySelectorAll<HTMLElement>(selectors.segment)) {
          const id = Number(cell.dataset.wofSegment);
          labels[id] = cell.querySelector(selectors.label)?.textContent ?? '';
          if (cell.dataset.selected === 'true') selected = id;
        }
        const buttons: { ad?: boolean; coins?: boolean } = {};
        for (const [kind, name] of Object.entries(selectors.buttons)) {
          const button = element.querySelector(`button[data-name="${name}"]`);
          if (button) buttons[kind as 'ad' | 'coins'] = button.getAttribute('aria-disabled') === 'true';
        }
        const time = element.querySelector<HTMLElement>(selectors.time);
        return {
          phase: element.dataset.wof ?? '',
          rotation: Number(element.dataset.wofRotation ?? 0),
          extraSpins: Number(element.dataset.wofCounter ?? 0),
          selected,
          labels,
          buttons,
          time: time && getComputedStyle(time).visibility !== 'hidden' ? (time.textContent ?? '') : null,
        };
      }, { segment: WHEEL.segment, label: WHEEL.label, time: WHEEL.time, buttons: WHEEL.buttons });
    },
    tapWheelCentre: () => page.locator(WHEEL.centre).click(),
    tapWheelButton: (button) => page.locator(SHELL.popupButton('Wof', WHEEL.buttons[button])).click({ force: true }),
    tapWheelBack: () => page.locator(SHELL.popupButton('Wof', WHEEL.back)).click(),
    leaderboardView: () =>
      page.evaluate((sel) => {
        const list = document.querySelector<HTMLElement>(sel.list);
        if (!list) return null;
        const texts = (row: Element, cell: string) => row.querySelector(cell)?.textContent ?? '';
        const rows = [...list.querySelectorAll<HTMLElement>(sel.row)]
          // the own row waiting for the flight to land is there but not shown
          .filter((row) => row.getBoundingClientRect().height > 0)
          .map((row) => ({
            rank: Number(row.dataset.rank),
            name: texts(row, sel.name),
            country: texts(row, sel.country),
            xp: texts(row, sel.xp),
            own: row.dataset.own !== undefined,
            medal: row.querySelector(sel.medal) !== null,
            highlighted: row.dataset.highlight !== undefined,
          }));
        const flying = list.querySelector<HTMLElement>(sel.flying);
        const markupInTexts = list.querySelectorAll(`${sel.name} *, ${sel.country} *`).length;
        return { state: list.dataset.leaderboard ?? '', rows, flyingRank: flying ? Number(flying.dataset.rank) : null, markupInTexts };
      }, LEADERBOARD),
    watchLeaderboardFlight: () =>
      page.evaluate((sel) => {
        const seen = { ranks: [] as number[], fireworks: [] as string[] };
        const note = () => {
          const flying = document.querySelector<HTMLElement>(sel.flying);
          const rank = flying ? Number(flying.dataset.rank) : 0;
          if (rank && seen.ranks.at(-1) !== rank) seen.ranks.push(rank);
          // on a busy machine the landing may come before the count's last step: the landed row shows it
          const landed = document.querySelector<HTMLElement>(sel.landed);
          const landedRank = landed && seen.ranks.length ? Number(landed.dataset.rank) : 0;
          if (landedRank && seen.ranks.at(-1) !== landedRank) seen.ranks.push(landedRank);
          const stage = document.querySelector<HTMLElement>(sel.list)?.dataset.fireworks;
          if (stage && seen.fireworks.at(-1) !== stage) seen.fireworks.push(stage);
        };
        new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-rank', 'data-fireworks', 'data-highlight'] });
        (window as unknown as { leaderboardFlightSeen: typeof seen }).leaderboardFlightSeen = seen;
      }, LEADERBOARD),
    friendsView: () =>
      page.evaluate((sel) => {
        const root = document.querySelector<HTMLElement>(sel.page);
        if (!root) return null;
        const badge = (tab: string) => Number(root.querySelector(`[data-tab="${tab}"] [data-badge]`)?.textContent ?? 0);
        const name = (row: Element) => row.querySelector('[data-friend-name-text]')?.textContent ?? '';
        const list = root.querySelector('[data-friends-tab]');
        const panel = root.querySelector<HTMLElement>('[data-add-panel]');
        return {
          tab: list?.getAttribute('data-friends-tab') ?? null,
          badges: { friends: badge('friends'), requests: badge('requests') },
          robotFirst: list?.firstElementChild?.hasAttribute('data-robot-friend') ?? false,
          friends: [...root.querySelectorAll('[data-friend-row]')].map((row) => ({ id: row.getAttribute('data-friend-row') ?? '', name: name(row) })),
          requests: [...root.querySelectorAll('[data-request-row]')].map((row) => ({
            id: row.getAttribute('data-request-row') ?? '',
            name: name(row),
            sent: row.hasAttribute('data-sent'),
            buttons: [...row.querySelectorAll('button[data-name]')].map((b) => b.getAttribute('data-name') ?? ''),
          })),
          recommended: [...root.querySelectorAll('[data-recommend-card]')].map((card) => card.getAttribute('data-recommend-card') ?? ''),
          noRequestsShown: root.querySelector('[data-no-requests]') !== null,
          markupInNames: root.querySelectorAll('[data-friend-name-text] *').length,
          panel: panel?.dataset.addPanel ?? null,
          typed: [...root.querySelectorAll('[data-friends-name-field] [data-char-index]')].map((c) => (c.getAttribute('data-char-index') === '-1' ? '' : c.textContent ?? '')).join('').replace(/\u200d/g, ''),
        };
      }, { page: FRIENDS.page }),
    async openFriendsTab(tab) {
      await page.locator(FRIENDS.tab(tab)).click();
      await page.locator(`${FRIENDS.page} [data-friends-tab="${tab}"]`).waitFor();
    },
    async typeFriendName(name, pasted = false) {
      if (!(await page.locator(`${FRIENDS.page} [data-add-panel]`).count())) await page.locator(FRIENDS.button('add_friend_button')).click();
      if (!(await page.locator(FRIENDS.field).count())) await page.locator(FRIENDS.button('friend_by_name')).click();
      await page.locator(FRIENDS.field).click();
      if (pasted) {
        await callDebug(page, 'setTypedText', name);
        return;
      }
      for (const letter of Array.from(name.toUpperCase())) await page.locator(FRIENDS.key(letter)).first().click();
    },
    sendFriendName: () => page.locator(FRIENDS.button('friend_send')).click(),
    closeAddPanel: () => page.locator(`${FRIENDS.page} [data-friends-backdrop]`).click({ position: { x: 5, y: 5 } }),
    async shareFriendLink() {
      if (!(await page.locator(`${FRIENDS.page} [data-add-panel]`).count())) await page.locator(FRIENDS.button('add_friend_button')).click();
      if (!(await page.locator(FRIENDS.button('add_by_link')).count())) await page.locator(FRIENDS.button('friend_by_link')).click();
      await page.locator(FRIENDS.button('add_by_link')).click();
    },
    tapRecommendedAdd: (id) => page.locator(`${FRIENDS.card(id)} button[data-name="recommend_add"]`).click(),
    answerFriendRequest: (id, accept) => page.locator(`${FRIENDS.requestRow(id)} button[data-name="${accept ? 'request_accept' : 'request_reject'}"]`).click(),
    async removeFriend(id) {
      await page.locator(`${FRIENDS.friendRow(id)} button[data-name="friend_remove"]`).click();
      await page.locator(FRIENDS.agree).click();
    },
    playRobotFriend: () => page.locator(FRIENDS.robotPlay).click(),
    tapFriendsBack: () => page.locator(FRIENDS.button('back_to_multiPage')).click(),
    async stubShareSheet() {
      const install = () => {
        const shared: string[] = [];
        Object.assign(window, { sharedTexts: shared });
        Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data.text ?? '') });
        Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      };
      await page.addInitScript(install);
      await page.evaluate(install);
    },
    sharedTexts: () => page.evaluate(() => (window as unknown as { sharedTexts?: string[] }).sharedTexts ?? []),
    async friendsMessage(close = false) {
      const popup = page.locator(FRIENDS.message);
      if (!(await popup.count())) return null;
      const text = (await popup.innerText()).trim();
      if (close) await driver.tapPopupClose('MessagePopup');
      return text;
    },
    leaderboardFlightSeen: () => page.evaluate(() => (window as unknown as { leaderboardFlightSeen: { ranks: number[]; fireworks: string[] } }).leaderboardFlightSeen),
    async brainFreezeKey() {
      const key = page.locator(HINTS.brainFreeze);
      if (!(await key.count())) return null;
      return {
        label: ((await key.locator(HINTS.brainFreezeLabel).textContent()) ?? '').trim(),
        look: (await key.getAttribute('data-label-look')) ?? '',
        place: (await key.getAttribute('data-brain-freeze')) === 'horizontal' ? 'strip' : 'keys',
        lowOnCoins: (await key.getAttribute('data-low-coins')) === 'true',
      };
    },
    tapBrainFreezeKey: () => page.locator(HINTS.brainFreeze).click(),
    watchTypingRow: () =>
      page.evaluate((selector) => {
        const seen: string[] = [];
        (window as unknown as { typingRowTexts: string[] }).typingRowTexts = seen;
        const note = () => {
          const text = [...document.querySelectorAll(selector)]
            .filter((cell) => cell.getAttribute('data-cell-color') !== 'green_opacity')
            .map((cell) => (cell.textContent ?? '').trim())
            .join('');
          if (seen[seen.length - 1] !== text) seen.push(text);
        };
        note();
        new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      }, ROUND.typingCells),
    typingRowTexts: () => page.evaluate(() => [...((window as unknown as { typingRowTexts?: string[] }).typingRowTexts ?? [])]),
    hintOverlayShown: async () => (await page.locator(HINTS.overlay).count()) > 0,
    tapTypingBox: (index) => page.locator(HINTS.typingBox).nth(index).click(),
    typingBoxes: () =>
      page.locator(HINTS.typingBox).evaluateAll((boxes) =>
        boxes.map((box) => ({ letter: (box.textContent ?? '').trim(), color: box.getAttribute('data-cell-color') ?? '' })),
      ),
    coloredKeys: () =>
      page.locator(HINTS.coloredKey).evaluateAll((keys) => {
        const byColor: Record<string, string[]> = {};
        for (const key of keys) {
          const color = key.getAttribute('data-color') ?? '';
          if (color) (byColor[color] ??= []).push(key.getAttribute('data-key') ?? '');
        }
        return byColor;
      }),
    roundTimerPaused: () => callDebug(page, 'roundTimerPaused'),
    setLocalHintCount: (code, count) => callDebug(page, 'setHintCount', code, count),
    meaningCards: () =>
      page.locator(MEANINGS.card).evaluateAll((cards, selectors) =>
        cards.map((card) => ({
          word: card.getAttribute('data-meaning-card') ?? '',
          open: card.getAttribute('data-open') === 'true',
          voices: [...card.querySelectorAll(selectors.voice)].map((button) => button.getAttribute('data-voice') ?? ''),
          definitions: [...card.querySelectorAll(selectors.definition)].map((entry) => (entry as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
        })), { voice: MEANINGS.voice, definition: MEANINGS.definition }),
    tapMeaningCard: (word) => page.locator(MEANINGS.cardOf(word)).click(),
    tapMeaningVoice: (accent) => page.locator(`${MEANINGS.card}[data-open="true"] ${MEANINGS.voiceOf(accent)}`).click(),
    definitionBubble: async () => {
      const bubble = page.locator(MEANINGS.bubble);
      return (await bubble.count()) ? ((await bubble.textContent()) ?? '').trim() : null;
    },
    tapDefinitionBubble: () => page.locator(MEANINGS.bubble).click(),
    pronunciation: () => callDebug(page, 'pronunciation'),
    // result
    async startStoryLevel(level) {
      if (!(await callDebug(page, 'startStoryLevel', level))) throw new Error(`the story has no level ${level}`);
      await driver.waitForPage('gamePage');
      await page.locator(ROUND.keyboard).first().waitFor();
    },
    async storyResult() {
      const victory = page.locator(RESULT.victory).last();
      if (!(await victory.count())) return null;
      const slides = page.locator(RESULT.slides);
      const slide = (await slides.count()) ? Number(await slides.last().getAttribute('data-story-slide')) : 0;
      const text = page.locator(RESULT.slideText);
      const row = page.locator(RESULT.starRow);
      const xp = page.locator(RESULT.xpLine);
      const unlock = page.locator(RESULT.nextUnlock);
      return {
        opening: (await victory.getAttribute('data-opening')) === 'true',
        slide,
        slideText: (await text.count()) ? ((await text.first().textContent()) ?? '') : '',
        slideButton: (await page.locator(RESULT.slideContinue).count()) > 0,
        stars: (await row.count()) ? await row.locator(RESULT.starOn).count() : null,
        xpLine: (await xp.count()) ? ((await xp.innerText()).replace(/\s+/g, ' ').trim()) : '',
        nextUnlock: (await unlock.count())
          ? { label: (await unlock.getAttribute('data-next-unlock')) ?? '', percent: Number(await unlock.getAttribute('data-unlock-percent')) }
          : null,
      };
    },
    tapSlideContinue: () => page.locator(RESULT.slideContinue).click(),
    // hooks
    async openSoloRound(mode, length) {
      await callDebug(page, 'startGameByModeId', SOLO_MODE_IDS[mode], length);
      await driver.waitForPage('gamePage');
      await page.locator(ROUND.keyboard).first().waitFor();
    },
    roundClockStarted: () => callDebug(page, 'roundClockStarted'),
    async storyImagesNotice() {
      const cover = page.locator(HOOKS.storyImages);
      return (await cover.count()) ? ((await cover.getAttribute('data-story-images')) as 'loading' | 'failed') : 'idle';
    },
    tapStoryImagesButton: (button) => page.locator(HOOKS.storyImagesButton(button)).click(),
    gamePageBackground: async () => {
      const image = await page.locator(HOOKS.background).evaluate((element) => getComputedStyle(element).backgroundImage);
      const address = /url\("([^"]+)"\)/.exec(image)?.[1] ?? '';
      return address.startsWith('blob:') ? address : address && new URL(address).pathname;
    },
    // progress
    async playGoblinHouse(house) {
      if (!(await callDebug(page, 'startGoblinHouse', house))) return false;
      await driver.waitForPage('gamePage');
      await page.locator(ROUND.keyboard).first().waitFor();
      if ((await callDebug(page, 'topPopup')) === HOOKS.intro) await driver.tapPopupClose(HOOKS.intro);
      return true;
    },
    goblinPrice: (house) => callDebug(page, 'goblinPrice', house),
    async playWordOfTheDay() {
      if (!(await callDebug(page, 'playWordOfTheDay'))) return false;
      await driver.waitForPage('gamePage');
      await page.locator(ROUND.keyboard).first().waitFor();
      if ((await callDebug(page, 'topPopup')) === HOOKS.intro) await driver.tapPopupClose(HOOKS.intro);
      return true;
    },
    wordOfTheDay: () => callDebug(page, 'wordOfTheDay'),
    advanceEventRow: (rowId) => callDebug(page, 'advanceEventRow', rowId),
    async eventTabs() {
      const tabs = page.locator(EVENTS.tabs);
      const badges: Record<string, number> = {};
      let selected: string | null = null;
      for (const tab of await tabs.all()) {
        const value = (await tab.getAttribute('data-tab')) ?? '';
        if ((await tab.getAttribute('aria-selected')) === 'true') selected = value;
        const badge = tab.locator(EVENTS.tabBadge);
        badges[value] = (await badge.count()) ? Number((await badge.textContent()) ?? 0) : 0;
      }
      return { selected, badges };
    },
    tapEventTab: (tab) => page.locator(EVENTS.tab(tab)).click(),
    async eventRows() {
      return page.locator(EVENTS.row).evaluateAll((rows, timeSelector) =>
        rows.map((row) => ({
          name: (row as HTMLElement).dataset.eventRow ?? '',
          time: row.querySelector(timeSelector)?.textContent ?? null,
          isNew: (row as HTMLElement).dataset.new === 'true',
        })), EVENTS.time);
    },
    async missionRow(rowId) {
      const row = page.locator(EVENTS.mission(rowId));
      if (!(await row.count())) return null;
      const button = row.locator(EVENTS.button(`mission_${rowId}`));
      const labels = (await button.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
      return {
        top: labels[0] ?? '',
        bottom: labels[1] ?? '',
        disabled: (await button.getAttribute('aria-disabled')) === 'true',
        busy: (await button.getAttribute('aria-busy')) === 'true',
        progress: (await row.locator(EVENTS.progress).getAttribute('data-mission-progress')) ?? '',
        picture: (await row.locator(EVENTS.picture).getAttribute('data-mission-icon')) ?? '',
        time: (await row.locator(EVENTS.time).count()) ? await row.locator(EVENTS.time).textContent() : null,
      };
    },
    tapMission: (rowId) => page.locator(EVENTS.button(`mission_${rowId}`)).click(),
    tapDailyButton: (name) => page.locator(EVENTS.daily(name)).click({ force: true }),
    async dailyButtonDisabled(name) {
      const button = page.locator(EVENTS.daily(name));
      if (!(await button.count())) return null;
      return (await button.getAttribute('aria-disabled')) === 'true';
    },
    async wodRowResult() {
      const result = page.locator(EVENTS.wodRowResult);
      return (await result.count()) ? ((await result.getAttribute('data-wod-result')) as 'success' | 'failed') : null;
    },
    async wodResultView() {
      const popup = page.locator(EVENTS.wodPopup);
      if (!(await popup.count())) return null;
      const today = await popup.locator(EVENTS.wodToday).getAttribute('data-wod-day').catch(() => null);
      return {
        today: today === null ? null : Number(today),
        days: (await popup.locator(EVENTS.wodDay).allTextContents()).map((text) => text.trim()),
        button: ((await popup.locator(EVENTS.button('wod_claim')).textContent()) ?? '').trim(),
      };
    },
    tapWodClaim: () => page.locator(EVENTS.wodPopup).locator(EVENTS.button('wod_claim')).click(),
    async playWodFromRow() {
      await driver.tapDailyButton('eod_wod_play');
      await driver.waitForPage('gamePage');
      await page.locator(ROUND.keyboard).first().waitFor();
      if ((await callDebug(page, 'topPopup')) === HOOKS.intro) await driver.tapPopupClose(HOOKS.intro);
    },
    // map page
    setChapterThresholds: (needs) => callDebug(page, 'setChapterThresholds', needs),
    recordLevelStars: (level, stars) => callDebug(page, 'recordLevelStars', level, stars),
    async mapView() {
      const map = page.locator(MAP.page);
      const need = page.locator(MAP.need);
      const unlock = page.locator(MAP.unlock);
      return {
        level: Number(await map.getAttribute('data-map-page')),
        unlockedChapters: Number(await map.getAttribute('data-unlocked-chapters')),
        needStars: (await need.count()) ? Number(await need.getAttribute('data-need-stars')) : null,
        unlock: (await unlock.count()) ? await unlock.getAttribute('data-chapter-unlock') : null,
        lockOpening: (await page.locator(MAP.opening).count()) > 0,
      };
    },
    async tapMapPoint(level) {
      await tapsAccepted(page, { onMap: true });
      await page.locator(MAP.point(level)).click();
    },
    mapPointCell: (level) => page.locator(MAP.point(level)).getAttribute('data-cell'),
    mapPicturesFailed: async () => (await page.locator(MAP.picturesFailed).count()) > 0,
    async mapPointHand() {
      const points = page.locator(MAP.pointWithHand);
      return (await points.count()) ? Number(await points.first().getAttribute('data-play-point')) : null;
    },
    tapUnlockContinue: () => page.locator(MAP.continue).click(),
    async mapSpecialPoint(kind, ordinal) {
      const holder = page.locator(MAP.special(kind, ordinal));
      if (!(await holder.count())) return null;
      const price = holder.locator(MAP.price);
      return {
        open: (await holder.getAttribute('data-open')) === 'true',
        unlocking: (await holder.getAttribute('data-unlocking')) === 'true',
        cell: await holder.locator(MAP.specialPoint).getAttribute('data-cell'),
        price: (await price.count()) ? Number(await price.getAttribute('data-goblin-price')) : null,
      };
    },
    tapMapSpecialPoint: (kind, ordinal) => page.locator(MAP.special(kind, ordinal)).locator(MAP.specialPoint).click(),
    async dragMapDown(distance) {
      const session = await context.newCDPSession(page);
      const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
      const x = width / 2;
      const steps = 12;
      const from = height * 0.25;
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      for (let i = 1; i <= steps; i += 1) {
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + (distance * i) / steps }] });
        await page.waitForTimeout(16);
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await session.detach();
    },
    mapScrollState: () =>
      page.locator(MAP.page).evaluate((box) => {
        const open = Number(box.getAttribute('data-unlocked-chapters'));
        const last = box.querySelector<HTMLElement>(`[data-play-point="${open * 20}"]`);
        const top = last ? last.getBoundingClientRect().top + box.scrollTop - box.getBoundingClientRect().top : 0;
        return { offset: box.scrollTop, limit: top - window.innerWidth };
      }),
    // claims and the main page
    mainPageSlots: () =>
      page.locator(CLAIMS.slots).evaluateAll(
        (slots, buttonSelector) =>
          slots.map((slot) => {
            const button = slot.querySelector<HTMLElement>(buttonSelector);
            const card = slot.querySelector<HTMLElement>('[data-card]');
            return {
              position: Number(slot.getAttribute('data-slot')),
              shown: getComputedStyle(slot).display !== 'none',
              name: card?.getAttribute('data-card') ?? button?.getAttribute('data-name') ?? null,
              disabled: button?.getAttribute('aria-disabled') === 'true',
            };
          }),
        CLAIMS.slotButton,
      ),
    async mainPageCard(alias) {
      const card = page.locator(CLAIMS.card(alias));
      if (!(await card.count())) return null;
      return { progress: (await card.getAttribute('data-card-progress')) ?? '', locked: (await card.getAttribute('data-card-locked')) === 'true' };
    },
    async mainPageCloud(kind) {
      const cloud = page.locator(CLAIMS.cloud(kind));
      if (!(await cloud.count())) return null;
      const shown = await cloud.evaluate((element) => Number(getComputedStyle(element).opacity) > 0.5);
      return shown ? ((await cloud.textContent()) ?? '') : null;
    },
    tapMainPageButtonEvenDisabled: (name) => page.locator(MODES.mainButton(name)).click({ force: true }),
    mainPageButtonText: async (name) => (await page.locator(MODES.mainButton(name)).innerText()).trim(),
    async claimsView() {
      const popup = page.locator(CLAIMS.popup);
      if (!(await popup.count())) return null;
      const cells = await popup.locator(CLAIMS.cell).evaluateAll((found, countSelector) =>
        found.map((cell) => `${cell.getAttribute('data-claim-cell')}:${(cell.querySelector(countSelector)?.textContent ?? '').trim()}`), CLAIMS.count);
      return { phase: (await popup.getAttribute('data-claims-phase')) ?? '', cells };
    },
    tapClaim: () => page.locator(CLAIMS.claim).click(),
    dailyChests: () =>
      page.locator(DAILY.chest).evaluateAll((found) => found.map((chest) => ({ id: Number(chest.getAttribute('data-daily-chest')), state: chest.getAttribute('data-state') ?? '' }))),
    tapDailyChest: (id) => page.locator(DAILY.chestOf(id)).click(),
    async claimsCellSize() {
      const popup = page.locator(CLAIMS.popup);
      return (await popup.count()) ? popup.getAttribute('data-claims-size') : null;
    },
    grantTimedBox: () => page.evaluate(() => window.vorlexaDebug!.grantTimedHint('timer_rb')),
    async randomBoxView() {
      const popup = page.locator(BOX.popup);
      if (!(await popup.count())) return null;
      const looks = await popup.locator(BOX.boxes).evaluateAll((found) => found.map((box) => box.getAttribute('data-box-look') ?? ''));
      const amounts = await popup.locator(BOX.amount).allTextContents();
      return { phase: (await popup.getAttribute('data-random-box-phase')) ?? '', looks, amounts: amounts.map((text) => text.trim()), adShown: (await page.locator(BOX.ad).count()) > 0 };
    },
    tapRandomBox: (id) => page.locator(BOX.box(id)).click(),
    tapAdCoinButton: () => page.locator(HINTS.adCoinButton).click(),
    async tapRandomBoxAd() {
      const button = page.locator(BOX.ad);
      if (!(await button.count())) return false;
      await button.dispatchEvent('click');
      return true;
    },
    async chestView() {
      const chest = page.locator(CHEST.page);
      if (!(await chest.count())) return null;
      const hints = await chest.locator(CHEST.hint).evaluateAll((found, label) =>
        Object.fromEntries(found.map((cell) => [cell.getAttribute('data-chest-hint') ?? '', (cell.querySelector(label)?.textContent ?? '').trim()])), CHEST.hintLabel);
      const costumes = await page.locator(CHEST.costumeRows).evaluateAll((found) =>
        Object.fromEntries(found.map((row) => [(row.getAttribute('data-shop-row') ?? '').replace('costume-', ''), row.querySelector('button[data-name]')?.getAttribute('data-name') ?? ''])));
      return { tab: (await chest.getAttribute('data-chest-tab')) ?? '', tabs: (await page.locator(CHEST.tabs).allTextContents()).map((text) => text.trim()).filter(Boolean), hints, costumes };
    },
    tapChestTab: (title) => page.locator(CHEST.tabs).filter({ hasText: title }).first().click(),
    async buyChestPack(row) {
      await tapsAccepted(page, { tapThrough: true });
      await page.locator(CHEST.pack(row)).click();
    },
    tapCostume: (code) => page.locator(CHEST.costume(code)).click(),
    setActiveEvents: (events) => page.evaluate((list) => window.vorlexaDebug!.setMainGame({ activeEvents: list }), events),
    unlockCostumes: (codes) => page.evaluate((list) => window.vorlexaDebug!.setMainGame({ chestUnlockedItems: list }), codes),
    mapCharacter: () => page.evaluate(() => window.vorlexaDebug!.mapCharacter()),
    holdClaims: (rewards) =>
      page.evaluate((held) => {
        window.vorlexaDebug!.gameState.claimObjectArr.push(...held);
      }, rewards),
    async robotDifficulty() {
      const chooser = page.locator(CLAIMS.difficulty);
      return (await chooser.count()) ? Number(await chooser.getAttribute('data-robot-difficulty')) : null;
    },
    pickRobotDifficulty: (level) => page.locator(CLAIMS.difficultyCell(level)).click(),
    async chosenAvatar() {
      const chooser = page.locator(CLAIMS.avatars);
      return (await chooser.count()) ? Number(await chooser.getAttribute('data-avatar-choice')) : null;
    },
    pickAvatar: (id) => page.locator(CLAIMS.avatar(id)).click(),
    gameModesNewDots: () => page.locator(CLAIMS.newDot).count(),
    async endlessLabel() {
      const bar = page.locator(CLAIMS.endless);
      return (await bar.count()) ? ((await bar.textContent()) ?? '').trim() : null;
    },
    // story
    async comicView() {
      const comic = page.locator(STORY.comic);
      if (!(await comic.count())) return null;
      const step = Number(await comic.getAttribute('data-comic-step'));
      const slide = page.locator(STORY.comicSlide);
      const text = page.locator(STORY.comicText);
      return {
        step,
        slide: (await slide.count()) ? await slide.getAttribute('data-comic-slide') : null,
        text: (await text.count()) ? ((await text.textContent()) ?? '').trim() : null,
      };
    },
    // the comic's timed steps take their time before its button comes
    tapComicButton: async () => page.locator(STORY.comicButton).click({ timeout: 30_000 }),
    async tutorialLesson() {
      const lesson = page.locator(STORY.lesson);
      return (await lesson.count()) ? lesson.getAttribute('data-tutorial-lesson') : null;
    },
    async handKey() {
      const hand = page.locator(STORY.hand);
      return (await hand.count()) ? hand.first().getAttribute('data-help-hand') : null;
    },
    async typeWhereHandPoints() {
      let typed = '';
      for (let key = await driver.handKey(); key; key = await driver.handKey()) {
        await page.locator(ROUND.key(key)).first().click();
        typed += key;
        // the typing row shows the letter (or the word is found and the row gone) before the next tap
        const shown = async () => {
          const row = page.locator(STORY.typingRow);
          return (await row.count()) ? Array.from((await row.innerText()).replace(/\s/g, '')).length : typed.length;
        };
        await expect.poll(shown).toBe(Array.from(typed).length);
      }
      return typed;
    },
    lessonRows: () =>
      page.locator(STORY.lessonRow).evaluateAll((rows, cell) => rows.map((row) => [...row.querySelectorAll(cell)].map((c) => c.getAttribute('data-lesson-cell') ?? '')), STORY.lessonCell),
    async tutorialProgress() {
      const box = page.locator(STORY.progress);
      return (await box.count()) ? Number(await box.getAttribute('data-tutorial-progress')) : null;
    },
    galleryTiles: () =>
      page.locator(STORY.galleryTile).evaluateAll((tiles) =>
        tiles.map((tile) => ({ level: Number(tile.getAttribute('data-gallery-level')), passed: tile.getAttribute('data-passed') === 'true' })),
      ),
    tapGalleryTile: (level) => page.locator(STORY.galleryTileOf(level)).click(),
    galleryHandShown: async () => (await page.locator(STORY.galleryHand).count()) > 0,
    async chapterStory() {
      const story = page.locator(STORY.story);
      if (!(await story.count())) return null;
      return {
        level: Number(await story.getAttribute('data-chapter-story')),
        texts: await story.locator(STORY.storyText).evaluateAll((texts) => texts.map((text) => (text.textContent ?? '').trim())),
        next: (await page.locator(STORY.storyStep('next')).count()) > 0,
        back: (await page.locator(STORY.storyStep('back')).count()) > 0,
        pictures: await story.locator('img').count(),
      };
    },
    tapChapterStoryStep: (step) => page.locator(STORY.storyStep(step)).click(),
    async startRobotFriendGame() {
      await callDebug(page, 'startRobotFriendGame');
      await driver.waitForPage('gamePage');
    },
    async avatarsBar() {
      const bar = page.locator(AVATARS.bar);
      if (!(await bar.count())) return null;
      return bar.evaluate((node, selectors) => {
        const side = (which: string) => {
          const avatar = node.querySelector<HTMLElement>(selectors.sides.replace('{side}', which));
          if (!avatar) return null;
          const sprite = avatar.querySelector<HTMLElement>(selectors.animated);
          const group = avatar.querySelector<HTMLElement>(selectors.ready);
          return {
            code: avatar.dataset.avatarCode ?? '',
            kind: avatar.dataset.avatarKind ?? '',
            pose: avatar.dataset.avatarPose ?? '',
            glow: avatar.dataset.avatarGlow === 'on',
            still: avatar.querySelector(selectors.still)?.getAttribute('data-avatar-still') ?? null,
            animation: sprite && group ? sprite.dataset.avatarAnimated || null : null,
            badges: [...avatar.querySelectorAll(selectors.badge)].map((badge) => badge.textContent ?? ''),
            box: (({ top, bottom, left, right }) => ({ top, bottom, left, right }))(avatar.getBoundingClientRect()),
          };
        };
        const bubble = (which: string) => {
          const shown = node.querySelector<HTMLElement>(selectors.bubbles.replace('{side}', which));
          if (!shown) return null;
          return shown.querySelector<HTMLElement>(selectors.emoji)?.dataset.chatEmoji ?? (shown.textContent ?? '');
        };
        return {
          left: side('left'),
          right: side('right'),
          bubbles: { left: bubble('left'), right: bubble('right') },
          muteNotice: node.querySelector(selectors.mute)?.textContent ?? null,
        };
      }, AVATAR_PARTS);
    },
    tapChatIcon: (side) => page.locator(AVATARS.chatIcon(side)).click(),
    async chatPanel() {
      const panel = page.locator(AVATARS.panel);
      if (!(await panel.count())) return null;
      return panel.evaluate((node, emojiSelector) => ({
        emoji: [...node.querySelectorAll<HTMLElement>(emojiSelector)].map((item) => Number(item.dataset.chatEmojiItem)),
        phrases: [...node.querySelectorAll<HTMLElement>('[data-chat-phrase]')].map((item) => item.textContent ?? ''),
      }), AVATARS.panelEmoji);
    },
    async pickChat(item) {
      const target = typeof item === 'number' ? page.locator(`${AVATARS.panel} [data-chat-emoji-item="${item}"]`) : page.locator(`${AVATARS.panel} [data-chat-phrase]`, { hasText: item });
      await target.first().click();
    },
    showCoachHelp: (text, time) => callDebug(page, 'showCoachHelp', text, time),
    soundRequests: () => [...sounds],
    async holdAvatarSheets() {
      const requested: string[] = [];
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/avatar-sheets/**', async (route) => {
        requested.push(new URL(route.request().url()).pathname);
        await held;
        await route.continue();
      });
      return {
        async release() {
          release();
        },
        requested: () => [...requested],
      };
    },
    async helpSlides() {
      const root = page.locator(HELP.slides).last();
      if (!(await root.count())) return null;
      return root.evaluate((element, selectors) => ({
        slide: Number((element as HTMLElement).dataset.slide),
        row: [...element.querySelectorAll<HTMLElement>(selectors.rowCell)].map((cell) => ({ letter: cell.textContent ?? '', color: cell.dataset.cellColor ?? '' })),
        legend: [...element.querySelectorAll(selectors.legend)].map((line) => (line.textContent ?? '').trim()),
        picture: element.querySelector(selectors.picture)?.getAttribute('src') ?? null,
        activeDot: Number((element.querySelector(selectors.activeDot) as HTMLElement | null)?.dataset.helpDot ?? 0),
      }), { rowCell: HELP.rowCell, legend: HELP.legend, picture: HELP.picture, activeDot: HELP.activeDot });
    },
    tapHelpNav: (target) => page.locator(HELP.slides).last().locator(typeof target === 'number' ? HELP.dot(target) : HELP.nav[target]).click(),
    async newsBadge() {
      const badge = page.locator(HELP.newsBadge);
      return (await badge.count()) ? Number(await badge.getAttribute('aria-label')) : 0;
    },
    async openHelpTab() {
      await driver.openSettings();
      await page.locator(SETTINGS.helpTab).click();
    },
    offerStoreVersion: (version) => callDebug(page, 'offerStoreVersion', version),
    async helpTab() {
      const tab = page.locator(HELP.tab).first();
      if (!(await tab.count()) || !(await tab.isVisible())) return null;
      return tab.evaluate((element, selectors) => {
        const color = (row: Element) => row.querySelector(selectors.rowButton)?.getAttribute('data-color') ?? '';
        const help = element.querySelector(selectors.howToPlay);
        return {
          empty: element.querySelector(selectors.empty)?.textContent ?? null,
          howToPlay: help ? { unseen: (help as HTMLElement).dataset.unseen === 'true', color: color(help) } : null,
          news: [...element.querySelectorAll<HTMLElement>(selectors.newsRow)].map((row) => {
            const texts = [...row.querySelectorAll('span')].filter((span) => !span.querySelector('span')).map((span) => span.textContent ?? '');
            return { type: row.dataset.newsRow ?? '', detail: row.dataset.newsDetail ?? '', title: texts[0] ?? '', age: texts[1] ?? '', unseen: row.dataset.unseen === 'true', color: color(row) };
          }),
          markup: element.querySelectorAll(selectors.foreign).length + [...element.querySelectorAll('img')].filter((image) => !image.getAttribute('src')?.startsWith('/img/')).length,
        };
      }, { rowButton: HELP.rowButton, howToPlay: HELP.howToPlay, empty: HELP.empty, newsRow: HELP.newsRow, foreign: HELP.foreign });
    },
    tapHelpRow: (row) => (row === 'howToPlay' ? page.locator(`${HELP.howToPlay} ${HELP.rowButton}`) : page.locator(HELP.newsRow).nth(row).locator(HELP.rowButton)).first().click(),
    async helpDetail() {
      const detail = page.locator(HELP.detail).first();
      if (!(await detail.count())) return null;
      return detail.evaluate((element, selectors) => ({
        text: [...element.querySelectorAll(selectors.comicText)].map((node) => node.textContent ?? '').join(' ').trim() || (element.textContent ?? '').trim(),
        frames: [...element.querySelectorAll<HTMLElement>(selectors.comicFrame)].map((frame) => frame.dataset.comicFrame ?? ''),
        markup: element.querySelectorAll(selectors.foreign).length + [...element.querySelectorAll('img')].filter((image) => !image.getAttribute('src')?.startsWith('/img/')).length,
      }), { comicText: HELP.comicText, comicFrame: HELP.comicFrame, foreign: HELP.foreign });
    },
    profileForm: () =>
      page.locator(PROFILE.form).evaluate((form) => {
        const attr = (selector: string, name: string) => form.querySelector(selector)?.getAttribute(name) ?? '';
        return {
          avatar: Number(attr('[data-profile-picture]', 'data-profile-picture')),
          name: attr('[data-profile-name]', 'data-profile-name'),
          age: attr('[data-profile-age]', 'data-profile-age'),
          errors: [['avatar-list', 'AVATAR'], ['profile-name', 'NAME'], ['profile-age', 'AGE']].filter(([part]) => form.querySelector(`[data-${part}][data-error]`)).map(([, field]) => field),
          message: form.querySelector('[data-profile-message]')?.textContent ?? '',
          notice: form.querySelector('[data-profile-notice]') !== null,
          busy: form.querySelector('button[data-name="profileOk"][aria-busy="true"]') !== null,
        };
      }),
    async tapProfileAvatar(id) {
      await page.locator(PROFILE.avatar(id)).click();
    },
    async typeProfileName(text) {
      for (const letter of Array.from(text.toUpperCase())) {
        if (letter === '<') await page.locator(PROFILE.backspace).first().click();
        else await page.locator(PROFILE.key(letter)).first().click();
      }
    },
    async pickProfileAge(range) {
      await page.locator(PROFILE.ageBox).click();
      await page.locator(PROFILE.age(range)).click();
    },
    async tapProfileOk() {
      await page.locator(PROFILE.ok).click();
    },
    profilePage: () =>
      page.locator(PROFILE.page).evaluate((root) => {
        const figures: Record<string, string> = {};
        for (const cell of root.querySelectorAll('[data-figure]')) figures[cell.getAttribute('data-figure') ?? ''] = (cell.textContent ?? '').trim();
        const fill = root.querySelector('[data-medal-fill]')?.getAttribute('data-medal-fill');
        return {
          name: root.querySelector('[data-profile-player-name]')?.textContent ?? '',
          avatar: Number(root.querySelector('[data-profile-avatar]')?.getAttribute('data-profile-avatar') ?? 0),
          figures,
          medalFill: fill === undefined || fill === null ? null : Number(fill),
          medalText: root.querySelector('[data-medal-text]')?.textContent ?? null,
          medals: [...root.querySelectorAll('[data-medal]')].map((cell) => ({
            id: cell.getAttribute('data-medal') ?? '',
            owned: cell.getAttribute('data-owned') === 'true',
            count: cell.querySelector('[data-medal-count]')?.textContent ?? null,
            isNew: cell.querySelector('[data-new-medal]') !== null,
          })),
          loading: root.querySelector('[data-profile-loading]') !== null,
        };
      }),
    async tapProfilePageAvatar() {
      await tapsAccepted(page, { tapThrough: true });
      await page.locator(PROFILE.pageAvatar).click();
    },
    async tapHeaderAvatar() {
      await tapsAccepted(page, { tapThrough: true });
      await expect.poll(async () => {
        if ((await driver.activePage()) !== 'profilePage') await page.locator(SHELL.bar.avatar).click();
        return driver.activePage();
      }, { timeout: 20_000, interval: 1500 }).toBe('profilePage');
    },
    close: () => context.close(),
  };
  return driver;
}

/** The mini game's page as its frame opens it; its non-release debug record is its own. */
export interface MiniGameDriver {
  page: Page;
  errors: string[];
  /** Each view with whether it shows. */
  views(): Promise<Record<'Zapwell' | 'Loading', boolean>>;
  /** Shows a view through the debug record (the page itself always opens the game view). */
  showView(name: 'Zapwell' | 'Loading'): Promise<void>;
  controls(): Promise<Record<string, ControlState>>;
  timers(): Promise<ReturnType<MiniGameDebug['timers']>>;
  /** What the player sees of one control: shown, disabled, picture, class, text and value. */
  element(name: string): Promise<{ shown: boolean; disabled: boolean; src: string | null; className: string; text: string; value: string | null }>;
  /** The pictures of the page that did not load. */
  brokenPictures(): Promise<string[]>;
  storage(key: string): Promise<string | null>;
  /** Taps a control as a finger would. */
  tap(name: string): Promise<void>;
  /** The play variables: the cycle's sequence and targets, the step, lives and stars. */
  play(): Promise<ReturnType<MiniGameDebug['play']>>;
  close(): Promise<void>;
}

type MiniGameWindow = { vorlexaDebug: MiniGameDebug };

/** The frame's parameters, and those the top list's view would take. */
export type MiniGameParams = Partial<Record<(typeof MINI_GAME_PARAMS)[number] | 'LS_UserName' | 'Record_lang', string>>;

export interface MiniGameOptions {
  viewport?: { width: number; height: number };
  /** the game's browser context, whose service worker then answers the page */
  context?: BrowserContext;
}

export async function openMiniGame(browser: Browser, server: TestServer, params: MiniGameParams, options: MiniGameOptions = {}): Promise<MiniGameDriver> {
  const shared = options.context;
  const context = shared ?? (await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }));
  const { page, errors } = await openPhonePage(browser, context);
  await page.goto(`${server.url}${MINI_GAME_PAGE_PATH}?${Object.entries(params).map(([name, value]) => `${name}=${value}`).join('&')}`);
  await page.waitForFunction(() => 'vorlexaDebug' in window);
  return {
    page,
    errors,
    async views() {
      const shown = (name: string) => page.locator(`section[data-view="${name}"]`).isVisible();
      return { Zapwell: await shown('Zapwell'), Loading: await shown('Loading') };
    },
    showView: (name) => page.evaluate((view) => (window as unknown as MiniGameWindow).vorlexaDebug.showView(view), name),
    controls: () => page.evaluate(() => (window as unknown as MiniGameWindow).vorlexaDebug.controls()),
    timers: () => page.evaluate(() => (window as unknown as MiniGameWindow).vorlexaDebug.timers()),
    async element(name) {
      const element = page.locator(`[id="${name}"]`);
      return {
        shown: await element.isVisible(),
        ...(await element.evaluate((el: HTMLElement) => ({
          disabled: (el as HTMLButtonElement).disabled === true,
          src: el.getAttribute('src'),
          className: el.className,
          text: el.textContent ?? '',
          value: el instanceof HTMLInputElement ? el.value : null,
        }))),
      };
    },
    brokenPictures: () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('img[src]')].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.id),
      ),
    storage: (key) => page.evaluate((name) => localStorage.getItem(name), key),
    tap: (name) => page.locator(`[id="${name}"]`).tap(),
    play: () => page.evaluate(() => (window as unknown as MiniGameWindow).vorlexaDebug.play()),
    close: () => (shared ? page.close() : context.close()),
  };
}

// Selectors of the school build's classroom login and overview.
const CLASSROOM = {
  login: '#classroom_login',
  overview: '#account_overview',
  field: (name: string) => `#classroom_login [name="${name}"]`,
  error: '#classroom_login [role="alert"]',
  pinLink: '[name="classroom_pin_mode"]',
  loginButton: '[name="classroom_login"]',
  studentCard: '[data-testid="student_card"]',
  addStudent: '[name="add_student"]',
  refresh: '[name="AccountOverViewBack"]',
  logout: '[name="classroom_logout"]',
  tab: '#account_overview [role="tab"]',
} as const;

export type StudentCardField = 'username' | 'name' | 'password' | 'pin';

/** The classroom screens of a school build, in a game's page. */
export interface ClassroomDriver {
  waitForLogin(): Promise<void>;
  login(username: string, password: string): Promise<void>;
  hasPinLink(): Promise<boolean>;
  loginWithPin(pin: string): Promise<void>;
  errorText(): Promise<string>;
  waitForOverview(): Promise<void>;
  tabTitles(): Promise<string[]>;
  openTab(title: string): Promise<void>;
  /** The usernames of the student cards, in order (a new card's is its typed one). */
  studentUsernames(): Promise<string[]>;
  fillStudent(index: number, field: StudentCardField, value: string): Promise<void>;
  studentField(index: number, field: StudentCardField): Promise<string>;
  canSaveStudent(index: number): Promise<boolean>;
  saveStudent(index: number): Promise<void>;
  deleteStudent(index: number): Promise<void>;
  canAddStudent(): Promise<boolean>;
  addStudent(): Promise<void>;
  refresh(): Promise<void>;
  tapLogout(): Promise<void>;
  hasPasswordRow(index: number): Promise<boolean>;
}

export function classroomOf(page: Page): ClassroomDriver {
  const card = (index: number) => page.locator(CLASSROOM.studentCard).nth(index);
  const cardField = (index: number, field: string) => card(index).locator(`[name="${field}"]`);
  return {
    waitForLogin: () => page.locator(CLASSROOM.login).waitFor(),
    async login(username, password) {
      await page.locator(CLASSROOM.field('username')).fill(username);
      await page.locator(CLASSROOM.field('password')).fill(password);
      await page.locator(CLASSROOM.loginButton).click();
    },
    hasPinLink: async () => (await page.locator(CLASSROOM.pinLink).count()) > 0,
    async loginWithPin(pin) {
      await page.locator(CLASSROOM.pinLink).click();
      await page.locator(CLASSROOM.field('pin')).fill(pin);
      await page.locator(CLASSROOM.loginButton).click();
    },
    errorText: async () => (await page.locator(CLASSROOM.error).textContent()) ?? '',
    waitForOverview: () => page.locator(CLASSROOM.overview).waitFor(),
    tabTitles: () => page.locator(CLASSROOM.tab).allTextContents(),
    openTab: (title) => page.locator(CLASSROOM.tab, { hasText: title }).click(),
    studentUsernames: () => page.locator(`${CLASSROOM.studentCard} [name="username"]`).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
    fillStudent: (index, field, value) => cardField(index, field).fill(value),
    studentField: (index, field) => cardField(index, field).inputValue(),
    canSaveStudent: (index) => cardField(index, 'save').isEnabled(),
    saveStudent: (index) => cardField(index, 'save').click(),
    deleteStudent: (index) => cardField(index, 'delete').click(),
    canAddStudent: async () => (await page.locator(CLASSROOM.addStudent).count()) > 0,
    addStudent: () => page.locator(CLASSROOM.addStudent).click(),
    refresh: () => page.locator(CLASSROOM.refresh).click(),
    tapLogout: () => page.locator(CLASSROOM.logout).click(),
    hasPasswordRow: async (index) => (await cardField(index, 'password').count()) > 0,
  };
}

export interface GameEnvironment {
  readonly server: TestServer;
  openGame(): Promise<GameDriver>;
  openMiniGame(params: MiniGameParams, options?: MiniGameOptions): Promise<MiniGameDriver>;
}

/**
 * One local server and one browser for the test file, started before its tests and stopped after;
 * `release` serves a release build of its own (no debug record: play it through the screens only).
 */
/** A player the local server knows, registered by a first start of the game: its id. */
export async function knownPlayer(env: GameEnvironment): Promise<string> {
  const game = await env.openGame();
  await game.open();
  const id = await game.playerId();
  await game.close();
  return id;
}

export function useGameEnvironment(options: { release?: boolean; testUnit?: boolean; school?: boolean } = {}): GameEnvironment {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  // `school`: a non-release school build of its own (the classroom login comes first)
  const ownDist = options.release ? E2E_RELEASE_DIST : options.school ? E2E_SCHOOL_DIST : undefined;
  beforeAll(async () => {
    if (ownDist) buildForTests(ownDist, options.release === true, options.school === true);
    [server, browser] = await Promise.all([startServer(ownDist), launchBrowser()]);
  }, ownDist ? 180_000 : undefined);
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });
  return {
    get server() {
      if (!server) throw new Error('the server has not started');
      return server;
    },
    openGame() {
      if (!server || !browser) throw new Error('the environment has not started');
      return openGame(browser, server, undefined, { testUnit: options.testUnit });
    },
    openMiniGame(params, options) {
      if (!server || !browser) throw new Error('the environment has not started');
      return openMiniGame(browser, server, params, options);
    },
  };
}
