// The friend list: the robot friend first, then each friend with remove and invite, then sign-in.
import type { MouseEvent } from 'react';
import { gameState } from '../../core/gameState';
import type { AppFunctions, MultiPageData } from './friendsRules';
import { useGameContext } from '../../shell/index';
import { Button } from '../../widgets';
import { askToRemove } from './friendsActions';
import { readFriendRow } from './friendsRules';
import { useFriendsTexts } from './friendsTexts';
import {
  Buttons, FriendAvatar, LevelLine, Lines, List, Name, OnlineLine, RobotPicture, Row, RowsOrDots, SignInRow,
} from './friendRows';

export const ROBOT_FRIEND_PICTURE = '/img/misc/online_robot.svg';

export interface FriendListTabProps {
  multiPageData: MultiPageData;
  appFunctions?: AppFunctions;
  setMultiPageData?: (data: MultiPageData) => void;
  setIsFriendIconClicked?: (clicked: boolean) => void;
}

type Call = (...args: unknown[]) => unknown;
/**
 * Looks a handler up by name. The cast checks nothing at run time: a missing appFunctions or name
 * gives undefined, which callers skip with ?.(), but a member that is not a function would throw
 * when called.
 */
const member = (functions: AppFunctions | undefined, name: string): Call | undefined =>
  functions?.[name] as Call | undefined;

/**
 * Draws its rows straight from multiPageData and keeps no state of its own; clicks go out through
 * appFunctions, askToRemove and the shared gameState.
 */
export function FriendListTab({ multiPageData, appFunctions, setIsFriendIconClicked }: FriendListTabProps) {
  const text = useFriendsTexts();
  const { isLoginAvailable } = useGameContext();
  // The raw entries are read again on each render. The resulting id serves as React key, as data
  // attribute and as the argument for removal, so it has to be unique in the list.
  const friends = multiPageData.friends.map((raw) => readFriendRow(raw as Record<string, unknown>));

  // Reports the click through the optional prop, then hands over the browser's native event rather
  // than React's wrapper.
  const playRobot = (event: MouseEvent<HTMLButtonElement>) => {
    setIsFriendIconClicked?.(true);
    // the mode choice comes first
    member(appFunctions, 'multiRobotPlayClick')?.(event.nativeEvent, true);
  };
  const invite = (event: MouseEvent<HTMLButtonElement>) => {
    // Set on the shared game state before the handler is called, so the handler already finds it
    // true.
    gameState.isFriendIconClicked = true;
    // The event is the only argument. The friend's id is not passed along; the row around the
    // button carries it in data-friend-id, with the name beside it.
    member(appFunctions, 'inviteToPlayBtnClick')?.(event);
  };

  // The robot's row stands outside RowsOrDots, so the waiting flag does not touch it. The sign-in
  // row depends on isLoginAvailable alone, not on whether there are friends.
  return (
    <List data-friends-tab="friends">
      <Row data-robot-friend="">
        <RobotPicture src={ROBOT_FRIEND_PICTURE} alt="" />
        <Lines>
          <Name>{text('Fenny')}</Name>
        </Lines>
        <Buttons>
          <Button name="robot_friend_play" type="circle" size="small" color="green" icon="playIcon" onClick={playRobot} />
        </Buttons>
      </Row>
      <RowsOrDots waiting={multiPageData.waiting}>
        {friends.map((row) => (
          <Row key={row.id} data-friend-row={row.id} data-friend-id={row.id} data-friend-name={row.name}>
            <FriendAvatar row={row} />
            <Lines>
              <Name data-friend-name-text="">{row.name}</Name>
              <OnlineLine row={row} />
              <LevelLine row={row} />
            </Lines>
            <Buttons>
              <Button name="friend_remove" type="circle" size="small" color="gray" icon="friendRmoveIcon" onClick={() => askToRemove(row.id)} />
              <Button
                name="invite"
                type="normal"
                size="small"
                color="green"
                text={{ align: 'center', top: { content: text('invite'), size: 's', fontWeight: 'bold' } }}
                onClick={invite}
              />
            </Buttons>
          </Row>
        ))}
      </RowsOrDots>
      {isLoginAvailable && <SignInRow />}
    </List>
  );
}
