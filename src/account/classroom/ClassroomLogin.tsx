import { useContext, useEffect, useState, type FormEvent } from 'react';
import styled from 'styled-components';
import { appStorage, PLAYER_ID_KEY } from '../../core/appStorage';
import { constants } from '../../core/constants';
import { digestHex } from '../../core/utils/digest';
import { CLASSROOM_ACCESS, CLASSROOM_ACCOUNT_TYPES } from '../../core/wire';
import { ActionButton, BLUE, FieldRow, Input, Note, Screen } from './classroomStyles';
import { loginToken, sendLogin } from './classroomService';
import type { LoginAnswer } from './classroomRules';
import { KeyboardShownContext } from './KeyboardShownContext';

export interface ClassroomLoginProps {
  setAccountType: (type: string | undefined) => void;
  setLoginData: (answer: LoginAnswer) => void;
  storagePromises: Record<string, Promise<string | null>>;
}

const Card = styled.form<{ $raised: boolean }>`
  margin: auto;
  width: 80vw;
  max-width: 40vh;
  box-sizing: border-box;
  padding: min(6vw, 3vh);
  display: flex;
  flex-direction: column;
  gap: min(3.5vw, 1.75vh);
  border-radius: min(4vw, 2vh);
  background: ${BLUE};
  color: #ffffff;
  transform: translateY(${({ $raised }) => ($raised ? '-25vh' : '0')});
  transition: transform 100ms;
`;

const Title = styled.h1`
  margin: 0;
  font-size: min(6vw, 3vh);
  text-align: center;
`;

const Subtitle = styled.p`
  margin: 0;
  font-size: min(3.6vw, 1.8vh);
  text-align: center;
  opacity: 0.9;
`;

const ModeLink = styled.button`
  align-self: center;
  border: 0;
  background: none;
  font: inherit;
  font-size: min(3.6vw, 1.8vh);
  color: #cfe3ff;
  text-decoration: underline;
  cursor: pointer;
`;

const ErrorLine = styled(Note)`
  min-height: 1.2em;
  color: #ffe08a;
  font-weight: bold;
  text-align: center;
`;

type Mode = 'account' | 'pin';

const ERRORS = { pin: 'Please enter your PIN', username: 'Please enter your username', password: 'Please enter your password' } as const;

/** The classroom's login: username and password, or a PIN on a phone where an account logged in before. */
export function ClassroomLogin({ setAccountType, setLoginData, storagePromises }: ClassroomLoginProps) {
  const { isHwKeyboardShown } = useContext(KeyboardShownContext);
  const [mode, setMode] = useState<Mode>('account');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [pin, setPin] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [hasToken, setHasToken] = useState(() => loginToken.get() !== '');

  useEffect(() => {
    let live = true;
    void loginToken.load().then((token) => live && setHasToken(token !== ''));
    return () => {
      live = false;
    };
  }, []);

  const change = (set: (value: string) => void) => (value: string) => {
    set(value);
    setError('');
  };
  const switchMode = (next: Mode) => {
    setMode(next);
    setError('');
  };

  function handleAnswer(answer: LoginAnswer) {
    if (answer.Token) void loginToken.save(answer.Token).then(() => setHasToken(true));
    const filled = { ...answer, Token: answer.Token ?? loginToken.get() };
    if (answer.AccessLevel === CLASSROOM_ACCESS.player && answer.PlayerID) {
      appStorage.setLocal(PLAYER_ID_KEY, answer.PlayerID);
      // the start-up reads go out now, under the logged-in player's keys
      for (const key of constants.STARTING_NS_DATA_KEYS) storagePromises[key] = appStorage.getNative(key);
      setAccountType(CLASSROOM_ACCOUNT_TYPES.game);
    } else if (answer.AccessLevel === CLASSROOM_ACCESS.teacher) {
      setLoginData(filled);
      setAccountType(CLASSROOM_ACCOUNT_TYPES.teacher);
    } else if (answer.AccessLevel === CLASSROOM_ACCESS.school) {
      setLoginData(filled);
      setAccountType(CLASSROOM_ACCOUNT_TYPES.school);
    } else {
      setError(answer.message);
    }
  }

  async function submit(event?: FormEvent) {
    event?.preventDefault();
    if (busy) return;
    if (mode === 'pin' && pin.trim() === '') return setError(ERRORS.pin);
    if (mode === 'account' && username === '') return setError(ERRORS.username);
    if (mode === 'account' && password === '') return setError(ERRORS.password);
    setBusy(true);
    try {
      const passwordDigest = await digestHex(password);
      const pinNumber = mode === 'pin' ? Number(pin) || 0 : 0;
      handleAnswer(await sendLogin({ username, passwordDigest, pin: pinNumber }));
    } catch {
      // a failed request leaves the form as it was
    } finally {
      setBusy(false);
    }
  }

  return (
    <Screen id="classroom_login">
      <Card $raised={isHwKeyboardShown} onSubmit={(event) => void submit(event)} noValidate>
        <Title>{mode === 'account' ? 'Login' : 'PIN login'}</Title>
        <Subtitle>{mode === 'account' ? 'Log in with your school account' : 'Enter your personal PIN'}</Subtitle>
        {mode === 'account' ? (
          <>
            <FieldRow>
              Username
              <Input name="username" autoComplete="username" value={username} onChange={(event) => change(setUsername)(event.target.value)} />
            </FieldRow>
            <FieldRow>
              Password
              <Input name="password" type="password" autoComplete="current-password" value={password} onChange={(event) => change(setPassword)(event.target.value)} />
            </FieldRow>
          </>
        ) : (
          <FieldRow>
            PIN
            <Input name="pin" type="number" inputMode="numeric" value={pin} onChange={(event) => change(setPin)(event.target.value)} />
          </FieldRow>
        )}
        <ErrorLine role="alert" data-testid="classroom_error">{error}</ErrorLine>
        <ActionButton type="submit" name="classroom_login" $color="green" disabled={busy} aria-busy={busy}>
          {busy ? 'Please wait…' : 'Log in'}
        </ActionButton>
        {mode === 'pin' ? (
          <ModeLink type="button" name="classroom_account_mode" onClick={() => switchMode('account')}>Log in with username and password</ModeLink>
        ) : hasToken ? (
          <ModeLink type="button" name="classroom_pin_mode" onClick={() => switchMode('pin')}>Log in with a PIN</ModeLink>
        ) : null}
      </Card>
    </Screen>
  );
}
