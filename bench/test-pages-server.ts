// The built test pages, served once for every Chromium benchmark of a run; and the built app itself,
// for what its install costs.
import { spawn, type ChildProcess } from 'node:child_process';

const port = Number(process.env.BENCH_PORT ?? 4175);

function run(command: string, args: string[]): Promise<void> {
  const child = spawn(command, args, { stdio: 'inherit' });
  return new Promise((resolve, reject) =>
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${args.join(' ')} failed`)))),
  );
}

/** One build, served by the preview server on its own port, from the first ask until `stop`. */
class ServedBuild {
  private server: ChildProcess | undefined;
  private ready: Promise<string> | undefined;

  constructor(
    private readonly mode: string,
    private readonly port: number,
    private readonly readyPath: string,
  ) {}

  private async answering(url: string, seconds: number): Promise<void> {
    for (const until = Date.now() + seconds * 1000; Date.now() < until;) {
      if (this.server?.exitCode !== null) throw new Error(`The preview server on port ${this.port} ended.`);
      if (
        await fetch(url).then(
          (r) => r.ok,
          () => false,
        )
      )
        return;
      await new Promise((later) => setTimeout(later, 100));
    }
    throw new Error(`The preview server on port ${this.port} did not answer.`);
  }

  origin(): Promise<string> {
    this.ready ??= (async () => {
      const origin = `http://localhost:${this.port}`;
      await run('npx', ['vite', 'build', '--mode', this.mode, '--logLevel', 'error']);
      this.server = spawn(
        'npx',
        ['vite', 'preview', '--mode', this.mode, '--port', String(this.port), '--strictPort'],
        { stdio: 'ignore', detached: true },
      );
      await this.answering(`${origin}${this.readyPath}`, 60);
      return origin;
    })();
    return this.ready;
  }

  stop(): void {
    try {
      if (this.server?.pid) process.kill(-this.server.pid);
    } catch {
      // already ended
    }
    this.server = undefined;
    this.ready = undefined;
  }
}

const testPages = new ServedBuild('test-pages', port, '/test-pages/sqlite.html');
const app = new ServedBuild('production', port + 1, '/');

/** Builds the test pages and serves them (once a run); gives the origin they are served on. */
export function testPagesOrigin(): Promise<string> {
  return testPages.origin();
}

/** Builds the app as it ships, into dist/, and serves it on the next port (once a run). */
export function appOrigin(): Promise<string> {
  return app.origin();
}

/** Ends the servers that were started. */
export function stopTestPages(): void {
  testPages.stop();
  app.stop();
}
