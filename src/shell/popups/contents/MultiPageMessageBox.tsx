import { useState } from 'react';
import styled from 'styled-components';
import { closePopup } from '../../../core/popups';
import { useAppTheme } from '../../../core/theme';
import { textCompletion } from '../../../core/textCompletion';
import { Button, PopupCloseButton, RichText } from '../../../widgets';
import { popupImageUrl, safeAssetName } from '../assetName';
import { PopupMessageText } from './PopupMessageText';

export interface MessagePage {
  text?: unknown;
  image?: unknown;
}

export interface MultiPageMessageBoxProps {
  data?: unknown;
  onCloseClick?: () => void;
}

/** Page p of n pages, kept inside 1..n. */
export const clampPage = (page: number, count: number): number => Math.min(Math.max(page, 1), Math.max(count, 1));

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  height: 100%;
  padding: 16% 0 6%;
  box-sizing: border-box;
`;

const Pages = styled.div`
  position: relative;
  flex: 1;
  width: 100%;
  min-height: 0;
`;

const Page = styled.div<{ $current: boolean }>`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(3vw, 1.5vh);
  visibility: ${({ $current }) => ($current ? 'visible' : 'hidden')};
`;

const Picture = styled.img`
  display: block;
  max-width: 70%;
  max-height: 50%;
  object-fit: contain;
  border-radius: min(4vw, 2vh);
  overflow: hidden;
`;

const Message = styled(PopupMessageText)`
  overflow-y: auto;
  max-height: 45%;
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: min(4vw, 2vh);
  margin-top: min(2vw, 1vh);

  /* the row runs right to left there, so the arrows turn with it */
  [dir='rtl'] & [data-main-icon] {
    transform: scaleX(-1);
  }
`;

const Dots = styled.div`
  display: flex;
  align-items: center;
  gap: min(2vw, 1vh);
`;

const Dot = styled.button<{ $current: boolean; $on: string; $off: string }>`
  width: ${({ $current }) => ($current ? 'min(3.6vw, 1.8vh)' : 'min(2.4vw, 1.2vh)')};
  height: ${({ $current }) => ($current ? 'min(3.6vw, 1.8vh)' : 'min(2.4vw, 1.2vh)')};
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: ${({ $current, $on, $off }) => ($current ? $on : $off)};
  transition: all 150ms;
`;

function readPages(data: unknown): MessagePage[] {
  if (!Array.isArray(data)) return [];
  return data.filter((page): page is MessagePage => typeof page === 'object' && page !== null);
}

const textOf = (value: unknown) => textCompletion.complete(typeof value === 'string' ? value : value == null ? '' : String(value));

/** A message in pages, with back, next and a dot per page. */
export function MultiPageMessageBox({ data, onCloseClick }: MultiPageMessageBoxProps) {
  const theme = useAppTheme();
  const pages = readPages(data);
  const [current, setCurrent] = useState(1);
  const goTo = (page: number) => setCurrent(clampPage(page, pages.length));
  const onClose = onCloseClick ?? (() => closePopup('MultiPageMessagePopup'));
  return (
    <Body data-message-box>
      <PopupCloseButton data-type="E" onClick={onClose} data-close="MultiPageMessagePopup" />
      <Pages>
        {pages.map((page, i) => {
          const picture = safeAssetName(page.image);
          const message = textOf(page.text);
          return (
            <Page key={i} $current={i + 1 === current} data-page-index={i + 1} aria-hidden={i + 1 !== current}>
              {picture && <Picture src={popupImageUrl(picture)} alt="" data-image={picture} />}
              {message && (
                <Message>
                  <RichText text={message} fontType="quenlo_bold" />
                </Message>
              )}
            </Page>
          );
        })}
      </Pages>
      {pages.length > 1 && (
        <Row data-pager>
          <Button name="Prev_Page" type="circle" size="small" color="blue" icon="backArrow" onClick={() => goTo(current - 1)} />
          <Dots>
            {pages.map((_, i) => (
              <Dot
                key={i}
                type="button"
                aria-label={String(i + 1)}
                data-dot={i + 1}
                data-current={i + 1 === current || undefined}
                $current={i + 1 === current}
                $on={theme.text_3}
                $off={theme.bgColor_2}
                onClick={() => goTo(i + 1)}
              />
            ))}
          </Dots>
          <Button name="Next_Page" type="circle" size="small" color="green" icon="nextArrow" onClick={() => goTo(current + 1)} />
        </Row>
      )}
    </Body>
  );
}
