import styled from 'styled-components';

/** The column a message-like popup lays its picture, text and buttons in. */
export const PopupBody = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(3vw, 1.5vh);
  width: 100%;
  height: 100%;
  padding: 14% 0 8%;
  box-sizing: border-box;
`;
