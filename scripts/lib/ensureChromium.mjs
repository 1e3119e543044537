// Finds the chromium that the browser tests drive: the CHROMIUM_PATH setting,
// else chromium on PATH; as root it installs Debian's package when missing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { run } from './run.mjs';

const onPath = () => {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
};

export const ensureChromium = async () => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
  }
  const found = onPath();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('Installing chromium (apt-get install -y chromium)...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    try {
      await run('apt-get', ['install', '-y', 'chromium'], { env });
    } catch {
      await run('apt-get', ['update'], { env });
      await run('apt-get', ['install', '-y', 'chromium'], { env });
    }
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    'Chromium not found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
};
