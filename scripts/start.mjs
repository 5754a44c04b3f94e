// Builds the app and serves it from the stand-in platform server. The server runs in this very
// process, so that stopping it (or the npm process that started it) stops the server and frees its
// port: SIGINT, SIGTERM and SIGHUP close it, and so does the end of the process that started it.
//
//   SKIP_BUILD=1 npm start    serves the build already in DIST_DIR (default `dist`)
import { spawnSync } from 'node:child_process';
import { register } from 'tsx/esm/api';

if (process.env.SKIP_BUILD !== '1') {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', shell: false });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

register();
await import('../server/main.ts');

// Left behind by the process that started it (npm stopped by a signal it does not pass on, or
// killed), the server stops as though it had been sent SIGTERM.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 500).unref();
