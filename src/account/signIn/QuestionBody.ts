import styled from 'styled-components';

/** The body of the sign-in flow's yes-or-no questions: the question above its answers. */
export const QuestionBody = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-evenly;
  width: 100%;
  height: 100%;
  padding: 10% 6% 6%;
  box-sizing: border-box;
  text-align: center;
`;
