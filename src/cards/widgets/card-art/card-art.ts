import { createContext, useContext, useEffect, useState } from 'react';
import { packedPictures, type PackedPictures } from '../../../platform/assets';
import { cardArtAsset } from '../../styles';

/** Where the card pictures come from: the app's packed file unless a test supplies its own. */
export const CardArtContext = createContext<PackedPictures>(packedPictures(cardArtAsset, 'image/webp'));

/**
 * A card picture's address; undefined while the pictures are being read, or when they hold no such
 * picture or cannot be read (the card is drawn without it). Once they are in, every later card has
 * its picture at the first draw.
 */
export function useCardArt(name: string | undefined): string | undefined {
  const pictures = useContext(CardArtContext);
  const now = name === undefined ? undefined : pictures.urlNow(name);
  const [read, setRead] = useState<{ name: string; url: string | null }>();
  useEffect(() => {
    if (name === undefined || now !== undefined) return;
    let live = true;
    pictures.url(name).then(
      (url) => live && setRead({ name, url }),
      () => live && setRead({ name, url: null }),
    );
    return () => {
      live = false;
    };
  }, [pictures, name, now]);
  const url = name === undefined || now !== undefined ? now : read?.name === name ? read.url : undefined;
  return url ?? undefined;
}
