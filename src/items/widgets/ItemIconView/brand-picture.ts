import { createContext, useContext, useEffect, useState } from 'react';
import { brandPictures, type BrandPictures } from '../../icons';

/** Where brand pictures come from: the app's packed bundle unless a test page supplies its own. */
export const BrandPicturesContext = createContext<BrandPictures>(brandPictures());

/**
 * A brand picture's address: undefined while the bundle is being read, null when it holds no such
 * picture or cannot be read. Once the bundle is in, every later picture is there at the first draw.
 */
export function useBrandPicture(path: string | undefined): string | null | undefined {
  const pictures = useContext(BrandPicturesContext);
  const now = path === undefined ? undefined : pictures.urlNow(path);
  const [read, setRead] = useState<{ path: string; url: string | null }>();
  useEffect(() => {
    if (path === undefined || now !== undefined) return;
    let live = true;
    pictures.url(path).then(
      (url) => live && setRead({ path, url }),
      () => live && setRead({ path, url: null }),
    );
    return () => {
      live = false;
    };
  }, [pictures, path, now]);
  if (path === undefined || now !== undefined) return now;
  return read?.path === path ? read.url : undefined;
}
