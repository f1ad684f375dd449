// The picture store of a started app, the gallery picker, the editor and its PNG export in a real
// browser, behind a stand-in icon form with the icon field and source sheet; driven from the browser tests.
import { StrictMode, Suspense, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import { prepareApp } from '../src/app/start-app';
import {
  builtInIconRoute,
  CustomImageDrawerContext,
  IconChoiceTargetContext,
  iconLibraryRoute,
  type UseIconChoiceTarget,
  IconPickerField,
  showIconSourceSheet,
  storedPictureDrawer,
  useCustomPictureChooser,
} from '../src/items/react';
import { customImageSelection, ImageFileStore } from '../src/items';
import { serviceLocator } from '../src/platform/locator';
import { type CropArea, exportCroppedPng } from '../src/platform/pictures';
import { mirrorHistory, StackNavigator, windowHistory } from '../src/platform/router';
import { StackView, useNavigator } from '../src/platform/router/react';
import { OverlayHost } from '../src/ui/dialogs';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import {
  buildAppTheme,
  cssVariablesOf,
  defaultSeedColor,
  seededColorScheme,
  ThemeContext,
} from '../src/ui/theme';
import type { ItemIcon } from '../src/vault/icons';
import { webPlatform } from '../src/platform/web';

/**
 * Mounts a home page, an icon form and two icon pages on a small navigator once the app's services
 * are up, and puts an api on window that lists the picture cache and round-trips a crop through
 * PNG. The chosen icon lives in a module variable with a set of listeners, so the form and
 * whatever page covers it share one value. Language and brightness are read from the query before
 * anything renders. The ready mark on the body is set last, after the api is installed.
 */
const query = new URLSearchParams(location.search);
const languageCode = query.get('lang') ?? 'en';
const brightness = query.get('dark') === '1' ? 'dark' : 'light';
const theme = buildAppTheme(seededColorScheme(defaultSeedColor, brightness), undefined);
// Set on the root element so that the body and all elements under it inherit the variables.
for (const [name, value] of Object.entries(cssVariablesOf(theme)))
  document.documentElement.style.setProperty(name, value);
document.documentElement.lang = languageCode;
// Only the exact code "ar" turns the page right to left; "ar-EG" would stay left to right.
document.documentElement.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
document.body.style.fontFamily = 'var(--app-font-family)';
document.body.style.background = 'var(--md-sys-color-surface)';
document.body.style.color = 'var(--md-sys-color-on-surface)';

// The form's icon, outside the form so that the icon pages pushed over it can set it.
let formIcon: ItemIcon | null = null;
const iconListeners = new Set<() => void>();
/**
 * The value is stored before the listeners run, because React reads the snapshot again as soon as
 * it is notified.
 */
const setIcon = (icon: ItemIcon) => {
  formIcon = icon;
  for (const listener of iconListeners) listener();
};
/**
 * Kept at module level so its identity never changes; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
const subscribeIcon = (listener: () => void) => {
  iconListeners.add(listener);
  return () => void iconListeners.delete(listener);
};
/**
 * The snapshot is the stored icon itself, so it compares equal until setIcon runs; building a new
 * object there would make React render without end.
 */
const useFormIcon: UseIconChoiceTarget = () => ({
  icon: useSyncExternalStore(subscribeIcon, () => formIcon),
  choose: setIcon,
});

function IconForm() {
  const icon = useFormIcon(true).icon;
  const nav = useNavigator();
  const [selection, setSelection] = useState(customImageSelection());
  const [chosen, setChosen] = useState('none');
  const choosePicture = useCustomPictureChooser('new-collection-icon');

  // Built-in and brand icons come back through setIcon, called from the pushed page, so the result
  // of the push is ignored. Custom and crop go through the picture chooser instead, which gets the
  // current selection and returns the next one.
  const chooseIcon = async () => {
    // Cropping is offered only once the selection holds an original file to crop.
    const source = await showIconSourceSheet({ showCrop: !!selection.originalFile, showText: true });
    setChosen(source ?? 'dismissed');
    if (source === 'builtIn') void nav.push(builtInIconRoute.path, true);
    if (source === 'brands') void nav.push(iconLibraryRoute.path, true);
    if (source !== 'custom' && source !== 'crop') return;
    const outcome = await choosePicture(source, selection);
    // Without an outcome, both the selection and the icon stay as they were.
    if (!outcome) return;
    setSelection(outcome.selection);
    // An outcome may change the selection without carrying an icon; the form then keeps the one it
    // shows.
    if (outcome.icon) setIcon(outcome.icon);
  };

  return (
    <main style={{ padding: 16 }}>
      <h1>Icon form</h1>
      <IconPickerField
        icon={icon ?? undefined}
        heroTag="new-collection-icon"
        onTapIcon={() => void chooseIcon()}
        width={100}
        height={100}
      />
      <p>{`Chosen: ${chosen}`}</p>
    </main>
  );
}

function Home() {
  const nav = useNavigator();
  return (
    <main style={{ padding: 16 }}>
      <h1>Home</h1>
      <button type="button" onClick={() => void nav.push('/form')}>
        Open form
      </button>
    </main>
  );
}

const api = {
  async workingFiles(): Promise<string[]> {
    return serviceLocator.get(ImageFileStore).cacheFolder.list();
  },
  /** Exports a crop of the given picture and reads back what a PNG file says about itself. */
  async exportCrop(bytes: readonly number[], area: CropArea, rotation: number) {
    const png = await exportCroppedPng(new Uint8Array(bytes), area, rotation);
    // The browser decodes the exported bytes itself, so bytes that are no valid image reject here.
    const bitmap = await createImageBitmap(new Blob([png as Uint8Array<ArrayBuffer>]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context?.drawImage(bitmap, 0, 0);
    // One pixel is read as red, green, blue and alpha, and the slice drops the alpha. Fractional
    // positions are cut to whole pixels: a width of 25 gives 2.5, which reads column 2.
    const pixel = (x: number, y: number) => [...(context?.getImageData(x, y, 1, 1).data ?? [])].slice(0, 3);
    // The bytes are spread into a plain array of numbers. The samples sit a tenth in from two
    // opposite corners: for 200 by 100 pixels, at (20, 10) and (180, 90).
    return {
      bytes: [...png],
      width: bitmap.width,
      height: bitmap.height,
      pixel: {
        topLeft: pixel(bitmap.width * 0.1, bitmap.height * 0.1),
        bottomRight: pixel(bitmap.width * 0.9, bitmap.height * 0.9),
      },
    };
  },
};

declare global {
  interface Window {
    corvanePictures: typeof api;
  }
}

async function start(): Promise<void> {
  await prepareApp(webPlatform());
  window.corvanePictures = api;
  const navigator = new StackNavigator({
    routes: [
      { path: '/', name: 'home' },
      { path: '/form', name: 'form' },
      ...[builtInIconRoute, iconLibraryRoute].map(({ path, name, acceptsExtra }) => ({
        path,
        name,
        acceptsExtra,
      })),
    ],
  });
  navigator.go('/');
  mirrorHistory(navigator, windowHistory());
  // Passed as a function, so the store is looked up when the drawer asks for it, not here.
  const drawer = storedPictureDrawer(() => serviceLocator.get(ImageFileStore));
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <AppLocalizationsContext value={localizationsFor({ languageCode })}>
        <ThemeContext value={{ theme, useCustomColors: false, localeName: languageCode }}>
          <CustomImageDrawerContext value={drawer}>
            <IconChoiceTargetContext value={useFormIcon}>
              <StackView
                navigator={navigator}
                renderPage={(entry) => {
                  const IconPage = [builtInIconRoute, iconLibraryRoute].find(
                    (route) => route.path === entry.path,
                  )?.page;
                  // Suspense has no fallback, so the area stays blank if the page's code is still
                  // loading.
                  if (IconPage)
                    return (
                      <Suspense>
                        <IconPage />
                      </Suspense>
                    );
                  // With the icon pages handled above, "/form" is the only other route left.
                  return entry.path === '/' ? <Home /> : <IconForm />;
                }}
              />
            </IconChoiceTargetContext>
            <OverlayHost backTarget={navigator} />
          </CustomImageDrawerContext>
        </ThemeContext>
      </AppLocalizationsContext>
    </StrictMode>,
  );
  // render() only schedules the first render, so the mark does not promise that the page is
  // already painted.
  document.body.dataset.ready = 'true';
}

// If prepareApp rejects, nothing is mounted and the ready mark never appears.
void start();
