// The robot's difficulty and the player's multiplayer character in the game-modes popup.
import styled from 'styled-components';
import { gameState } from '../core/gameState';
import { settings } from '../core/settings';
import { TextLabel } from '../widgets';
import { configuredSounds, playSound, text } from '../shell/index';

/** The robot difficulties, hardest first as the chooser shows them. */
export const ROBOT_DIFFICULTIES = [3, 2, 1] as const;
export const MULTIPLAYER_AVATAR_IDS = [1, 2, 3, 4, 5] as const;
const DIFFICULTY_LABELS: Readonly<Record<number, string>> = { 3: 'Hard', 2: 'Medium', 1: 'Easy' };

const Row = styled.div`
  display: flex;
  justify-content: center;
  gap: min(3vw, 1.5vh);
`;

const Choice = styled.button<{ $active: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(1vw, 0.5vh);
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  font: inherit;
  font-size: min(3.6vw, 1.8vh);
  opacity: ${({ $active }) => ($active ? 1 : 0.5)};
  transition: opacity 150ms;
`;

// one robot per level on the sheet: the easiest on the left
const RobotPicture = styled.div<{ $cell: number }>`
  width: min(11vw, 5.5vh);
  height: min(16vw, 8vh);
  background: url('/img/misc/cr_robots.svg') no-repeat;
  background-size: 300% 100%;
  background-position: ${({ $cell }) => `${$cell * 50}% 0`};
`;

const AvatarPicture = styled.div<{ $src: string }>`
  width: min(13vw, 6.5vh);
  height: min(13vw, 6.5vh);
  background: center / contain no-repeat url('${({ $src }) => $src}');
`;

/** A difficulty is one of the three; anything else is the hardest. */
export const validDifficulty = (level: unknown): number => (ROBOT_DIFFICULTIES as readonly number[]).includes(Number(level)) ? Number(level) : 3;
/** An avatar is one of the five; anything else is the first. */
export const validAvatar = (id: unknown): number => (MULTIPLAYER_AVATAR_IDS as readonly number[]).includes(Number(id)) ? Number(id) : 1;

export function RobotDifficultyChooser({ difficulty, setDifficulty }: { difficulty: number; setDifficulty: (level: number) => void }) {
  return (
    <Row data-robot-difficulty={difficulty}>
      {ROBOT_DIFFICULTIES.map((level) => (
        <Choice
          key={level}
          type="button"
          $active={level === difficulty}
          data-difficulty={level}
          data-selected={level === difficulty}
          onClick={(event) => {
            event.stopPropagation();
            if (gameState.isIgnoreClick) return;
            playSound(configuredSounds().select);
            setDifficulty(level);
          }}
        >
          <RobotPicture $cell={level - 1} />
          <span>{text(`robot_level_${level}`, DIFFICULTY_LABELS[level])}</span>
        </Choice>
      ))}
    </Row>
  );
}

export function MultiplayerAvatarChooser({ avatar, setAvatar }: { avatar: number; setAvatar: (id: number) => void }) {
  return (
    <>
      <TextLabel text={text('choose_avatar_title', 'Your character')} font="quenlo_bold" shadow extraStyle={{ fontSize: 'min(4.5vw, 2.25vh)' }} />
      <Row data-avatar-choice={avatar}>
        {MULTIPLAYER_AVATAR_IDS.map((id) => (
          <Choice
            key={id}
            type="button"
            $active={id === avatar}
            data-avatar={id}
            data-selected={id === avatar}
            onClick={(event) => {
              event.stopPropagation();
              if (gameState.isIgnoreClick) return;
              playSound(configuredSounds().select);
              setAvatar(id);
            }}
          >
            <AvatarPicture $src={`${settings.avatarImageBase}/${id}/idle.svg`} />
          </Choice>
        ))}
      </Row>
    </>
  );
}
