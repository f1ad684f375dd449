import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { argbOfHex, cssColor, graphicContrast, readableOnSurfaces, useColorScheme } from '../../../ui/theme';
import { brandPictures, type BrandPictures, type BrandShade } from '../../icons';

/** Where brand pictures come from: the app's packed bundle unless a test page supplies its own. */
export const BrandPicturesContext = createContext<BrandPictures>(brandPictures());

/**
 * A brand picture's address: undefined while the bundle is being read, null when it holds no such
 * picture or cannot be read. Once the bundle is in, every later picture is there at the first draw.
 */
export function useBrandPicture(path: string | undefined): string | null | undefined {
  const pictures = useContext(BrandPicturesContext);
  const scheme = useColorScheme();
  // A brand colour that would fade into the tile (dark blue on the dark theme, yellow on the light
  // one) is drawn in the nearest shade of it that stands out at 3:1.
  const shade = useMemo<BrandShade>(
    () => (hex) => {
      const brand = argbOfHex(hex);
      const shown = readableOnSurfaces(brand, scheme, graphicContrast);
      return shown === brand ? hex : cssColor(shown);
    },
    [scheme],
  );
  const now = path === undefined ? undefined : pictures.urlNow(path, shade);
  const [read, setRead] = useState<{ path: string; url: string | null }>();
  useEffect(() => {
    if (path === undefined || now !== undefined) return;
    let live = true;
    pictures.url(path, shade).then(
      (url) => live && setRead({ path, url }),
      () => live && setRead({ path, url: null }),
    );
    return () => {
      live = false;
    };
  }, [pictures, path, now, shade]);
  if (path === undefined || now !== undefined) return now;
  return read?.path === path ? read.url : undefined;
}
