// What installing the app costs a phone: the bytes its service worker keeps, and the requests and
// bytes of a first visit, from the navigation until the worker is active and the network is quiet.
import { readFileSync, statSync } from 'node:fs';
import { createServer, request as forward } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Request } from '@playwright/test';
import type { PrecacheEntry } from '../src/platform/pwa';
import { builtPrecacheList } from '../scripts/precache-packs';

const goals = { precacheMb: 4, requests: 100, wireMb: 5 };
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

/** The entries the built worker keeps, as the build wrote them into it. */
export function precacheEntries(distFolder: string): PrecacheEntry[] {
  return builtPrecacheList(readFileSync(resolve(distFolder, 'sw.js'), 'utf8')).entries;
}

/** The files the built worker precaches, each once, with their sizes. */
export function precacheFiles(distFolder: string): { url: string; bytes: number; sentBytes: number }[] {
  return precacheEntries(distFolder).map(({ url }) => {
    const body = readFileSync(resolve(distFolder, url));
    // What a host that compresses its responses sends; fonts and packed files stay as they are.
    return {
      url,
      bytes: statSync(resolve(distFolder, url)).size,
      sentBytes: Math.min(body.length, gzipSync(body).length),
    };
  });
}

/** What reached the host: each request's path and status, and the bytes it sent back. */
interface HostAnswer {
  readonly path: string;
  readonly status: number;
  bytes: number;
}

interface HostCount {
  readonly origin: string;
  readonly answers: HostAnswer[];
  close(): void;
}

/**
 * A pass-through in front of the preview server that counts what reaches it and what it sends: the
 * browser's own cache answers some requests without the host, or asks it only whether a file changed.
 */
async function countingHost(target: string): Promise<HostCount> {
  const answers: HostAnswer[] = [];
  const { hostname, port } = new URL(target);
  const server = createServer((incoming, outgoing) => {
    const upstream = forward(
      { hostname, port, path: incoming.url, method: incoming.method, headers: incoming.headers },
      (answer) => {
        const counted: HostAnswer = {
          path: new URL(incoming.url ?? '/', target).pathname,
          status: answer.statusCode ?? 0,
          // The status line and headers, roughly as sent.
          bytes: answer.rawHeaders.reduce((sum, part) => sum + part.length + 2, 16),
        };
        answers.push(counted);
        answer.on('data', (chunk: Buffer) => (counted.bytes += chunk.length));
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    upstream.on('error', () => outgoing.destroy());
    incoming.pipe(upstream);
  });
  await new Promise<void>((listening) => server.listen(0, 'localhost', listening));
  const { port: own } = server.address() as AddressInfo;
  return { origin: `http://localhost:${own}`, answers, close: () => server.close() };
}

async function quiet(requests: readonly unknown[], ms: number): Promise<void> {
  for (let count = -1; count !== requests.length;) {
    count = requests.length;
    await new Promise((later) => setTimeout(later, ms));
  }
}

interface Transfer {
  readonly path: string;
  readonly fromWorker: boolean;
}

function transfer(request: Request): Transfer {
  return { path: new URL(request.url()).pathname, fromWorker: request.serviceWorker() !== null };
}

/**
 * The bytes of every body Cache Storage holds for the worker's list, and how many there are; and
 * what it holds beside (the QR reader, kept only where the browser has no reader of its own).
 */
function keptBodies(page: Page, listed: string[]): Promise<{ files: number; bytes: number; beside: number }> {
  return page.evaluate(async (paths) => {
    let [files, bytes, beside] = [0, 0, 0];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const size = (await (await cache.match(request))!.arrayBuffer()).byteLength;
        if (paths.includes(new URL(request.url).pathname)) [files, bytes] = [files + 1, bytes + size];
        else beside += size;
      }
    }
    return { files, bytes, beside };
  }, listed);
}

async function firstVisit(
  browser: Browser,
  origin: string,
  listed: string[],
): Promise<{ transfers: Transfer[]; kept: { files: number; bytes: number; beside: number } }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const finished: Request[] = [];
  context.on('requestfinished', (request) => finished.push(request));
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
  await quiet(finished, 2000);
  const transfers = finished.map(transfer);
  const kept = await keptBodies(page, listed);
  await context.close();
  return { transfers, kept };
}

export async function installCostBench(browser: Browser, origin: string, distFolder: string): Promise<void> {
  const files = precacheFiles(distFolder);
  const precache = files.reduce((sum, file) => sum + file.bytes, 0);
  const sent = files.reduce((sum, file) => sum + file.sentBytes, 0);
  console.log(
    `chromium  install: precache ${files.length} files, ${mb(precache)} MB as built, ${mb(sent)} MB sent compressed`,
  );
  const largest = [...files].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
  console.log(
    `          largest: ${largest.map((file) => `${file.url} ${(file.bytes / 1024).toFixed(0)} KB`).join(', ')}`,
  );

  const host = await countingHost(origin);
  const { transfers, kept } = await firstVisit(
    browser,
    host.origin,
    files.map((file) => `/${file.url}`),
  ).finally(() => host.close());
  console.log(
    `chromium  install: the worker keeps ${kept.files} files, ${mb(kept.bytes)} MB in Cache Storage (goal <= ${goals.precacheMb} MB); ${mb(kept.beside)} MB beside (the QR reader)`,
  );
  const byWorker = transfers.filter((t) => t.fromWorker).length;
  const kinds = new Map<string, number>();
  for (const t of transfers) {
    const kind = /\.(\w+)$/u.exec(t.path)?.[1] ?? 'page';
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
  }
  console.log(
    `          asked by the page and the worker: ${transfers.length} (${byWorker} by the worker; the browser's cache answers some); by kind: ${[
      ...kinds,
    ]
      .sort((a, b) => b[1] - a[1])
      .map(([kind, n]) => `${kind} ${n}`)
      .join(', ')}`,
  );
  // What the host saw is what went over the wire.
  const wire = host.answers.reduce((sum, answer) => sum + answer.bytes, 0);
  const revalidated = host.answers.filter((answer) => answer.status === 304).length;
  console.log(
    `chromium  install: first visit ${host.answers.length} requests reached the host (goal <= ${goals.requests}; ${revalidated} answered "not modified"), ${mb(wire)} MB over the wire (goal <= ${goals.wireMb} MB)`,
  );
  // A file whose body the host sent more than once.
  const bodies = new Map<string, number>();
  for (const answer of host.answers)
    if (answer.status === 200) bodies.set(answer.path, (bodies.get(answer.path) ?? 0) + 1);
  const twice = [...bodies].filter(([, count]) => count > 1).map(([path]) => path.replace(/^\/assets\//, ''));
  console.log(
    `chromium  install: downloaded twice on the first visit: ${twice.length === 0 ? 'none' : twice.join(', ')}`,
  );
  // Bytes a pack carried that the page had fetched itself: the worker could have taken them from the
  // browser's cache.
  const fetchedByPage = new Set(transfers.filter((t) => !t.fromWorker).map((t) => t.path.slice(1)));
  const packedTwice = precacheEntries(distFolder).filter((e) => e.pack && fetchedByPage.has(e.url));
  console.log(
    `          in a pack though the page fetched it: ${packedTwice.length === 0 ? 'none' : packedTwice.map((e) => `${e.url.replace(/^assets\//, '')} ${(e.pack!.length / 1024).toFixed(0)} KB`).join(', ')}`,
  );
}
