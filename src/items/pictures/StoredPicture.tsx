import { useEffect, useState } from 'react';
import { useObjectUrl } from '../../platform/pictures/react';
import { placeholderCustomImage, type CustomImageDrawer, type CustomImageDrawing } from '../widgets';
import type { ImageFileStore } from './image-file-store';

interface StoredPictureProps {
  readonly drawing: CustomImageDrawing;
  readonly store: () => ImageFileStore;
}

/** A custom picture read from its file; until it is read, or when it cannot be, the empty box of its size. */
function StoredPicture({ drawing, store }: StoredPictureProps) {
  const { icon, side, fit, radius } = drawing;
  const [read, setRead] = useState<{ readonly file: string; readonly bytes?: Uint8Array }>();
  useEffect(() => {
    let current = true;
    store()
      .readImage({ path: icon.file })
      .then(
        (bytes) => current && setRead({ file: icon.file, bytes }),
        () => current && setRead({ file: icon.file }),
      );
    return () => {
      current = false;
    };
  }, [icon.file, store]);
  const url = useObjectUrl(read?.file === icon.file ? read.bytes : undefined);
  if (!url) return placeholderCustomImage(drawing);
  return (
    <img
      src={url}
      alt=""
      width={side}
      height={side}
      draggable={false}
      style={{ display: 'block', objectFit: fit, borderRadius: radius }}
    />
  );
}

/**
 * The app's drawer of custom pictures: each is read through the store and shown from a blob URL that
 * is revoked when the picture is no longer shown.
 */
export function storedPictureDrawer(store: () => ImageFileStore): CustomImageDrawer {
  return function drawStoredPicture(drawing) {
    return <StoredPicture key={drawing.icon.file} drawing={drawing} store={store} />;
  };
}
