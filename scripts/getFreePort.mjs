// @ts-check
import { createServer } from 'node:net';

/**
 * @param {number} port 0 lets the OS pick
 * @param {string} host
 * @returns {Promise<number | undefined>} the port, or undefined when it is taken
 */
function tryPort(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(undefined));
    server.listen(port, host, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : undefined;
      server.close(() => resolve(bound));
    });
  });
}

/**
 * A port free on the host right now: the preferred one when it is free, else one the OS picks.
 * @param {{ host?: string, preferred?: number }} [options]
 * @returns {Promise<number>}
 */
export async function getFreePort({ host = '127.0.0.1', preferred = 0 } = {}) {
  const port = (preferred > 0 && (await tryPort(preferred, host))) || (await tryPort(0, host));
  if (!port) throw new Error(`No free port on ${host}`);
  return port;
}
