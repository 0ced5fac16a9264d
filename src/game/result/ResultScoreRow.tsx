// The scores of a scored match: the player's and the opponent's, and on a win a tie text for equal scores.
import styled from 'styled-components';
import { useResultTexts } from './resultTexts';

export interface ResultScoreRowProps {
  playerScore: number;
  opponentScore: number;
  /** The opponent is the robot. */
  isRobot: boolean;
  isVictory: boolean;
}

/** The modes whose rounds are scored. */
export const SCORED_MODES: readonly string[] = ['scored', 'scorebot'];

const Row = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(1vw, 0.5vh);
  color: #ffffff;
`;

const Columns = styled.div`
  display: flex;
  gap: min(8vw, 4vh);
`;

const Cell = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  font-size: min(4.5vw, 2.25vh);
  strong {
    font-size: min(7vw, 3.5vh);
  }
`;

export function ResultScoreRow({ playerScore, opponentScore, isRobot, isVictory }: ResultScoreRowProps) {
  const text = useResultTexts();
  return (
    <Row data-score-row="">
      <Columns>
        <Cell data-score="player">
          <span>{text('result_you')}</span>
          <strong dir="ltr">{playerScore}</strong>
        </Cell>
        <Cell data-score="opponent">
          <span>{text(isRobot ? 'result_robot' : 'result_opponent')}</span>
          <strong dir="ltr">{opponentScore}</strong>
        </Cell>
      </Columns>
      {isVictory && playerScore === opponentScore && <span data-score-tie="">{text('result_tie')}</span>}
    </Row>
  );
}
