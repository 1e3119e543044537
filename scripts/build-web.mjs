// Builds the browser version of the app into dist-web/.
import { run } from './lib/run.mjs';

export const buildWeb = () =>
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
