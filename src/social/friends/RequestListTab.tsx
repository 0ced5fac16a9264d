// The friend requests: accept or reject those received; a request the player sent only withdraws.
import { useGameContext } from '../../shell/index';
import type { MultiPageData } from './friendsRules';
import { Button } from '../../widgets';
import { acceptRequest, NO_SOUND, rejectRequest } from './friendsActions';
import { readFriendRow } from './friendsRules';
import { useFriendsTexts } from './friendsTexts';
import {
  Buttons, Centred, FriendAvatar, LevelLine, Lines, List, Name, OnlineLine, Row, RowsOrDots, SignInRow, Small,
} from './friendRows';
import { playSound } from '../../shell/index';

export interface RequestListTabProps {
  multiPageData: MultiPageData;
}

/**
 * Keeps no state of its own: a button hands the row's id to an action, which replaces the request
 * list in the main store once the server confirms, and the row goes when the new list arrives as a
 * prop. While waiting is true, dots stand in for both the rows and the empty message. The sign-in
 * row sits outside that switch and depends on isLoginAvailable alone.
 */
export function RequestListTab({ multiPageData }: RequestListTabProps) {
  const text = useFriendsTexts();
  const { isLoginAvailable } = useGameContext();
  // The id read here serves both as the React key and as the id sent to the server, so it must be
  // unique within the list.
  const requests = multiPageData.request.map((raw) => readFriendRow(raw as Record<string, unknown>));
  return (
    <List data-friends-tab="requests">
      <RowsOrDots waiting={multiPageData.waiting}>
        {requests.length === 0 && <Centred data-no-requests="">{text('friend_no_requests')}</Centred>}
        {requests.map((row, index) => (
          <Row key={row.id} data-request-row={row.id} data-request-index={index} data-sent={row.sentByMe ? '' : undefined}>
            <FriendAvatar row={row} />
            <Lines>
              <Name data-friend-name-text="">{row.name}</Name>
              {row.sentByMe ? (
                <Small>{text('Friend_Invitation_Sent')}</Small>
              ) : (
                <>
                  <OnlineLine row={row} />
                  <LevelLine row={row} />
                </>
              )}
            </Lines>
            <Buttons>
              <Button
                name="request_reject"
                type="circle"
                size="small"
                color="gray"
                icon="friendRmoveIcon"
                disableSound
                onClick={() => {
                  // The button has disableSound set and rejectRequest plays nothing itself, so the
                  // sound for this tap is chosen here.
                  playSound(NO_SOUND);
                  // Rejecting and withdrawing are the same server call, so no check of sentByMe is
                  // needed. The row stays if the reply carries any code but the removed one.
                  rejectRequest(row.id);
                }}
              />
              {!row.sentByMe && <Button name="request_accept" type="circle" size="small" color="green" icon="acceptIcon" onClick={() => acceptRequest(row.id)} />}
            </Buttons>
          </Row>
        ))}
      </RowsOrDots>
      {isLoginAvailable && <SignInRow />}
    </List>
  );
}
