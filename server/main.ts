// Starts the local game server. Settings: PORT (8080; 0 picks a free one), STATIC_DIR (dist),
// API_LOGIN and REPORT_LOGIN (required unless LOCAL_DEV=1, which takes the local development
// ones and serves the stand-in identity service), TEST_CONTROL=1 for the test switches,
// IDENTITY_KEY the key of the sign-in tokens.
import { createGameServer } from './app';
import { accessCodes, type AccessCodes } from './settings';

let codes: AccessCodes;
try {
  codes = accessCodes(process.env);
} catch (error) {
  console.error(`Game server not started: ${(error as Error).message}`);
  process.exit(1);
}

const server = await createGameServer({
  port: Number(process.env.PORT ?? 8080),
  staticDir: process.env.STATIC_DIR || 'dist',
  login: codes.login,
  reportLogin: codes.reportLogin,
  testControl: process.env.TEST_CONTROL === '1',
  identityKey: process.env.IDENTITY_KEY || undefined,
  identityStandIn: process.env.LOCAL_DEV === '1',
});
console.log(`Game server listening at ${server.url}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
