// The profile form: an avatar, a name typed on the game's keyboard and an age range, saved to the
// server. The form stays open until a save is taken; a refusal or a failure says why.
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type SetStateAction } from 'react';
import { createPortal } from 'react-dom';
import styled, { css, keyframes } from 'styled-components';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { OnlineStatusContext, reconnectJobs } from '../../core/onlineStatus';
import { pluginLoader } from '../../core/pluginLoader';
import { profileStore } from '../../core/profileStore';
import { publishUiCallbacks } from '../../core/registries';
import { useKeyboardStore, useTextTyping } from '../../input/index';
import { OnScreenKeyboard, TextField } from '../../input/screens';
import { AdContext } from '../../rewards/index';
import { closeAsCloseButton } from '../../shell/popups/popupRegistry';
import { configuredSounds, mainGameStore, navigationHandle, playSound, setIgnoreClick } from '../../shell/index';
import { AvatarSprite, Button, EmptyProfileSprite } from '../../widgets';
import { LoginButton } from '../signIn/LoginButton';
import { AGE_RANGES, AVATAR_ORDER, NAME_MAX, nameProblem, profileErrors, stripBlanks, type ProfileField } from './profileRules';
import { saveProfile } from './profileSave';
import { useProfileTexts, type ProfileTextKey } from './profileTexts';

export interface ProfileFormProps {
  isAvatarMandatory?: boolean;
  isAgeMandatory?: boolean;
  setProfileInfo?: (info: Record<string, unknown>) => void;
  setMapCharacterData?: (data: Record<string, unknown>) => void;
}

export const PROFILE_POPUP = 'profile';
export const NOTICE_MS = 6000;
export const SHAKE_MS = 1000;
const ERROR_LOG = 374;
const OFFLINE_JOB = 'profileFormOffline';
const ERROR_BG = '#ffb3b3';

const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  20%, 60% { transform: translateX(-3%); }
  40%, 80% { transform: translateX(3%); }
`;
const shaking = css`animation: ${shake} ${SHAKE_MS / 4}ms linear 4;`;

const Body = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
`;

const Panel = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(2.2vw, 1.1vh);
  width: 92%;
  margin-top: min(4vw, 2vh);
  padding: min(4vw, 2vh) 4%;
  box-sizing: border-box;
  border-radius: min(4vw, 2vh);
  background: ${({ theme }) => theme.bgColor_4 ?? '#ffffff'};
  color: ${({ theme }) => theme.bgColor ?? '#001955'};
  box-shadow: 0 0 min(3vw, 1.5vh) rgba(0, 0, 0, 0.35);
`;

const BigAvatar = styled.div`
  width: min(22vw, 11vh);
  height: min(22vw, 11vh);
  > div { width: 100%; height: 100%; border-radius: 50%; }
`;

const Mark = styled.span<{ $shake?: boolean }>`
  font-size: min(3vw, 1.5vh);
  color: #d0342c;
  ${({ $shake }) => $shake && shaking}
`;

const AvatarList = styled.div<{ $shake: boolean }>`
  display: flex;
  gap: min(2vw, 1vh);
  width: 100%;
  overflow-x: auto;
  scrollbar-width: none;
  padding: min(1vw, 0.5vh) 0;
  &::-webkit-scrollbar { display: none; }
  ${({ $shake }) => $shake && shaking}
`;

const AvatarOption = styled.button`
  flex: 0 0 auto;
  width: min(14vw, 7vh);
  height: min(14vw, 7vh);
  padding: 0;
  border: none;
  background: none;
  > div { width: 100%; height: 100%; border-radius: 50%; }
`;

const Row = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: min(2vw, 1vh);
  width: 100%;
`;

const NameBox = styled.div<{ $shake: boolean; $error: boolean }>`
  flex: 1;
  border-radius: min(2vw, 1vh);
  box-shadow: inset 0 0 0 1px #9aa3b8;
  overflow: hidden;
  ${({ $error }) => $error && css`> div { background: ${ERROR_BG}; }`}
  ${({ $shake }) => $shake && shaking}
`;

const AgeBox = styled.button<{ $shake: boolean; $error: boolean }>`
  flex: 1;
  height: min(10vw, 5vh);
  border: none;
  border-radius: min(2vw, 1vh);
  box-shadow: inset 0 0 0 1px #9aa3b8;
  background: ${({ $error }) => ($error ? ERROR_BG : '#ffffff')};
  color: #001955;
  font-size: min(4.5vw, 2.25vh);
  ${({ $shake }) => $shake && shaking}
`;

const AgeList = styled.div`
  position: absolute;
  bottom: 100%;
  inset-inline-start: 0;
  width: 100%;
  z-index: 2;
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: min(1.4vw, 0.7vh);
  padding: min(2vw, 1vh);
  box-sizing: border-box;
  border-radius: min(2vw, 1vh);
  background: #ffffff;
  box-shadow: 0 0 min(2vw, 1vh) rgba(0, 0, 0, 0.35);
`;

const AgeOption = styled.button`
  height: min(9vw, 4.5vh);
  border: none;
  border-radius: min(1.6vw, 0.8vh);
  background: #e6ecf7;
  color: #001955;
  font-size: min(4vw, 2vh);
`;

const Notice = styled.div`
  position: absolute;
  bottom: 110%;
  inset-inline-start: 0;
  right: 0;
  z-index: 1;
  padding: min(1.6vw, 0.8vh) min(3vw, 1.5vh);
  border-radius: min(3vw, 1.5vh);
  background: #fff3b0;
  color: #5a3d00;
  font-size: min(3.6vw, 1.8vh);
  text-align: center;
`;

const Message = styled.div`
  min-height: 1.3em;
  font-size: min(3.6vw, 1.8vh);
  font-weight: bold;
  color: #d0342c;
  text-align: center;
`;

const Note = styled.div`
  font-size: min(3vw, 1.5vh);
  opacity: 0.8;
  text-align: center;
`;

const Keys = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  display: flex;
`;

// the message a field's error shows
function errorMessage(field: ProfileField, name: string): ProfileTextKey {
  if (field === 'AVATAR') return 'profile_avatar_missing';
  if (field === 'AGE') return 'profile_age_missing';
  const problem = nameProblem(name);
  return problem === 'long' ? 'profile_name_long' : problem === 'chars' ? 'profile_name_chars' : 'profile_name_empty';
}

export function ProfileForm({ isAvatarMandatory = false, isAgeMandatory = false, setProfileInfo, setMapCharacterData }: ProfileFormProps) {
  const text = useProfileTexts();
  const { isOnline } = useContext(OnlineStatusContext);
  const { hideBanner } = useContext(AdContext);
  const keyboard = useKeyboardStore();
  const { printTxt } = useSyncExternalStore(keyboard.store.subscribe, keyboard.store.get, keyboard.store.get);
  const typing = useTextTyping({ limitInput: NAME_MAX, isNeedCursor: true });
  const { setCursorPosition } = typing;
  const [avatar, setAvatar] = useState(() => Number(profileStore.players_avatar) || 0);
  const [ageRange, setAgeRange] = useState(() => stripBlanks(String(profileStore.age_range ?? '')));
  const [ageOpen, setAgeOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState(0);
  const [errors, setErrors] = useState<ProfileField[]>([]);
  const [message, setMessage] = useState<ProfileTextKey | null>(null);
  const mounted = useRef(true);
  const page = navigationHandle.currentActivePage;

  // a text set from outside (the sign-in's account name) puts the caret at its end
  const setName = useCallback(
    (update: SetStateAction<string>) => {
      keyboard.setPrintTxt(update);
      if (typeof update === 'string') setCursorPosition(Array.from(update).length);
    },
    [keyboard, setCursorPosition],
  );

  useEffect(() => {
    mounted.current = true;
    void hideBanner?.().catch(() => undefined);
    const initial = profileStore.player_name || mainGameStore.get().playersAccountName || '';
    setName(String(initial));
    const unpublish = publishUiCallbacks({ setComponentPrintTxt: setName });
    reconnectJobs.add([{ state: 'offline', type: OFFLINE_JOB, job: () => setAgeOpen(false) }]);
    return () => {
      mounted.current = false;
      unpublish();
      reconnectJobs.remove(OFFLINE_JOB);
    };
  }, [hideBanner, setName]);

  // the errors leave with the end of their shake; a timer, as a phone that skips animations sends no end
  useEffect(() => {
    if (!errors.length) return undefined;
    const timer = setTimeout(() => setErrors([]), SHAKE_MS);
    return () => clearTimeout(timer);
  }, [errors]);

  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(0), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const [handlers] = useState(() => ({
    // the round's keyboard may have taken the text slot since the form mounted
    btnsClick: (character: string, withSound?: boolean) => {
      publishUiCallbacks({ setComponentPrintTxt: setName });
      setMessage(null);
      return typing.btnsClick(character, withSound);
    },
    bsClick: (held?: boolean) => {
      publishUiCallbacks({ setComponentPrintTxt: setName });
      setMessage(null);
      typing.bsClick(held);
    },
  }));

  const dropError = (field: ProfileField) => setErrors((shown) => shown.filter((error) => error !== field));

  const save = () => {
    if (busy) return;
    setAgeOpen(false);
    const name = keyboard.store.get().printTxt;
    const age = ageRange || stripBlanks(String(profileStore.age_range ?? ''));
    const found = profileErrors({ avatar, name, ageRange: age, isAvatarMandatory, isAgeMandatory });
    if (found.length) {
      for (const field of found) logEvent(ERROR_LOG, field);
      setErrors(found);
      setMessage(errorMessage(found[0], name));
      return;
    }
    setBusy(true);
    setIgnoreClick(true);
    setMessage(null);
    const mapCharacterData = mainGameStore.get().mapCharacterData as unknown as Record<string, unknown>;
    void saveProfile({ avatar, name, ageRange: age }, { setProfileInfo, setMapCharacterData, mapCharacterData }).then((outcome) => {
      setIgnoreClick(false);
      if (!mounted.current) return;
      setBusy(false);
      if (outcome.kind === 'saved') {
        setNotice(0);
        closeAsCloseButton(PROFILE_POPUP);
      } else if (outcome.kind === 'refused') {
        if (outcome.suggestion) setName(outcome.suggestion);
        // a second refusal restarts the notice's time
        setNotice((shown) => shown + 1);
      } else {
        setMessage('profile_save_failed');
      }
    });
  };

  const pickAvatar = (id: number) => {
    if (gameState.isIgnoreClick) return;
    setAvatar(id);
    dropError('AVATAR');
  };

  const toggleAge = () => {
    if (gameState.isIgnoreClick || errors.includes('AGE')) return;
    playSound(configuredSounds().popup[1]);
    setAgeOpen((open) => !open);
  };

  const pickAge = (label: string) => {
    playSound(configuredSounds().popup[1]);
    setAgeRange(stripBlanks(label));
    setAgeOpen(false);
  };

  // the keyboard stands in the popup's layer, below the form
  const [layer, setLayer] = useState<Element | null>(null);
  const placeKeys = useCallback((node: HTMLDivElement | null) => setLayer(node?.closest('[data-popup]') ?? null), []);
  const keys = (
    <Keys data-profile-keys="">
      <OnScreenKeyboard parent="global" isOwnTurn source={keyboard.store} printTxtHandler={handlers} printTxt={printTxt} hasNumber />
    </Keys>
  );
  const marksShown = page !== 'gamePage';
  const chosenLabel = AGE_RANGES.find((label) => stripBlanks(label) === ageRange) ?? ageRange;
  return (
    <Body ref={placeKeys} data-profile-form="" onClick={() => ageOpen && setAgeOpen(false)}>
      <Panel>
        <BigAvatar data-profile-picture={avatar}>
          {avatar ? <AvatarSprite data-avatar_id={avatar} data-cell="normal" /> : <EmptyProfileSprite data-cell="normal" />}
        </BigAvatar>
        {isAvatarMandatory && marksShown && <Mark $shake={errors.includes('AVATAR')} data-required="avatar">* {text('profile_required')}</Mark>}
        <AvatarList $shake={errors.includes('AVATAR')} data-avatar-list="" data-error={errors.includes('AVATAR') || undefined}>
          {AVATAR_ORDER.map((id) => (
            <AvatarOption key={id} type="button" data-avatar-option={id} data-chosen={id === avatar || undefined} onClick={() => pickAvatar(id)}>
              <AvatarSprite data-avatar_id={id} data-cell={id === avatar ? 'blueBack' : 'normal'} />
            </AvatarOption>
          ))}
        </AvatarList>
        <Row>
          {notice > 0 && <Notice key={notice} data-profile-notice="">{text('profile_name_taken')}</Notice>}
          <NameBox
            $shake={errors.includes('NAME')}
            $error={errors.includes('NAME') || printTxt === ''}
            data-profile-name={printTxt}
            data-error={errors.includes('NAME') || undefined}
          >
            <TextField
              value={printTxt}
              defaultValue={text('profile_name_placeholder')}
              cursorPosition={typing.cursorPosition}
              cursorPositionSetter={setCursorPosition}
              customStyles={{ height: 'min(10vw, 5vh)' }}
            />
          </NameBox>
          {marksShown && <Mark data-required="name">*</Mark>}
        </Row>
        <Row>
          {ageOpen && (
            <AgeList data-age-list="" onClick={(event) => event.stopPropagation()}>
              {AGE_RANGES.map((label) => (
                <AgeOption key={label} type="button" dir="ltr" data-age-option={stripBlanks(label)} onClick={() => pickAge(label)}>
                  {label}
                </AgeOption>
              ))}
            </AgeList>
          )}
          <AgeBox
            type="button"
            $shake={errors.includes('AGE')}
            $error={errors.includes('AGE')}
            data-profile-age={ageRange}
            data-error={errors.includes('AGE') || undefined}
            onClick={(event) => {
              event.stopPropagation();
              toggleAge();
            }}
          >
            {ageRange ? <span dir="ltr">{chosenLabel}</span> : text('profile_age_placeholder')}
          </AgeBox>
          {isAgeMandatory && <Mark data-required="age">*</Mark>}
        </Row>
        {page !== 'gamePage' && pluginLoader.signIn && (
          <>
            <LoginButton buttonName="profile" printTxt={printTxt} />
            <Note>{text('profile_login_note')}</Note>
          </>
        )}
        <Message data-profile-message={message ?? ''} role="status">{message ? text(message) : ''}</Message>
        <Button
          name="profileOk"
          type="normal"
          size="large"
          color="green"
          showOffline={!isOnline}
          showLoading={busy}
          text={{ align: 'center', top: { content: text('Ok'), size: 'm', fontWeight: 'bolder', textShadow: 'outline' } }}
          onClick={save}
        />
      </Panel>
      {layer ? createPortal(keys, layer) : keys}
    </Body>
  );
}
