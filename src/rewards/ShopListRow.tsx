import type { ReactNode } from 'react';
import styled from 'styled-components';
import { GiftIcon, TextLabel } from '../widgets';

/** A rounded row of a coin list: a gift at the start, the description, and the row's button. */
const Row = styled.div`
  display: flex;
  align-items: center;
  gap: min(3vw, 1.5vh);
  width: 86%;
  min-height: min(18vw, 9vh);
  padding: min(2vw, 1vh) min(3vw, 1.5vh);
  box-sizing: border-box;
  border-radius: min(4vw, 2vh);
  background: ${(props) => props.theme?.bgThemeBlob ?? '#ffffff40'};
`;

const Gift = styled(GiftIcon)`
  flex: 0 0 auto;
  width: min(13vw, 6.5vh);
  height: min(13vw, 6.5vh);
`;

const Description = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  color: ${(props) => props.theme?.text_2 ?? '#ffffff'};
  font-size: 3.6vw;
  font-size: min(3.6vw, 1.9vh);
  line-height: 1.25;
  overflow-wrap: anywhere;
`;

const Title = styled.div`
  margin-bottom: min(1vw, 0.5vh);
  font-size: min(4vw, 2.1vh);
`;

export interface ShopListRowProps {
  name: string;
  /** Drawn above the description, in its own line. */
  title?: string;
  description: string;
  gift?: string;
  /** Drawn in place of the gift. */
  icon?: ReactNode;
  children: ReactNode;
}

export function ShopListRow({ name, title, description, gift = 'yellow', icon, children }: ShopListRowProps) {
  return (
    <Row data-shop-row={name}>
      {icon ?? <Gift data-cell={gift} />}
      <Description>
        {title && (
          <Title>
            <TextLabel text={title} font="quenlo_extra_bold" />
          </Title>
        )}
        <TextLabel text={description} font={title ? 'quenlo_reg_bold' : 'quenlo_bold'} />
      </Description>
      {children}
    </Row>
  );
}
