// The built test pages, served once for every Chromium benchmark of a run.
import { spawn, type ChildProcess } from 'node:child_process';

const port = Number(process.env.BENCH_PORT ?? 4175);
const origin = `http://localhost:${port}`;

let server: ChildProcess | undefined;
let ready: Promise<string> | undefined;

function run(command: string, args: string[]): Promise<void> {
  const child = spawn(command, args, { stdio: 'inherit' });
  return new Promise((resolve, reject) =>
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${args.join(' ')} failed`)))),
  );
}

async function answering(url: string, seconds: number): Promise<void> {
  for (const until = Date.now() + seconds * 1000; Date.now() < until;) {
    if (server?.exitCode !== null) throw new Error(`The preview server on port ${port} ended.`);
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      return;
    await new Promise((later) => setTimeout(later, 100));
  }
  throw new Error(`The preview server on port ${port} did not answer.`);
}

/** Builds the test pages and serves them (once a run); gives the origin they are served on. */
export function testPagesOrigin(): Promise<string> {
  ready ??= (async () => {
    await run('npx', ['vite', 'build', '--mode', 'test-pages', '--logLevel', 'error']);
    server = spawn(
      'npx',
      ['vite', 'preview', '--mode', 'test-pages', '--port', String(port), '--strictPort'],
      { stdio: 'ignore', detached: true },
    );
    await answering(`${origin}/test-pages/sqlite.html`, 60);
    return origin;
  })();
  return ready;
}

/** Ends the server, if one was started. */
export function stopTestPages(): void {
  try {
    if (server?.pid) process.kill(-server.pid);
  } catch {
    // already ended
  }
  server = undefined;
  ready = undefined;
}
