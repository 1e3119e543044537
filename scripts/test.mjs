// The whole check: types, lint, unit and component tests, web build, browser tests.
import { buildWeb } from './build-web.mjs';
import { ensureDeps } from './lib/ensureDeps.mjs';
import { ensureChromium, ensureFfmpeg } from './lib/ensureTool.mjs';
import { run } from './lib/run.mjs';

const step = async (title, action) => {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  await action();
  console.log(`=== ${title}: ok (${((Date.now() - started) / 1000).toFixed(1)} s)`);
};

// Date rules depend on the phone's time zone: the unit tests run east and west of UTC.
const jestIn = (tz) => run('npx', ['jest', '--ci'], { env: { ...process.env, TZ: tz } });

const main = async () => {
  await step('install', ensureDeps);
  // Loaded once the packages are in: the phone-build steps read pictures with them.
  const { exportPhoneBundles, prebuildCheck } = await import('./phone-builds.mjs');
  const chromium = await ensureChromium();
  // The camera tests turn a face video into chromium's fake camera feed.
  const ffmpeg = await ensureFfmpeg();
  await step('type check', () => run('npx', ['tsc', '--noEmit']));
  await step('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']));
  await step('script tests', () =>
    run('node', [
      '--test',
      'scripts/start.test.mjs',
      'scripts/startupBundle.test.mjs',
      'scripts/serveWeb.test.mjs',
      'scripts/phoneBuilds.test.mjs',
      'scripts/layers.test.mjs',
    ]),
  );
  await step('unit tests (Europe/Moscow)', () => jestIn('Europe/Moscow'));
  await step('unit tests (America/New_York)', () => jestIn('America/New_York'));
  await step('phone bundles (Android, iOS)', exportPhoneBundles);
  await step('phone native projects (prebuild)', prebuildCheck);
  await step('web build', buildWeb);
  await step('browser tests', () =>
    run('npx', ['playwright', 'test'], {
      env: { ...process.env, CHROMIUM_PATH: chromium, FFMPEG_PATH: ffmpeg },
    }),
  );
  console.log('\nAll checks passed.');
};

main().catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
