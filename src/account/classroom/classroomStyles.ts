import styled, { css } from 'styled-components';

// The classroom screens are plain forms on a light page, readable on any school phone.
export const BLUE = '#1f5fbf';
export const RED = '#c62828';

export const Screen = styled.section<{ $height?: string }>`
  position: absolute;
  inset: 0;
  height: ${({ $height }) => $height ?? '100%'};
  display: flex;
  flex-direction: column;
  background: #eef0f4;
  color: #1c2430;
  font-family: quenlo, sans-serif;
  overflow: hidden;
`;

export const FieldRow = styled.label`
  display: flex;
  flex-direction: column;
  gap: 1vw;
  font-size: min(3.6vw, 1.8vh);
  text-align: start;
`;

export const fieldLook = css<{ $error?: boolean }>`
  box-sizing: border-box;
  width: 100%;
  padding: min(2.4vw, 1.2vh) min(3vw, 1.5vh);
  border-radius: min(2vw, 1vh);
  border: 2px solid ${({ $error }) => ($error ? RED : '#b8c2d6')};
  font: inherit;
  font-size: min(4vw, 2vh);
  background: #ffffff;
  color: #1c2430;
`;

export const Input = styled.input<{ $error?: boolean }>`
  ${fieldLook}
`;

export const Select = styled.select<{ $error?: boolean }>`
  ${fieldLook}
`;

export const Note = styled.span`
  color: ${RED};
  font-size: min(3.2vw, 1.6vh);
`;

export const ActionButton = styled.button<{ $color?: 'green' | 'blue' | 'red' }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 2vw;
  min-height: min(11vw, 5.5vh);
  padding: 0 min(5vw, 2.5vh);
  border: 0;
  border-radius: min(2.5vw, 1.25vh);
  font: inherit;
  font-size: min(4vw, 2vh);
  font-weight: bold;
  color: #ffffff;
  background: ${({ $color }) => ($color === 'green' ? '#2e9d4a' : $color === 'red' ? RED : BLUE)};
  cursor: pointer;
  &:disabled {
    background: #9aa3b2;
    cursor: default;
  }
`;
