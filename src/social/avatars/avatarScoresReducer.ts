// The score and series badges beside the two avatars; a value below 0 hides its badge.
import type { AvatarScoresAction } from '../../core/opponentUi';

export interface AvatarBadges {
  score: number;
  marathon: number;
}

export interface AvatarScoresState {
  left: AvatarBadges;
  right: AvatarBadges;
}

export function avatarScoresReducer(state: AvatarScoresState, action: AvatarScoresAction): AvatarScoresState {
  switch (action.type) {
    case 'scoreL':
      // Only the changed side becomes a new object; the other keeps its identity, so the bar's
      // memoised data for it is not rebuilt.
      return { ...state, left: { ...state.left, score: action.payload } };
    case 'scoreR':
      return { ...state, right: { ...state.right, score: action.payload } };
    case 'leftMarathon':
      return { ...state, left: { ...state.left, marathon: action.payload } };
    case 'marathonR':
      return { ...state, right: { ...state.right, marathon: action.payload } };
    case 'clearScores':
      // The scores go to 0, which still shows a badge, and the series are kept.
      return { left: { ...state.left, score: 0 }, right: { ...state.right, score: 0 } };
    default:
      // Returning the same object lets React skip the update.
      return state;
  }
}
