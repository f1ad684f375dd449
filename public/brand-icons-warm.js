// Part of the service worker: keeps every brand picture for offline use. The precache fetches its
// files one by one, which for some thousand small pictures would hold up every install for long;
// here they are fetched in parallel after the worker has started, and topped up on each later start.
const brandIconsCache = 'brand-icons-v1';

async function keepBrandIcons() {
  const cache = await caches.open(brandIconsCache);
  const response = await fetch('/assets/brands_icons_list.json');
  if (!response.ok) return;
  const list = await response.json();
  const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  const missing = list
    .map((brand) => `/assets/icons/${brand.path}`)
    .filter((path) => /^\/assets\/icons\/[A-Za-z0-9._-]+\.svg$/.test(path) && !kept.has(path));
  for (let i = 0; i < missing.length; i += 32)
    await Promise.all(missing.slice(i, i + 32).map((path) => cache.add(path).catch(() => undefined)));
}

// After a pause, so that the worker's own install and activation do not queue behind these writes.
setTimeout(() => keepBrandIcons().catch(() => undefined), 3000);
