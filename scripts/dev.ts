/** `npm run dev`: the sandbox's interface on its port, and Vite's dev server proxying to it. */
import { spawn } from 'node:child_process';

const env = { ...process.env, SANDBOX_NO_STATIC: '1' };
const children = [
  spawn('node', ['--import', 'tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--mode', 'development'], { stdio: 'inherit', env }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
