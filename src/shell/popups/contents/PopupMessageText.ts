import styled from 'styled-components';
import { PopupText } from '../../../widgets';

/**
 * The text block of the shell popups. Each paragraph takes its direction from its own first
 * letters, so a text in a left-to-right language keeps its punctuation in place on a
 * right-to-left page, and the other way round.
 */
export const PopupMessageText = styled(PopupText)`
  line-height: 1.35;

  &,
  & * {
    unicode-bidi: plaintext;
  }
`;
