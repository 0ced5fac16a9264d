import styled from 'styled-components';
import { PopupBody } from './PopupBody';
import { closePopup } from '../../../core/popups';
import { textCompletion } from '../../../core/textCompletion';
import { PopupCloseButton, RichText } from '../../../widgets';
import { popupImageUrl, safeAssetName } from '../assetName';
import { PopupMessageText } from './PopupMessageText';

export interface MessageBoxProps {
  text?: unknown;
  /** A picture under the app's image folder. */
  image?: unknown;
  onCloseClick?: () => void;
  /** The popup this box sits in, closed when no close action is given. */
  closeKey?: string;
}

const Picture = styled.img`
  display: block;
  max-width: 60%;
  max-height: 45%;
  object-fit: contain;
  border-radius: min(3vw, 1.5vh);
`;

const Message = styled(PopupMessageText)`
  overflow-y: auto;
  max-height: 70%;
`;

/** A message from the text data, with an optional picture above it. */
export function MessageBox({ text, image, onCloseClick, closeKey = 'MessagePopup' }: MessageBoxProps) {
  const onClose = onCloseClick ?? (() => closePopup(closeKey));
  const picture = safeAssetName(image);
  const message = textCompletion.complete(typeof text === 'string' ? text : text == null ? '' : String(text));
  return (
    <PopupBody data-message-box>
      <PopupCloseButton data-type="A" onClick={onClose} data-close={closeKey} />
      {picture && <Picture src={popupImageUrl(picture)} alt="" data-image={picture} />}
      {message && (
        <Message>
          <RichText text={message} fontType="quenlo_bold" />
        </Message>
      )}
    </PopupBody>
  );
}
