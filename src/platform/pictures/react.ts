import { useEffect, useState } from 'react';

/**
 * A blob URL for the bytes while they are shown; the URL is revoked when the bytes change or the view
 * goes, so pictures do not pile up in memory.
 */
export function useObjectUrl(bytes: Uint8Array | Blob | undefined, type = 'image/png'): string | undefined {
  const [shown, setShown] = useState<{ readonly source: Uint8Array | Blob; readonly url: string }>();
  useEffect(() => {
    if (!bytes) return;
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
    const url = URL.createObjectURL(blob);
    // The URL is made here, not in render, so that every URL made is revoked by its own clean-up.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown({ source: bytes, url });
    return () => URL.revokeObjectURL(url);
  }, [bytes, type]);
  return shown && shown.source === bytes ? shown.url : undefined;
}
