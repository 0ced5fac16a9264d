// The leaderboard's page and popup, loaded as their own chunk by the page and popup registries.
export { LeaderboardPage } from './LeaderboardPage';
export { LeaderboardPopup } from './LeaderboardPopup';
