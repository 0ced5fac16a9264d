/*
 * Renders the rest popup and drives it through presses of Next and through answers passed to
 * receiveRestAnswer, as if the other side had sent them. The popup and restRound run for real,
 * while the socket, the popup calls and the round launch are replaced by spies, so a test sees the
 * messages and calls that a press causes. The button's state lives in the restRound module and
 * outlasts a render, which ties the tests together unless it is reset.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSocket } from '../../../core/api/matchSocket';
import { gameState } from '../../../core/gameState';
import * as popups from '../../../core/popups';
import { MarathonRestPopup } from './MarathonRestPopup';
import { receiveRestAnswer, startRest } from './restRound';
import { matchState } from '../matchState';
import { restView } from './seriesOperations';
import * as matchOperations from '../matchOperations';

const nextButton = (container: HTMLElement) => container.querySelector<HTMLButtonElement>('[data-name="marathonNext"]')!;
const restState = (container: HTMLElement) => container.querySelector('[data-marathon-rest]')!.getAttribute('data-marathon-rest');

let sent: string[];

beforeEach(() => {
  sent = [];
  // Keeps just the message type, so the assertions compare the order and number of sends without
  // their payloads.
  vi.spyOn(GameSocket, 'sendWordToOther').mockImplementation((message) => void sent.push(message.message));
  vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
  vi.spyOn(popups, 'closePopup').mockImplementation(() => undefined);
  vi.spyOn(matchOperations, 'startMarathonMatch').mockImplementation(() => undefined);
  // Without this reset, the "waiting" left by an online test would make the next test's press
  // return early.
  startRest();
  gameState.isIgnoreClick = false;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  gameState.gameType = 'solo';
  gameState.isPlayingMultiRobot = false;
});

describe('the rest popup between rounds', () => {
  it('after round 1 of 3 shows one coloured and two black bullets, and the round word as text', () => {
    // One result against a total of 3 leaves two rounds to play, hence win, black, black.
    Object.assign(matchState, { seriesRoundResults: ['win'], seriesRoundTotal: 3 });
    // restView splices the word into the message unescaped, so markup in it shows whether RichText
    // would render it as an element.
    gameState.targetWord = '<b>CRANE</b>';
    const view = restView('You won this round!');
    const { container } = render(<MarathonRestPopup {...view} />);
    expect([...container.querySelectorAll('[data-bullet]')].map((bullet) => bullet.getAttribute('data-bullet'))).toEqual(['win', 'black', 'black']);
    expect(container.querySelector('b')).toBeNull();
    expect(container).toHaveTextContent('<b>CRANE</b>');
  });

  it('against the robot, Next closes the rest and starts the next round without a message', () => {
    gameState.gameType = 'robot';
    const { container } = render(<MarathonRestPopup bullets={['win', 'black', 'black']} />);
    fireEvent.click(nextButton(container));
    expect(popups.closePopup).toHaveBeenCalledWith('MarathonRest');
    expect(matchOperations.startMarathonMatch).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('online, the first Next asks and waits; a second press sends nothing more', () => {
    gameState.gameType = 'multi';
    const { container } = render(<MarathonRestPopup bullets={[]} />);
    fireEvent.click(nextButton(container));
    expect(sent).toEqual(['NextMarathonRound']);
    expect(restState(container)).toBe('waiting');
    fireEvent.click(nextButton(container));
    expect(sent).toEqual(['NextMarathonRound']);
    // the other side's acceptance starts the round here
    act(() => void receiveRestAnswer('AcceptNextMarathonRound'));
    expect(matchOperations.startMarathonMatch).toHaveBeenCalledTimes(1);
    // The launch is a stub here, so it cannot be what sets this flag.
    expect(gameState.isMarathonSet).toBe(true);
  });

  it('online, after the other side asked, Next accepts and the host closes the rest', () => {
    gameState.gameType = 'multi';
    // A host closes the rest on agreement; a guest would get WaitPopupMulti opened instead.
    matchState.isHosting = true;
    const { container } = render(<MarathonRestPopup bullets={[]} />);
    act(() => void receiveRestAnswer('NextMarathonRound'));
    expect(restState(container)).toBe('offered');
    fireEvent.click(nextButton(container));
    expect(sent).toEqual(['AcceptNextMarathonRound']);
    expect(popups.closePopup).toHaveBeenCalledWith('MarathonRest');
    // The accepting side only sends its answer; the launch belongs to the side that receives it.
    expect(matchOperations.startMarathonMatch).not.toHaveBeenCalled();
  });
});
