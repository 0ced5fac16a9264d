// The body of "FriendInvite": the two players face to face, the match's mode, word length and
// series mark, and the answer buttons. Every name and number is drawn as text.
import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { AvatarSprite, Button } from '../../widgets';
import { StillPicture } from '../avatars/avatarPictures';
import type { Invitation } from './invitationRules';
import { useInvitationTexts, type InvitationTextKey } from './invitationTexts';

/**
 * Every prop is `unknown` because nothing about its shape is taken for granted; the body narrows
 * each one before use.
 */
export interface FriendInvitePopupProps {
  /**
   * Only "fenny" selects the robot's panel; any other value draws the inviter from `item`.
   */
  type?: unknown;
  /** The text key of the match's mode. */
  mode?: unknown;
  isMarathon?: unknown;
  acceptFunc?: unknown;
  rejectFunc?: unknown;
  item?: unknown;
}

/** The robot friend's still look. */
export const ROBOT_FRIEND_AVATAR = '6_multi_smart';
/**
 * The codes accepted for the player's own picture; anything else is drawn as "1".
 */
const MULTIPLAYER_AVATARS = ['1', '2', '3', '4', '5'];

/**
 * Sizes pair a width unit with half as much of the height unit, and the smaller wins. On a 400 by
 * 800 screen `min(4vw, 2vh)` is 16px by either measure; at 400 by 700 the height decides and gives
 * 14px.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-evenly;
  gap: min(3vw, 1.5vh);
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  padding: min(4vw, 2vh) min(3vw, 1.5vh);
  color: #ffffff;
  font-size: min(4vw, 2vh);
`;

/**
 * Equal outer columns keep the middle mark centred however long the names are. This depends on the
 * panels being able to shrink.
 */
const Players = styled.div`
  display: grid;
  grid-template-columns: 1fr auto 1fr;
  align-items: center;
  width: 100%;
  gap: min(2vw, 1vh);
`;

/**
 * Without `min-width: 0` a long name would widen its grid column instead of being cut off.
 */
const Panel = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(1vw, 0.5vh);
  min-width: 0;
`;

const Face = styled.div`
  position: relative;
  width: min(20vw, 10vh);
  height: min(20vw, 10vh);
`;

const ProfileFace = styled(AvatarSprite)`
  width: min(20vw, 10vh);
  height: min(20vw, 10vh);
`;

/**
 * The ellipsis needs the width limit, the hidden overflow and the single line together.
 */
const Name = styled.span`
  max-width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-weight: bold;
`;

const Small = styled.span`
  font-size: min(3.4vw, 1.7vh);
  opacity: 0.9;
`;

const Vs = styled.span`
  font-size: min(7vw, 3.5vh);
  font-weight: bold;
`;

const Rows = styled.dl`
  display: grid;
  grid-template-columns: auto auto;
  gap: min(2.5vw, 1.25vh) min(4vw, 2vh);
  margin: 0;
  padding: min(3vw, 1.5vh) min(5vw, 2.5vh);
  border-radius: min(3vw, 1.5vh);
  background: rgba(0, 0, 0, 0.18);
  font-size: min(4.4vw, 2.2vh);
`;

const Label = styled.dt`
  opacity: 0.85;
`;

const Value = styled.dd`
  margin: 0;
  font-weight: bold;
`;

const Buttons = styled.div`
  display: flex;
  justify-content: center;
  gap: min(4vw, 2vh);
`;

/**
 * Objects, booleans and missing values become an empty string, so none is drawn as "[object
 * Object]" or "undefined". The number 0 becomes "0" and is kept.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Arrays and non-objects become an empty record, so reading fields of a missing `item` gives
 * undefined instead of throwing.
 */
const recordOf = (value: unknown): Invitation => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Invitation) : {});
/**
 * A handler that is not a function becomes null, and the buttons' optional call then does nothing.
 */
const handlerOf = (value: unknown) => (typeof value === 'function' ? (value as (event: MouseEvent<HTMLButtonElement>) => void) : null);

/**
 * Level 4 with 90 points under the label "Level" gives "Level 4-90". With the points missing it
 * gives "Level 4", and with both missing just the label. The filter runs on strings, so a level of
 * 0 still shows.
 */
function levelLine(label: string, level: unknown, xp: unknown): string {
  const parts = [textOf(level), textOf(xp)].filter(Boolean);
  return parts.length ? `${label} ${parts.join('-')}` : label;
}

/**
 * Draws from its props and from the profile and game stores as they stand at render time. It keeps
 * no state and doesn't close itself: each button only hands its click event to the function it was
 * given.
 */
export function FriendInvitePopup(props: FriendInvitePopupProps) {
  const text = useInvitationTexts();
  const robot = props.type === 'fenny';
  const item = recordOf(props.item);
  // The cast checks nothing at run time; an empty key skips the lookup and draws an empty value.
  const modeKey = textOf(props.mode) as InvitationTextKey;
  // Strictly `true`: a 1 or the string "true" shows the cross.
  const marathon = props.isMarathon === true;
  const own = textOf(profileStore.multiplayer_avatar);
  // A robot match takes its word length from the game's own setting, a friend's match from the
  // invitation.
  const length = robot ? gameState.maxGuessLength : item.len;
  const accept = handlerOf(props.acceptFunc);
  const reject = handlerOf(props.rejectFunc);
  const inviterName = textOf(item.player_name) || textOf(item.player_id);
  // other players' avatar numbers count from 0, as the leaderboard reads them
  const avatar = Number(item.avatar);
  // Shifts to pictures numbered from 1: 0 gives 1 and 31 gives 32. Fractions, negatives, 32 and
  // above, and a missing number all fall back to 1.
  const avatarId = Number.isInteger(avatar) && avatar >= 0 && avatar < 32 ? avatar + 1 : 1;
  // The data attributes carry the same values as the visible text, plus the group key and the
  // inviter's id on the button row. That id is left empty for the robot, and the accept button has
  // a different name for each kind of match.
  return (
    <Body data-friend-invite={robot ? 'fenny' : 'friend'}>
      <Players>
        <Panel data-invite-player="self">
          <Face>
            <StillPicture code={MULTIPLAYER_AVATARS.includes(own) ? own : '1'} frozen={false} flip={false} />
          </Face>
          <Name>{profileStore.player_name || textOf(profileStore.profile_id)}</Name>
          <Small>{levelLine(text('level'), profileStore.map_lvl, profileStore.xp)}</Small>
        </Panel>
        <Vs>{text('invite_vs')}</Vs>
        {robot ? (
          <Panel data-invite-player="fenny">
            <Face>
              <StillPicture code={ROBOT_FRIEND_AVATAR} frozen={false} flip />
            </Face>
            <Name>{text('robot_friend_name')}</Name>
            <Small>{text('Professional_Player')}</Small>
          </Panel>
        ) : (
          <Panel data-invite-player="inviter">
            <ProfileFace data-avatar_id={avatarId} data-cell="normal" />
            <Name data-inviter-name="">{inviterName}</Name>
            <Small>{levelLine(text('level'), item.level, item.xp)}</Small>
          </Panel>
        )}
      </Players>
      <Rows>
        <Label>{text('Game_Mode')}</Label>
        <Value data-invite-mode={modeKey}>{modeKey ? text(modeKey) : ''}</Value>
        <Label>{text('word_length_title')}</Label>
        <Value data-invite-length="">{textOf(length)}</Value>
        <Label>{text('Marathon')}</Label>
        <Value data-invite-marathon={marathon}>{marathon ? '\u2714' : '\u2716'}</Value>
      </Rows>
      <Buttons data-share-key={textOf(item.share_key)} data-friend-id={robot ? '' : textOf(item.player_id)}>
        <Button
          name="friend_invite_reject_btn"
          type="normal"
          size="small"
          color="gray"
          text={{ align: 'center', top: { content: text('invite_reject'), size: 'm', fontWeight: 'bold' } }}
          onClick={(event) => reject?.(event)}
        />
        <Button
          name={robot ? 'robot_invite_accept_btn' : 'friend_invite_accept_btn'}
          type="normal"
          size="small"
          color="green"
          text={{ align: 'center', top: { content: text('invite_accept'), size: 'm', fontWeight: 'bolder' } }}
          onClick={(event) => accept?.(event)}
        />
      </Buttons>
    </Body>
  );
}
