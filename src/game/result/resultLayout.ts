// The result screen's shared boxes.
import styled from 'styled-components';
import { PopupButtonRow } from '../../widgets';

/**
 * A percentage in vertical padding is taken from the container's width, not its height, and
 * border-box keeps that padding inside the 100% height instead of adding to it.
 */
export const Body = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(4vw, 2vh);
  width: 100%;
  height: 100%;
  padding: 10% 0 8%;
  box-sizing: border-box;
  text-align: center;
`;

export const Message = styled.div`
  max-width: 80%;
  color: #ffffff;
  font-size: min(5vw, 2.5vh);
`;

export const ButtonRow = styled(PopupButtonRow)`
  width: 78vw;
  max-width: 40vh;
  min-width: 0;
`;
