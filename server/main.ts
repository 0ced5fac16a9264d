// Starts the local game server. Settings: PORT (8080; 0 picks a free one), STATIC_DIR (dist),
// API_LOGIN and REPORT_LOGIN (the game's defaults), TEST_CONTROL=1 for the test switches.
import { createGameServer } from './app';

const server = await createGameServer({
  port: Number(process.env.PORT ?? 8080),
  staticDir: process.env.STATIC_DIR || 'dist',
  login: process.env.API_LOGIN || undefined,
  reportLogin: process.env.REPORT_LOGIN || undefined,
  testControl: process.env.TEST_CONTROL === '1',
});
console.log(`Game server listening at ${server.url}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
