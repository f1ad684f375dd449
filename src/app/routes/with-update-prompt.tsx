import type { ReactNode } from 'react';
import { AppUpdatePrompt } from '../../ui/components';

/** The home page with the app-update bar over it. */
export function WithUpdatePrompt({ children }: { readonly children: ReactNode }) {
  return (
    <>
      {children}
      <AppUpdatePrompt />
    </>
  );
}
