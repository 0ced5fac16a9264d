// The leaderboard's texts by key, with the English shown while the server's texts lack them.
import { useContext } from 'react';
import { TextDataContext } from '../../core/textData';

const FALLBACKS = {
  leaderboard_rank: 'Rank',
  leaderboard_name: 'Name',
  Country: 'Country',
  leaderboard_score: 'XP',
} as const;

export type LeaderboardTextKey = keyof typeof FALLBACKS;

export function useLeaderboardTexts(): (key: LeaderboardTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => _TextData[key] || FALLBACKS[key];
}
