/*
 * Turns the registry's entries into a loading, failed or ready state. Cleanup marks a read as
 * gone, so its late result is dropped.
 */
import { useEffect, useState } from 'react';
import { collectLicenceData, type LicenceData, type LicenceRegistry } from '..';

export type LicenceDataState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly data: LicenceData };

/** Reads the registry anew each time `readKey` changes (a new list), and never after unmounting. */
export function useLicenceData(registry: LicenceRegistry, readKey: string): LicenceDataState {
  const [state, setState] = useState<{ key: string; value: LicenceDataState }>({
    key: readKey,
    value: { status: 'loading' },
  });
  useEffect(() => {
    let gone = false;
    collectLicenceData(registry.entries()).then(
      (data) => {
        if (!gone) setState({ key: readKey, value: { status: 'ready', data } });
      },
      () => {
        if (!gone) setState({ key: readKey, value: { status: 'failed' } });
      },
    );
    return () => {
      gone = true;
    };
  }, [registry, readKey]);
  // A result is kept with its key, so the first render after a change from "nested" to "lateral"
  // already says loading.
  return state.key === readKey ? state.value : { status: 'loading' };
}
