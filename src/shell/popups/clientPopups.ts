// The popups that the trigger manager may open besides "MessagePopup": each says whether it
// may open now and how it opens. The start-up loading adds the game's own entries.
import { openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';

export interface ClientPopup {
  canOpen: () => boolean;
  open: () => void;
}

export const clientPopups: Record<string, ClientPopup> = {
  ConnectNPlay: {
    canOpen: () => !profileStore.player_email,
    open: () => openPopup('ConnectNPlay'),
  },
};
