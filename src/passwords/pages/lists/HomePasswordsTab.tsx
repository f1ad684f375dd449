import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/router/react';
import { PageScaffold } from '../../../ui/components';
import { showAppSheet } from '../../../ui/dialogs';
import { useAppLocalizations } from '../../../ui/l10n';
import { CollectionsBloc, FetchCollectionsEvent, untilSettled } from '../../../collections/state';
import { CollectionsStrip } from '../../../collections/widgets/CollectionsStrip';
import { collectionPaths } from '../../../collections/widgets/collection-paths';
import { FloatingButton } from '../../../ui/components';
import { HeaderIconButton, homePasswordsTypeTitle, SectionHeader } from '../../widgets/list-tiles';
import { HomePasswordsTypeSheet, PasswordList } from '../../widgets/lists';
import {
  LoadPasswordsEvent,
  passwordPaths,
  PasswordsBloc,
  passwordWriteSucceeded,
  untilPasswordsLoaded,
} from '../..';

/** The home shell's first tab: the collections strip, then the passwords of the chosen kind. */
export function HomePasswordsTab() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const passwords = useBloc(PasswordsBloc);
  const collections = useBloc(CollectionsBloc);
  const kind = useBlocState(PasswordsBloc, (state) => state.kind);

  // Collections list their passwords: once a write of one went through, they are read again.
  useBlocListener(PasswordsBloc, () => collections.add(new FetchCollectionsEvent()), passwordWriteSucceeded);

  const kindButton = (
    <HeaderIconButton
      label={l10n.passwordListKindLabel}
      glyph="filter"
      onPress={() => void showAppSheet<void>((close) => <HomePasswordsTypeSheet onClose={() => close()} />)}
    />
  );

  return (
    <PageScaffold
      title={l10n.homeTabPasswords}
      content={[
        <SectionHeader
          key="collections"
          title={l10n.collectionsTitle}
          onLink={() => void navigator.push(collectionPaths.collections)}
        />,
        <CollectionsStrip key="strip" />,
        <SectionHeader
          key="passwords"
          title={homePasswordsTypeTitle(kind, l10n)}
          onLink={() => void navigator.push(passwordPaths.passwords)}
          trailing={kindButton}
        />,
        <PasswordList key="list" />,
      ]}
      onRefresh={() => {
        const settled = Promise.all([untilSettled(collections), untilPasswordsLoaded(passwords)]);
        collections.add(new FetchCollectionsEvent());
        passwords.add(new LoadPasswordsEvent());
        return settled.then(() => undefined);
      }}
      floatingButton={
        <FloatingButton
          glyph="add"
          label={l10n.passwordListNewLabel}
          extended
          heroTag="bottom-fab"
          onPress={() => void navigator.push(passwordPaths.chooseFields)}
        />
      }
    />
  );
}
