import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { FloatingButton } from './FloatingButton';

/** A preview's floating button that opens the item. */
export function OpenButton({ onPress }: { readonly onPress: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  return <FloatingButton glyph="open" label={l10n.openLabel} extended onPress={onPress} />;
}
