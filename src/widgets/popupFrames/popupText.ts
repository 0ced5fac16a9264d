// Text blocks and the button row that popup contents share. Font sizes are written twice: a web
// view without min() keeps the plain vw size.
import styled, { css } from 'styled-components';

/** Display flex, centred on both axes. */
export const flexCenter = css`
  display: flex;
  justify-content: center;
  align-items: center;
`;

/** The main text block of a popup. */
export const PopupText = styled.div`
  width: 78%;
  text-align: center;
  font-size: 3.4vw;
  font-size: min(3.4vw, 2vh);
  color: ${(props) => props.theme?.text_3 ?? '#ffc83d'};
`;

export const PopupParagraph = styled.p`
  width: 80%;
  margin: 4% auto;
  text-align: center;
  font-size: 3.6vw;
  font-size: min(3.6vw, 2.3vh);
  line-height: 8vw;
  line-height: min(8vw, 4vh);
  color: ${(props) => props.theme?.text_2 ?? '#ffffff'};
`;

export const PopupSmallParagraph = styled(PopupParagraph)`
  font-size: 3.2vw;
  font-size: min(3.2vw, 1.6vh);
  color: ${(props) => props.theme?.text_3 ?? '#ffc83d'};
`;

/** The row of a popup's buttons, spaced evenly. */
export const PopupButtonRow = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  min-width: 70%;
  font-size: 2.8vw;
  font-size: min(2.8vw, 1.5vh);
`;

/** A yes-or-no question's body: the question above its answers; `$top` clears the frame's title band. */
export const QuestionBody = styled.div<{ $top?: string }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-evenly;
  width: 100%;
  height: 100%;
  padding: ${({ $top = '10%' }) => $top} 6% 6%;
  box-sizing: border-box;
  text-align: center;
`;
