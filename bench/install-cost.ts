// What installing the app costs a phone: the bytes its service worker keeps, and the requests and
// bytes of a first visit, from the navigation until the worker is active and the network is quiet.
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Request } from '@playwright/test';

const goals = { precacheMb: 4, requests: 100, wireMb: 5 };
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

/** The files the built worker precaches, each once, with their sizes. */
export function precacheFiles(distFolder: string): { url: string; bytes: number; sentBytes: number }[] {
  const worker = readFileSync(resolve(distFolder, 'sw.js'), 'utf8');
  const urls = new Set([...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]!));
  return [...urls].map((url) => {
    const body = readFileSync(resolve(distFolder, url));
    // What a host that compresses its responses sends; fonts and packed files stay as they are.
    return {
      url,
      bytes: statSync(resolve(distFolder, url)).size,
      sentBytes: Math.min(body.length, gzipSync(body).length),
    };
  });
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
  readonly wireBytes: number;
  readonly bodyBytes: number;
}

async function transfer(request: Request): Promise<Transfer> {
  const sizes = await request.sizes();
  // As sent: the preview server compresses its responses as a web host does.
  const bodyBytes = sizes.responseBodySize;
  return {
    path: new URL(request.url()).pathname,
    fromWorker: request.serviceWorker() !== null,
    wireBytes: sizes.requestHeadersSize + sizes.responseHeadersSize + bodyBytes,
    bodyBytes,
  };
}

async function firstVisit(browser: Browser, origin: string): Promise<Transfer[]> {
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
  const transfers = await Promise.all(finished.map(transfer));
  await context.close();
  return transfers;
}

export async function installCostBench(browser: Browser, origin: string, distFolder: string): Promise<void> {
  const files = precacheFiles(distFolder);
  const precache = files.reduce((sum, file) => sum + file.bytes, 0);
  const sent = files.reduce((sum, file) => sum + file.sentBytes, 0);
  console.log(
    `chromium  install: precache ${files.length} files, ${mb(precache)} MB kept (goal <= ${goals.precacheMb} MB), ${mb(sent)} MB sent compressed`,
  );
  const largest = [...files].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
  console.log(
    `          largest: ${largest.map((file) => `${file.url} ${(file.bytes / 1024).toFixed(0)} KB`).join(', ')}`,
  );

  const transfers = await firstVisit(browser, origin);
  const wire = transfers.reduce((sum, t) => sum + t.wireBytes, 0);
  const byWorker = transfers.filter((t) => t.fromWorker).length;
  console.log(
    `chromium  install: first visit ${transfers.length} requests (${byWorker} by the worker; goal <= ${goals.requests}), ${mb(wire)} MB over the wire (goal <= ${goals.wireMb} MB)`,
  );
  // What the requests were for, and how many the browser answered from its own cache (no body came).
  const kinds = new Map<string, number>();
  for (const t of transfers) {
    const kind = /\.(\w+)$/u.exec(t.path)?.[1] ?? 'page';
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
  }
  const cached = transfers.filter((t) => t.bodyBytes === 0).length;
  console.log(
    `          by kind: ${[...kinds]
      .sort((a, b) => b[1] - a[1])
      .map(([kind, n]) => `${kind} ${n}`)
      .join(', ')}; ${cached} with no body over the wire (the browser's cache)`,
  );
  // A file whose body came down more than once.
  const bodies = new Map<string, number>();
  for (const t of transfers) if (t.bodyBytes > 0) bodies.set(t.path, (bodies.get(t.path) ?? 0) + 1);
  const twice = [...bodies].filter(([, count]) => count > 1).map(([path]) => path.replace(/^\/assets\//, ''));
  console.log(
    `chromium  install: downloaded twice on the first visit: ${twice.length === 0 ? 'none' : twice.join(', ')}`,
  );
}
