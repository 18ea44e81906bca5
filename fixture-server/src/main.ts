/** Starts the fixture shop server: PORT (default 8787), HOST (default 127.0.0.1), STATIC_DIR (default dist/). */
import path from 'node:path';

import { REPO_ROOT, startFixtureServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  const staticDir = path.resolve(REPO_ROOT, process.env.STATIC_DIR ?? 'dist');
  const server = await startFixtureServer({ port, host: process.env.HOST ?? '127.0.0.1', staticDir });
  console.log(`Fixture shop server: ${server.url}`);
  const stop = () => {
    server.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
