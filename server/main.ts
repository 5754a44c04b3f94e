/*
 * Starts the server with settings from the environment and keeps it running until a signal comes.
 * The port is checked before anything listens. On a signal the server is closed first and the
 * process exits after that, with code 1 if closing fails, as it does when starting fails.
 */
import path from 'node:path';
import { startServer } from './http';
import { DEMO_PASSWORD } from './data/members';
import { routes } from './routes/index';

/**
 * An empty PORT becomes 0, which asks for any free port; "80a" becomes NaN and is refused below.
 */
const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST || '127.0.0.1';
const distDir = path.resolve(process.env.DIST_DIR || 'dist');
const control = process.env.STANDIN_CONTROL === '1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT ?? ''}".`);
  process.exit(1);
}

startServer({ port, host, distDir, routes, control }).then(
  (server) => {
    console.log(`Varnel System stand-in server at ${server.url}/ (app from ${distDir})`);
    console.log(`  sign in as member01 / ${DEMO_PASSWORD} (signed in with a wallet)`);
    console.log(`  sign in as newbie02 / ${DEMO_PASSWORD} (no wallet security key yet)`);
    if (control) console.log('  control interface on at /__control/ (tests only)');
    const stop = (): void => {
      server.close().then(() => process.exit(0), () => process.exit(1));
    };
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
  },
  (err: unknown) => {
    console.error(`The stand-in server could not start: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  },
);
