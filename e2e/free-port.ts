import { execFileSync } from 'node:child_process';

/** Tries each port from `first` upward until one can be listened on at `host`; prints it. */
const PROBE = `
const net = require('node:net');
const [first, last, host] = process.argv.slice(1);
const attempt = (port) => {
  if (port > Number(last)) process.exit(1);
  const server = net.createServer();
  server.once('error', () => attempt(port + 1));
  server.listen(port, host, () => server.close(() => process.stdout.write(String(port))));
};
attempt(Number(first));
`;

/**
 * The first port from `first` upward that nothing listens on, found at once (the Playwright
 * config is read synchronously): a short Node process tries them in turn.
 */
export function freePort(first: number, host = '127.0.0.1', tries = 100): number {
  const last = first + tries - 1;
  let out = '';
  try {
    out = execFileSync(process.execPath, ['-e', PROBE, String(first), String(last), host], { encoding: 'utf8' });
  } catch {
    /* every port tried is taken */
  }
  const port = Number(out);
  if (!out || !Number.isInteger(port)) throw new Error(`no free port from ${first} to ${last} at ${host}: set E2E_PORT`);
  return port;
}
