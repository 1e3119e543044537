// Builds the web version, starts the dev stand-ins and serves the app on loopback.
import { buildWeb } from './build-web.mjs';
import { ensureDeps } from './lib/ensureDeps.mjs';
import { ensurePortFree } from './lib/ports.mjs';
import { startStandIns } from './lib/standIns.mjs';
import { serveWeb } from './serve-web.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const standPort = Number(process.env.DEV_SERVER_PORT ?? 4010);

const main = async () => {
  // Before the minute of building: a taken port would only fail afterwards.
  await ensurePortFree(webPort, 'WEB_PORT');
  await ensurePortFree(standPort, 'DEV_SERVER_PORT');
  await ensureDeps();
  await buildWeb();
  const stand = startStandIns();
  let stopping = false;
  const stop = async (code) => {
    stopping = true;
    await stand.stop();
    process.exit(code);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
  void stand.exited.then(({ code }) => {
    if (stopping) return;
    console.error(`The dev stand-ins stopped (${code}).`);
    process.exit(1);
  });
  try {
    await serveWeb({ port: webPort });
  } catch (error) {
    console.error(error.message);
    await stop(1);
  }
  console.log(
    `\nThe app is at http://127.0.0.1:${webPort} (open it at a phone size, e.g. 390×844).`,
  );
};

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
