// The developer's entry to online matches in non-release builds: create a match and show its key,
// or join one by typing its key.
import { useState } from 'react';
import styled from 'styled-components';
import { currentMatchKey, joinByKey, ONLINE_LENGTHS, ONLINE_MODES, playOnline, type OnlineMode } from './matchOperations';

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  margin-top: 16px;
  padding: 12px;
  border-radius: 12px;
  background: rgba(0, 0, 0, 0.35);
  font-size: 16px;
  max-width: 90vw;
`;

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 6px;
  justify-content: center;
  align-items: center;
`;

const Choice = styled.button<{ $on?: boolean }>`
  min-width: 44px;
  min-height: 36px;
  border: 2px solid #ffffff;
  border-radius: 8px;
  background: ${({ $on }) => ($on ? '#ffffff' : 'transparent')};
  color: ${({ $on }) => ($on ? '#333333' : '#ffffff')};
  font-size: 15px;
`;

const KeyInput = styled.input`
  width: 9em;
  min-height: 36px;
  font-size: 16px;
  text-transform: uppercase;
`;

export function MatchDevPanel() {
  const [mode, setMode] = useState<OnlineMode>('death');
  const [length, setLength] = useState(5);
  const [key, setKey] = useState(currentMatchKey());
  const [typed, setTyped] = useState('');
  return (
    <Panel data-match-dev="">
      <Row>
        {ONLINE_MODES.map((m) => (
          <Choice key={m} type="button" data-match-mode={m} $on={m === mode} onClick={() => setMode(m)}>{m}</Choice>
        ))}
      </Row>
      <Row>
        {ONLINE_LENGTHS.map((n) => (
          <Choice key={n} type="button" data-match-length={n} $on={n === length} onClick={() => setLength(n)}>{n}</Choice>
        ))}
      </Row>
      <Row>
        <Choice type="button" data-match-create="" onClick={() => playOnline(mode, length, setKey)}>Play online</Choice>
        <span data-match-key={key}>{key}</span>
      </Row>
      <Row>
        <KeyInput aria-label="Match key" data-match-key-input="" value={typed} maxLength={32} onChange={(event) => setTyped(event.target.value)} />
        <Choice type="button" data-match-join="" onClick={() => joinByKey(typed)}>Join</Choice>
      </Row>
    </Panel>
  );
}
