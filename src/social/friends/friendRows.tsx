// The pieces the friends lists share: a row with its avatar and lines, the sign-in row and the
// recommended players' strip. Names come from the server and are always plain text.
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { LoginButton } from '../../account/screens';
import { useOnline } from './useOnline';
import { AvatarSprite, Button, LoadingDots } from '../../widgets';
import { addRecommended } from './friendsActions';
import { readFriendRow, type FriendRowView } from './friendsRules';
import { useFriendsTexts } from './friendsTexts';

export const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: min(2vw, 1vh);
  padding: min(3vw, 1.5vh);
  overflow-y: auto;
  flex: 1;
  min-height: 0;
`;

export const Row = styled.div`
  display: flex;
  align-items: center;
  gap: min(3vw, 1.5vh);
  padding: min(2vw, 1vh) min(3vw, 1.5vh);
  border-radius: min(3vw, 1.5vh);
  background: ${({ theme }) => theme.bgColor};
  color: ${({ theme }) => theme.text_2};
`;

const Avatar = styled(AvatarSprite)`
  flex: none;
  width: min(12vw, 6vh);
  height: min(12vw, 6vh);
`;

export const RobotPicture = styled.img`
  flex: none;
  width: min(12vw, 6vh);
  height: min(12vw, 6vh);
`;

export const Lines = styled.div`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: min(0.6vw, 0.3vh);
`;

export const Name = styled.div`
  font-family: quenlo_extra_bold, sans-serif;
  font-size: min(4.2vw, 2.1vh);
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

export const Small = styled.div<{ $online?: boolean }>`
  font-size: min(3.2vw, 1.6vh);
  opacity: 0.85;
  color: ${({ $online }) => ($online === undefined ? 'inherit' : $online ? '#2fa84f' : '#8a8a8a')};
`;

export const Buttons = styled.div`
  flex: none;
  display: flex;
  gap: min(2vw, 1vh);
`;

export const Centred = styled.div`
  display: flex;
  justify-content: center;
  align-items: center;
  padding: min(6vw, 3vh);
  text-align: center;
  color: ${({ theme }) => theme.text_2};
`;

export function FriendAvatar({ row }: { row: FriendRowView }) {
  return <Avatar data-avatar_id={row.avatar} data-cell={row.online ? 'greenBack' : 'grayBack'} data-online={row.online ? '1' : '0'} />;
}

export function LevelLine({ row }: { row: FriendRowView }) {
  const text = useFriendsTexts();
  return <Small>{`${text('Level')} ${row.level} | ${row.xp} ${text('xp_unit')}`}</Small>;
}

export function OnlineLine({ row }: { row: FriendRowView }) {
  const text = useFriendsTexts();
  return <Small $online={row.online}>{text(row.online ? 'online' : 'offline')}</Small>;
}

/** The rows of a list, or its loading dots while the lists are on their way. */
export function RowsOrDots({ waiting, children }: { waiting: boolean; children: ReactNode }) {
  return waiting ? <Centred data-friends-waiting=""><LoadingDots dotCount={3} /></Centred> : <>{children}</>;
}

export function SignInRow() {
  const text = useFriendsTexts();
  return (
    <Row data-friends-sign-in="">
      <Lines>
        <Small>{text('friend_login_row')}</Small>
      </Lines>
      <LoginButton buttonName="friends_login" />
    </Row>
  );
}

const Strip = styled.div`
  flex: none;
  width: 92%;
  margin-top: min(2vw, 1vh);
`;

const StripTitle = styled.div`
  font-family: quenlo_bold, sans-serif;
  font-size: min(3.6vw, 1.8vh);
  color: ${({ theme }) => theme.text_2};
  margin-bottom: min(1vw, 0.5vh);
`;

const Cards = styled.div`
  display: flex;
  gap: min(2vw, 1vh);
  overflow-x: auto;
  padding-bottom: min(1vw, 0.5vh);
`;

const Card = styled.div<{ $offline: boolean }>`
  flex: none;
  width: min(27vw, 13.5vh);
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(0.5vw, 0.25vh);
  padding: min(1.5vw, 0.75vh);
  border-radius: min(3vw, 1.5vh);
  background: ${({ theme }) => theme.bgColor};
  color: ${({ theme }) => theme.text_2};
  opacity: ${({ $offline }) => ($offline ? 0.5 : 1)};
  filter: ${({ $offline }) => ($offline ? 'grayscale(1)' : 'none')};
  ${Name} {
    max-width: 100%;
    font-size: min(3.4vw, 1.7vh);
  }
  ${Small} {
    font-size: min(2.8vw, 1.4vh);
    white-space: nowrap;
  }
  > div[data-avatar_id] {
    width: min(10vw, 5vh);
    height: min(10vw, 5vh);
  }
`;

export function RecommendedStrip({ rows, waiting }: { rows: readonly unknown[]; waiting: boolean }) {
  const text = useFriendsTexts();
  const online = useOnline();
  if (!waiting && rows.length === 0) return null;
  const cards = rows.map((raw) => readFriendRow(raw as Record<string, unknown>));
  return (
    <Strip data-friends-recommended="">
      <StripTitle>{text('friend_recommended')}</StripTitle>
      <RowsOrDots waiting={waiting}>
        <Cards>
          {cards.map((row) => (
            <Card key={row.id} $offline={!online} data-recommend-card={row.id} data-unavailable={online ? undefined : ''}>
              <FriendAvatar row={row} />
              <OnlineLine row={row} />
              <Name data-friend-name-text="">{row.name}</Name>
              <LevelLine row={row} />
              <Button
                name="recommend_add"
                type="normal"
                size="small"
                color="green"
                text={{ align: 'center', top: { content: text('Add'), size: 's', fontWeight: 'bold' } }}
                onClick={() => addRecommended(row.name)}
              />
            </Card>
          ))}
        </Cards>
      </RowsOrDots>
    </Strip>
  );
}
