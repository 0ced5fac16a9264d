import styled from 'styled-components';

const Frame = styled.div`
  display: flex;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  color: ${({ theme }) => (theme as { text_3?: string }).text_3 ?? '#ffffff'};
  font-size: min(4vw, 2vh);
`;

/** The body of a popup whose content is not built yet: it only shows its name. */
export function PopupPlaceholder({ name }: { name: string }) {
  return <Frame data-placeholder={name}>{name}</Frame>;
}
