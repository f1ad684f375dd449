/*
 * Tells the user, in the current language, that there are no wallets to list.
 */
import { AppIcon, EmptyStateView } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';

/** The empty wallet list, active or archived. */
export function WalletsEmptyState() {
  const l10n = useAppLocalizations();
  return (
    <EmptyStateView
      illustration={<AppIcon glyph="walletSmall" size={64} color="var(--md-sys-color-primary)" />}
      title={l10n.walletsEmptyTitle}
      message={l10n.walletsEmptyText}
    />
  );
}

/**
 * A plain function without hooks; the localizations are read when React renders the element.
 */
export const walletsEmptyState = () => <WalletsEmptyState />;
