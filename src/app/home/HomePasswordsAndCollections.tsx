import {
  collectionPaths,
  CollectionsBloc,
  CollectionsStrip,
  FetchCollectionsEvent,
  untilSettled,
} from '../../collections';
import { PasswordsBloc, passwordWriteSucceeded, SectionHeader } from '../../passwords';
import { HomePasswordsTab } from '../../passwords/react';
import { useBloc, useBlocListener } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/router/react';
import { useAppLocalizations } from '../../ui/l10n';

/** The home shell's first tab: the collections strip above the passwords. */
export function HomePasswordsAndCollections() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const collections = useBloc(CollectionsBloc);

  // Collections list their passwords: once a write of one went through, they are read again.
  useBlocListener(PasswordsBloc, () => collections.add(new FetchCollectionsEvent()), passwordWriteSucceeded);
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
      refreshAbove={() => {
        const settled = untilSettled(collections);
        collections.add(new FetchCollectionsEvent());
        return settled;
      }}
    />
  );
}
