// Installs the project's packages when node_modules is missing or older than the lock file.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './run.mjs';

const root = new URL('../..', import.meta.url).pathname;
/**
 * Kept inside node_modules, so that deleting the folder deletes the stamp too and forces an
 * install.
 */
const stampFile = join(root, 'node_modules', '.install-stamp');

const lockHash = () =>
  createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');

export const ensureDeps = async () => {
  const wanted = lockHash();
  const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
  if (current === wanted && existsSync(join(root, 'node_modules', '.bin'))) return;
  console.log('Installing packages (npm ci)...');
  await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root });
  // Reached only when npm ci succeeded, as run rejects otherwise. npm ci also clears node_modules
  // first, so the stamp has to be written after it.
  writeFileSync(stampFile, wanted);
};
