import { createContext, useContext } from 'react';

/** The register page's way into the restore sheet, which lives above the sign-in pages; app/ gives it. */
export interface RestoreOpener {
  readonly open: () => void;
  /** A restore runs. */
  readonly busy: boolean;
}

export const RestoreOpenerContext = createContext<RestoreOpener | undefined>(undefined);

export const useRestoreOpener = (): RestoreOpener | undefined => useContext(RestoreOpenerContext);
