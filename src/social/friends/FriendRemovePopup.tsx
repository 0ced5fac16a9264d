// The question before a friend is removed.
import { Button, PopupButtonRow, PopupText } from '../../widgets';
import { friendRemoveBtnNoClick, friendRemoveBtnOkClick } from './friendsActions';
import { useFriendsTexts } from './friendsTexts';

/**
 * Both handlers are optional, and neither is given a friend's id here, so the popup itself does
 * not know whom the question is about.
 */
export interface FriendRemovePopupProps {
  friendRemoveBtnOkClick?: () => void;
  friendRemoveBtnNoClick?: () => void;
}

/**
 * The props are renamed to ok and no so that each default can refer to the imported action of the
 * same name; without the renaming the default would refer to the parameter itself and throw. A
 * default applies to undefined only, not to null.
 */
export function FriendRemovePopup({ friendRemoveBtnOkClick: ok = friendRemoveBtnOkClick, friendRemoveBtnNoClick: no = friendRemoveBtnNoClick }: FriendRemovePopupProps) {
  const text = useFriendsTexts();
  return (
    <div data-friend-remove="">
      <PopupText style={{ textAlign: 'center' }}>{text('friend_remove_question')}</PopupText>
      <PopupButtonRow>
        <Button name="friend_remove_agree" type="normal" size="medium" color="blue" disableSound text={{ align: 'center', top: { content: text('friend_remove_agree'), size: 'm', fontWeight: 'bolder' } }} onClick={ok} />
        <Button name="Disagree_FriendRemove" type="normal" size="medium" color="green" disableSound text={{ align: 'center', top: { content: text('Disagree_FriendRemove'), size: 'm', fontWeight: 'bolder' } }} onClick={no} />
      </PopupButtonRow>
    </div>
  );
}
