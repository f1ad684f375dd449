/*
 * Puts the collections header and strip above the passwords tab, whose own list and scrolling stay
 * with that tab. The header's link pushes the collections page, and the refresh callback returns
 * the collections request, so the tab can wait for it along with its own work.
 */
import { collectionPaths, CollectionsBloc, CollectionsStrip, FetchCollectionsEvent } from '../../collections';
import { SectionHeader } from '../../passwords';
import { HomePasswordsTab } from '../../passwords/react';
import { useBloc } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/router/react';
import { useAppLocalizations } from '../../ui/l10n';

/** The home shell's first tab: the collections strip above the passwords. */
export function HomePasswordsAndCollections() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const collections = useBloc(CollectionsBloc);
  return (
    <HomePasswordsTab
      above={[
        <SectionHeader
          key="collections"
          title={l10n.collectionsTitle}
          onLink={() => void navigator.push(collectionPaths.collections)}
        />,
        <CollectionsStrip key="strip" />,
      ]}
      refreshAbove={() => collections.request(new FetchCollectionsEvent())}
    />
  );
}
