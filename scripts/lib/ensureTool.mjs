// Finds a program the browser tests need: its setting (an environment variable with the
// path), else the program on PATH; as root it installs the Debian package when missing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { run } from './run.mjs';

const onPath = (names) => {
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
};

const aptInstall = async (pkg) => {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    await run('apt-get', ['install', '-y', pkg], { env });
  } catch {
    await run('apt-get', ['update'], { env });
    await run('apt-get', ['install', '-y', pkg], { env });
  }
};

export const ensureTool = async ({ names, pkg, setting }) => {
  const configured = process.env[setting];
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`${setting} points at ${configured}, which does not exist`);
  }
  const found = onPath(names);
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log(`Installing ${pkg} (apt-get install -y ${pkg})...`);
    await aptInstall(pkg);
    const installed = onPath(names);
    if (installed) return installed;
  }
  throw new Error(
    `${names[0]} not found: install it (sudo apt-get install -y ${pkg}) or set ${setting} to its path.`,
  );
};

export const ensureChromium = () =>
  ensureTool({
    names: ['chromium', 'chromium-browser'],
    pkg: 'chromium',
    setting: 'CHROMIUM_PATH',
  });

export const ensureFfmpeg = () =>
  ensureTool({ names: ['ffmpeg'], pkg: 'ffmpeg', setting: 'FFMPEG_PATH' });
