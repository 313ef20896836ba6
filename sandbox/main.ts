/*
 * Starts the sandbox server from SANDBOX_* environment settings and prints its addresses and demo
 * logins. The process then runs until SIGINT or SIGTERM closes the server.
 */
import { existsSync } from 'node:fs';
import { startSandbox } from './server.ts';
import { DEMO_PASSWORD, DEMO_SECOND_FACTOR, DEMO_USERS, demoToken } from './users.ts';

const port = Number.parseInt(process.env.SANDBOX_PORT ?? '4300', 10);
const staticDir = process.env.SANDBOX_STATIC ?? 'dist-test';
const serveStatic = process.env.SANDBOX_NO_STATIC !== '1' && existsSync(staticDir);

/**
 * The address printed below comes from the running server, not from `port`, so it stays right when
 * SANDBOX_PORT is 0 and a free port is picked.
 */
const running = await startSandbox({ port, ...(serveStatic ? { staticDir } : {}) });
const lines = [
  '',
  serveStatic ? `App and sandbox platform: ${running.url}/` : `Sandbox platform (interface only): ${running.url}`,
  `Interface base address:   ${running.url}/api/mobile`,
  '',
  `Demo logins (password "${DEMO_PASSWORD}" for all):`,
  ...DEMO_USERS.map((u) => `  ${u.email.padEnd(24)} ${u.description}`),
  '',
  `Second-factor code: ${DEMO_SECOND_FACTOR}`,
  `Demo token for curl: Authorization: Bearer ${demoToken({ key: 'admin' })}`,
  '',
];
console.log(lines.join('\n'));

const stop = () => {
  void running.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
