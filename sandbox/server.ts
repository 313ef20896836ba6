/*
 * Puts the sandbox app behind a Node HTTP server on the loopback address. The promise settles once
 * the server listens or fails to start, and its result carries the only handle for closing it.
 */
import { serve, type ServerType } from '@hono/node-server';
import { createSandbox, type Sandbox, type SandboxOptions } from './app.ts';

export interface RunningSandbox {
  url: string;
  sandbox: Sandbox;
  close(): Promise<void>;
}

/** Starts the sandbox on 127.0.0.1; port 0 picks a free one. */
export function startSandbox(options: SandboxOptions & { port?: number } = {}): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  return new Promise((resolvePromise, reject) => {
    let server: ServerType | undefined = undefined;
    server = serve({ fetch: sandbox.app.fetch, hostname: '127.0.0.1', port: options.port ?? 0 }, (info) => {
      const running = server;
      if (!running) return;
      resolvePromise({
        url: `http://127.0.0.1:${info.port}`,
        sandbox,
        close: () =>
          new Promise<void>((done) => {
            running.close(() => done());
            // Closing alone waits for open connections, so lingering ones are cut to let `done`
            // run.
            if ('closeAllConnections' in running) running.closeAllConnections();
          }),
      });
    });
    // A port already in use, for example, rejects the promise.
    server.on('error', reject);
  });
}
