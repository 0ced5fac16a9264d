// The settings tab: accent, theme, music and sound, sign-in, the legal documents and the version line.
import { useEffect, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { constants, type ThemeName } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { setMusicEnabled, setSoundEnabled } from '../../core/sound/soundSwitches';
import { useAppTheme } from '../../core/theme';
import { navigationHandle, useGameContext } from '../../shell/index';
import { Button, RadioButton, Switch, TextLabel } from '../../widgets';
import { LoginButton } from '../signIn/LoginButton';
import { applyAccent, isThemeName, musicHold, resetAndReload, switchTheme, versionTaps } from './settingsActions';
import { accentChoices, accentLabel, THEME_MODES } from './settingsRules';
import { useSettingsTexts, type SettingsTextKey } from './settingsTexts';

/**
 * Scrolls by itself inside the popup; border-box keeps the padding within the full height, which
 * would otherwise overflow the holder.
 */
const Body = styled.div`
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  overflow-y: auto;
  padding: min(3vw, 1.5vh) min(6vw, 3vh) min(6vw, 3vh);
  display: flex;
  flex-direction: column;
  gap: min(2.5vw, 1.25vh);
  color: ${(props) => props.theme?.text_2 ?? '#001955'};
`;

const Group = styled.section`
  display: flex;
  flex-direction: column;
  gap: min(0.5vw, 0.25vh);
  padding: min(1.5vw, 0.75vh) min(3vw, 1.5vh);
  border-radius: min(3vw, 1.5vh);
  background: ${(props) => props.theme?.bgColor_3 ?? 'rgba(255, 255, 255, 0.4)'};
`;

/**
 * Selection is off because the music row is meant to be held down for seconds, and a long press
 * would otherwise start selecting its label.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  min-height: min(8vw, 4vh);
  gap: min(3vw, 1.5vh);
  touch-action: manipulation;
  user-select: none;
  -webkit-user-select: none;
`;

const Links = styled.div`
  display: flex;
  justify-content: space-around;
  flex-wrap: wrap;
  gap: min(3vw, 1.5vh);
`;

/**
 * A real button drawn as a link: it opens a popup in place and has no address to go to.
 */
const LinkButton = styled.button`
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  font-size: min(3.6vw, 1.8vh);
  color: inherit;
  text-decoration: underline;
  cursor: pointer;
`;

/**
 * Taps here are counted in quick succession, so touch-action keeps the browser from taking two of
 * them as a double-tap zoom.
 */
const Version = styled.button`
  align-self: center;
  padding: min(2vw, 1vh) min(4vw, 2vh);
  border: 0;
  background: none;
  font: inherit;
  font-size: min(3.2vw, 1.6vh);
  color: inherit;
  opacity: 0.8;
  touch-action: manipulation;
`;

/**
 * The rest type admits data- attributes alone, which go straight to the row's element; anything
 * else a row needs, such as the pointer handlers of the music row, calls for using Row directly.
 */
function LabelledRow({ label, children, ...rest }: { label: string; children: ReactNode } & Record<`data-${string}`, string>) {
  return (
    <Row {...rest}>
      <TextLabel text={label} font="quenlo_bold" />
      {children}
    </Row>
  );
}

/**
 * Each control keeps a local copy of its setting, seeded once when the tab mounts, and writes
 * changes through to the stores. The local copy is what redraws the control, since the profile is
 * read here as a plain object and not through a hook.
 */
export function SettingsTab() {
  const text = useSettingsTexts();
  const theme = useAppTheme();
  const game = useGameContext();
  const settings = profileStore.Settings;
  // Empty when the configuration names no default accent or the language offers none, as with
  // 'fa'; an empty list hides the group and also switches off the accent effect below.
  const accents = profileStore.config.defaultPronounce ? accentChoices(profileStore.config.language) : [];
  // A saved accent wins; the configured default steps in only for null or undefined.
  const [accent, setAccent] = useState<string | null>(settings.defaultPronounce ?? profileStore.config.defaultPronounce);
  // Only the number 1 reads as on; a missing value shows the switch as off.
  const [music, setMusic] = useState(settings.music === 1);
  const [sound, setSound] = useState(settings.sound === 1);
  const [shownTheme, setShownTheme] = useState<ThemeName>(theme.type);

  // Brings the radio back in line whenever the app's theme changes, whichever control changed it.
  useEffect(() => setShownTheme(theme.type), [theme.type]);
  // Runs on mount as well as on a choice, so merely opening the tab saves the shown accent and
  // works out the pronunciation hint again for the current target words. The list is left out of
  // the dependencies so that only a change of accent repeats this.
  useEffect(() => {
    if (accents.length) applyAccent(accent);
  }, [accent]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => musicHold.end, []);

  // The radio moves at once, while the app is repainted only after the pictures have loaded and a
  // short wait has passed. Unknown keys and the theme already in use are ignored, so no needless
  // switch is saved or logged.
  const chooseTheme = (key: string) => {
    if (!isThemeName(key) || key === theme.type) return;
    setShownTheme(key);
    // The current theme is passed so that its own pictures are skipped: from 'light_mode', the 14
    // pictures each of dark and funky are loaded, 28 in all.
    void switchTheme(key, theme.type);
  };
  // Two writes are needed: the state moves the switch, the setter changes the music itself.
  const toggleMusic = (on: boolean) => {
    setMusic(on);
    setMusicEnabled(on);
  };
  const toggleSound = (on: boolean) => {
    setSound(on);
    setSoundEnabled(on);
  };
  // Read at render time; signing in and account removal are not offered over a running game page.
  const showSignIn = game.isLoginAvailable && navigationHandle.currentActivePage !== 'gamePage';

  // Holding the music row for MUSIC_HOLD_MS opens the custom configuration popup. Release, leaving
  // the row and a cancelled pointer each end the hold, so a short tap only toggles the switch; the
  // context menu is suppressed because a long press would raise it. The reset button is drawn in
  // non-release builds alone.
  return (
    <Body data-settings-tab="">
      {accents.length > 0 && (
        <Group data-accents="">
          <TextLabel text={text('accent_title')} font="quenlo_extra_bold" />
          {accents.map((code) => (
            <LabelledRow key={code} label={accentLabel(code)} data-accent={code}>
              <RadioButton name={code} checked={accent === code} onChange={setAccent} />
            </LabelledRow>
          ))}
        </Group>
      )}
      <Group data-themes="">
        <TextLabel text={text('theme_title')} font="quenlo_extra_bold" />
        {THEME_MODES.map((key) => (
          <LabelledRow key={key} label={text(key as SettingsTextKey)} data-theme-row={key}>
            <RadioButton name={key} checked={shownTheme === key} onChange={chooseTheme} />
          </LabelledRow>
        ))}
      </Group>
      <Group data-switches="">
        <Row data-switch-row="Music" onPointerDown={musicHold.start} onPointerUp={musicHold.end} onPointerLeave={musicHold.end} onPointerCancel={musicHold.end} onContextMenu={(event) => event.preventDefault()}>
          <TextLabel text={text('Music')} font="quenlo_bold" />
          <Switch name="Music" checked={music} onChange={toggleMusic} />
        </Row>
        <LabelledRow label={text('Sound')} data-switch-row="Sound">
          <Switch name="Sound" checked={sound} onChange={toggleSound} />
        </LabelledRow>
      </Group>
      {showSignIn && (
        <Group data-sign-in="">
          <LoginButton buttonName="retrieve_login_btn" />
          <LinkButton type="button" data-remove-account-link="" onClick={() => openPopup('RemoveAccount')}>{text('contact_us')}</LinkButton>
        </Group>
      )}
      <Links>
        <LinkButton type="button" data-legal="pp" onClick={() => openPopup('HtmlContentPopup', false, { type: 'pp' })}>{text('privacy_policy')}</LinkButton>
        <LinkButton type="button" data-legal="tc" onClick={() => openPopup('HtmlContentPopup', false, { type: 'tc' })}>{text('terms_of_use')}</LinkButton>
      </Links>
      {!constants.IS_RELEASE && (
        <Row>
          <Button name="resetData" type="normal" size="small" color="gray" text={{ align: 'center', top: { content: text('reset_data'), size: 's' } }} onClick={resetAndReload} />
        </Row>
      )}
      <Version type="button" data-version-line="" dir="ltr" onClick={versionTaps.tap}>{`V: ${gameState.appInfo.version}`}</Version>
    </Body>
  );
}
