// The multiplayer page, loaded as its own chunk by the page registry.
export { MultiplayerPage, type MultiplayerPageProps } from './MultiplayerPage';
