// The scanner page's route row on the real navigator, under two stand-in pages; every camera stream
// the page opens is kept in `window.cameraStreams` so the browser tests can see whether it was stopped.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppRoute } from '../src/app/routes/app-route';
import { RoutePage } from '../src/app/routes/route-page';
import { appRoutes } from '../src/app/routes/route-table';
import { qrScannerPath, type ScannedKey } from '../src/passwords';
import { mirrorHistory, StackNavigator, windowHistory } from '../src/platform/router';
import { StackView, useNavigator } from '../src/platform/router/react';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import { buildAppTheme, defaultSeedColor, seededColorScheme, ThemeContext } from '../src/ui/theme';

/**
 * Wraps the browser's camera call so that each granted stream is recorded, then mounts a
 * three-page stack: root, item and the app's own scanner route. The item page pushes the scanner
 * and shows the key it hands back. The wrapper is installed before anything renders, so no page
 * can open a camera unrecorded.
 */
const theme = buildAppTheme(seededColorScheme(defaultSeedColor, 'light'), undefined);

const streams: MediaStream[] = [];
(window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
/**
 * Bound because getUserMedia throws when called without its MediaDevices object, and taken before
 * the replacement below, which would otherwise call itself.
 */
const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
// A refused request rejects at the await, so only granted streams are recorded, in the order they
// were granted.
navigator.mediaDevices.getUserMedia = async (constraints) => {
  const stream = await open(constraints);
  streams.push(stream);
  return stream;
};

function Root() {
  const nav = useNavigator();
  return (
    <main>
      <h1>Root</h1>
      <button onClick={() => void nav.push('/item')}>Open item</button>
    </main>
  );
}

function Item() {
  const nav = useNavigator();
  const [result, setResult] = useState('');
  // The push settles when the scanner page closes. Closing without a key shows "nothing", which
  // differs from the empty text shown before any scan.
  const scan = async () => setResult((await nav.push<ScannedKey>(qrScannerPath))?.key ?? 'nothing');
  return (
    <main>
      <h1>Item</h1>
      <button onClick={() => void scan()}>Scan</button>
      <output aria-label="Scanned key">{result}</output>
    </main>
  );
}

const scanner = appRoutes.find((route) => route.path === qrScannerPath)!;
const routes: AppRoute[] = [
  { path: '/', name: 'root', page: Root },
  { path: '/item', name: 'item', page: Item },
  scanner,
];
/**
 * The trailing underscore matters: a module constant called navigator would hide the browser's
 * own, which the camera code above reads.
 */
const navigator_ = new StackNavigator<AppRoute>({ routes });
navigator_.go('/');
mirrorHistory(navigator_, windowHistory());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext value={localizationsFor({ languageCode: 'en' })}>
      {/* The theme the root view gives every page: the notices shade their colours by it. */}
      <ThemeContext value={{ theme, useCustomColors: false, localeName: 'en' }}>
        <StackView
          navigator={navigator_}
          renderPage={(entry) =>
            entry.route ? <RoutePage route={entry.route} frameColors={() => '#000'} /> : null
          }
        />
      </ThemeContext>
    </AppLocalizationsContext>
  </StrictMode>,
);
