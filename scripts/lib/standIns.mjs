import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/**
 * Starts the dev stand-ins as one Node process (tsx as its loader, no npx in between), so
 * that stopping it frees the port: a launcher in between could leave the server behind.
 */
export const startStandIns = ({ env = process.env, stdio = 'inherit' } = {}) => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/index.ts'], {
    cwd: root,
    env,
    stdio,
  });
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    return exited;
  };
  return { child, exited, stop };
};
