// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const started: ChildProcess[] = [];
const dirs: string[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so a later test never meets them
  // again. A child with an exit code or a signal code has already ended and gets no kill.
  for (const child of started.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** `npm start` on a free port, serving a one-file build; resolves with the npm process and the port once the server answers. */
async function npmStart(): Promise<{ npm: ChildProcess; port: number }> {
  const dist = mkdtempSync(join(tmpdir(), 'varnel-start-'));
  dirs.push(dist);
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DIST_DIR: dist, SKIP_BUILD: '1', STANDIN_CONTROL: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listed before the wait below, so `afterEach` still ends the process when the server never
  // answers.
  started.push(npm);
  const url = await new Promise<string>((done, fail) => {
    let out = '';
    npm.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      // Chunks can split a line, so the whole output so far is searched each time. The pattern
      // needs the slash after the port: a port number cut off halfway does not match yet.
      const match = /server at (http:\/\/[^/\s]+)\//.exec(out);
      if (match) done(match[1]!);
    });
    // An exit after the promise has resolved, such as the one a test's signal causes, calls `fail`
    // to no effect.
    npm.once('exit', (code) => fail(new Error(`npm start ended (${code}) before the server answered:\n${out}`)));
  });
  const res = await fetch(`${url}/`);
  expect(res.status).toBe(200);
  return { npm, port: Number(new URL(url).port) };
}

/** Whether something still accepts connections on the port. */
function taken(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

async function freedWithin(port: number, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (!(await taken(port))) return true;
    await new Promise((next) => setTimeout(next, 100));
  }
  // One last probe, for a port freed during the final pause.
  return !(await taken(port));
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)('frees its port when the npm process is sent %s', async (signal) => {
    const { npm, port } = await npmStart();
    expect(await taken(port)).toBe(true);
    // The signal goes to the npm process alone, so the port comes free only if the server behind
    // it ends too.
    process.kill(npm.pid!, signal);
    expect(await freedWithin(port, 3000)).toBe(true);
  }, 20_000);
});
