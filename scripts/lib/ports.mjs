import { createServer } from 'node:net';

/** Resolves when `port` on loopback is free; rejects with one line naming the setting. */
export const ensurePortFree = (port, setting, host = '127.0.0.1') =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} is already taken (${setting}): stop what holds it, or set ${setting} to a free port.`
            : `Port ${port} (${setting}) cannot be used: ${error.message}`,
        ),
      ),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
