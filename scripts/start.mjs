// Builds the web version, starts the dev stand-ins and serves the app on loopback.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { ensureDeps } from './lib/ensureDeps.mjs';
import { serveWeb } from './serve-web.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);

const main = async () => {
  await ensureDeps();
  await buildWeb();
  const stand = spawn('npx', ['tsx', 'dev-server/index.ts'], { stdio: 'inherit' });
  const stop = () => {
    stand.kill();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  stand.on('exit', (code) => {
    console.error(`The dev stand-ins stopped (${code}).`);
    process.exit(1);
  });
  await serveWeb({ port: webPort });
  console.log(
    `\nThe app is at http://127.0.0.1:${webPort} (open it at a phone size, e.g. 390×844).`,
  );
};

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
