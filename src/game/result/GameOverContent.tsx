// The lost round: the sad oval, the word (or the offer to continue for coins), and the buttons.
import { useEffect, type ReactNode } from 'react';
import styled from 'styled-components';
import { gameState } from '../../core/gameState';
import { Button, SpriteAnimation, SpriteBox, SpritePlaceholder, spritePresets, type SpritePresetName } from '../../widgets';
import { roundState } from '../round/roundState';
import { ResultRevealedWord } from './ResultRevealedWord';
import { ResultScoreRow, SCORED_MODES } from './ResultScoreRow';
import { CONTINUED_GUESSES, CONTINUED_SECONDS } from './resultTiming';
import { useResultTexts } from './resultTexts';
import { Body, ButtonRow, Message } from './resultLayout';
import type { RoundRecordData } from './roundRecord';

export interface GameOverContentProps {
  targetWord: string;
  /**
   * An id that is missing, empty or not a preset's own key shows the `cry1` animation.
   */
  animationId?: string;
  /**
   * Without it the score row is left out, even in a scored mode.
   */
  recordData?: RoundRecordData;
  offer: boolean;
  /**
   * Only mirrored into the `data-answered` attribute; it neither disables nor hides a button here.
   */
  answered: boolean;
  /**
   * Labels the first button only when there is no offer and this is not a `isWodGame` round; an
   * empty string falls back to the retry text.
   */
  nextText: string;
  onBack(): void;
  onRetry(): void;
  onContinue(): void;
  /** Beside the revealed word, when the meanings are on. */
  thesaurusButton?: ReactNode;
}

/**
 * The two limits meet on a screen twice as tall as wide: at 400 by 800 both widths give 176px and
 * both heights 136px. On a relatively wider screen the vh limit wins, so the oval cannot outgrow
 * the height.
 */
const Oval = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: min(44vw, 22vh);
  height: min(34vw, 17vh);
  border-radius: 50%;
  background: #bfe6ff;
`;

const WordRow = styled.div`
  display: flex;
  align-items: center;
  gap: min(2vw, 1vh);
`;

/**
 * The own-key check matters because plain indexing with a name such as `toString` would find an
 * inherited member instead of a preset.
 */
function spritePreset(name: string | undefined) {
  return name && Object.hasOwn(spritePresets, name) ? spritePresets[name as SpritePresetName] : spritePresets.cry1;
}

export function GameOverContent(props: GameOverContentProps) {
  const { targetWord, offer, answered, nextText, recordData } = props;
  const text = useResultTexts();
  // The shared flag is written after the commit, not during render, and again only when `offer`
  // changes.
  useEffect(() => {
    gameState.isGoPlayOnShown = offer;
  }, [offer]);
  // One button serves both ways out, so its click and its label must agree: with an offer or in a
  // `isWodGame` round it calls `onBack` under a back text, otherwise `onRetry`.
  const backLeaves = offer || gameState.isWodGame;
  // Built on every render but shown only with an offer. Every mode other than `time_trial` gets
  // the guesses text, and only the first `{number}` is replaced.
  const offerText =
    gameState.gameMode === 'time_trial'
      ? text('playon_timetrial_msg').replace('{number}', String(CONTINUED_SECONDS))
      : text('playon_guesstrial_msg').replace('{number}', String(CONTINUED_GUESSES));
  // Holds the record itself rather than `true`, so the check in the markup also narrows
  // `recordData` to a present value.
  const scored = SCORED_MODES.includes(gameState.gameMode) && recordData;
  return (
    <Body data-result="GameOver" data-answered={answered ? 'true' : 'false'}>
      <Oval>
        <SpriteBox>
          <SpritePlaceholder data-name="sad" data-size={100} />
          <SpriteAnimation {...spritePreset(props.animationId)} autoplay doAnimate />
        </SpriteBox>
      </Oval>
      {offer ? (
        <Message data-result-offer="">{offerText}</Message>
      ) : (
        <>
          <Message>{text('result_word_label').replace(':', '')}</Message>
          <WordRow>
            <ResultRevealedWord isMultiTarget={false} targetWord={targetWord} guessBoxShowState={false} />
            {props.thesaurusButton}
          </WordRow>
        </>
      )}
      {scored && (
        <ResultScoreRow playerScore={recordData.bullsMainScore} opponentScore={recordData.bullsScore} isRobot={gameState.gameType === 'robot'} isVictory={false} />
      )}
      {gameState.isWodGame && <Message>{text('eod_wod_VG_text')}</Message>}
      <ButtonRow>
        <Button
          name="gameOverRetry"
          type="normal"
          size={offer ? 'small' : 'medium'}
          color={offer ? 'gray' : 'green'}
          text={{
            align: 'center',
            top: { content: gameState.isWodGame ? text('Back') : offer ? text('result_back') : nextText || text('result_retry'), size: 'l', fontWeight: 'bolder' },
          }}
          onClick={() => (backLeaves ? props.onBack() : props.onRetry())}
        />
        {offer && (
          <Button
            name="playOnBtn"
            type="normal"
            size="medium"
            color="green"
            text={{ align: 'center', top: { content: text('Continue'), size: 'm', fontWeight: 'bolder' }, bottom: { content: roundState.continuePrice, size: 's', icon: 'coinIcon' } }}
            onClick={props.onContinue}
          />
        )}
      </ButtonRow>
    </Body>
  );
}
