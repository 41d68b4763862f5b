// @ts-check
// `npm run preview`: the web export against the fixture backend, served from one origin.
import path from 'node:path';

import { startFixtureBackend } from '../fixture-backend/server.mjs';
import { buildWeb, projectRoot } from './build-web.mjs';
import { getFreePort } from './getFreePort.mjs';

const host = '127.0.0.1';

async function main() {
  const fixed = process.env.PORT ? Number(process.env.PORT) : undefined;
  if (fixed !== undefined && !(Number.isInteger(fixed) && fixed > 0 && fixed < 65536)) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  // PORT is taken as given (a clash fails loudly); the default 8081 gives way to a free port.
  const port = fixed ?? (await getFreePort({ host, preferred: 8081 }));
  const origin = `http://${host}:${port}`;
  const outDir = path.join(projectRoot, 'dist');

  console.log(`Building the web export for ${origin} (about a minute the first time) ...`);
  // The quiet build says nothing until it ends: say now and then that it is still at work.
  const started = Date.now();
  const ticker = setInterval(() => {
    console.log(`  still building ... ${Math.round((Date.now() - started) / 1000)} s`);
  }, 10_000);
  try {
    await buildWeb({
      outDir,
      apiBaseUrl: `${origin}/api/v1`,
      webBaseUrl: origin,
      connectivityProbeUrl: `${origin}/__health`,
      quiet: true,
    });
  } finally {
    clearInterval(ticker);
  }
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
  const backend = await startFixtureBackend({ port, host, staticDir: outDir });

  console.log('');
  console.log(`Zelto preview running. Open ${backend.url} in a browser.`);
  console.log(`Fixture API: ${backend.apiBaseUrl}   (Ctrl-C to stop)`);

  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
