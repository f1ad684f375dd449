import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/router/react';
import { PageScaffold } from '../../../ui/components';
import { showAppSheet } from '../../../ui/dialogs';
import { useAppLocalizations } from '../../../ui/l10n';
import { FloatingButton } from '../../../ui/components';
import { HeaderIconButton, homePasswordsTypeTitle, SectionHeader } from '../../widgets/list-tiles';
import { HomePasswordsTypeSheet, PasswordList } from '../../widgets/lists';
import { LoadPasswordsEvent, passwordPaths, PasswordsBloc } from '../..';

export interface HomePasswordsTabProps {
  /** What the tab shows above the passwords: the collections, which the app hands in. */
  readonly above?: readonly ReactNode[];
  /** Reads what is above again on a pull; resolves once that has answered. */
  readonly refreshAbove?: () => Promise<unknown>;
}

/** The home shell's first tab: what the app puts above (the collections), then the passwords of the chosen kind. */
export function HomePasswordsTab({ above = [], refreshAbove }: HomePasswordsTabProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const passwords = useBloc(PasswordsBloc);
  const kind = useBlocState(PasswordsBloc, (state) => state.kind);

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
        ...above,
        <SectionHeader
          key="passwords"
          title={homePasswordsTypeTitle(kind, l10n)}
          onLink={() => void navigator.push(passwordPaths.passwords)}
          trailing={kindButton}
        />,
        <PasswordList key="list" />,
      ]}
      onRefresh={() => {
        const loaded = passwords.request(new LoadPasswordsEvent());
        return Promise.all([refreshAbove?.(), loaded]).then(() => undefined);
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
