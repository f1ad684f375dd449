import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/router/react';
import { useAppLocalizations } from '../../../ui/l10n';
import type { PasswordEntry } from '../../../vault/records';
import { usePasswordCollections } from '..';
import { PasswordsEmptyView, PasswordsOfKind, PasswordTileList } from '../list-tiles';
import {
  announcePasswordTilesShown,
  LoadMorePasswordsEvent,
  passwordPaths,
  PasswordsBloc,
  SelectPasswordEvent,
} from '../..';

/** A tap on a listed password: it becomes the selected item and its page opens. */
export function useOpenPassword(): (entry: PasswordEntry) => void {
  const bloc = useBloc(PasswordsBloc);
  const navigator = useNavigator();
  return (entry) => {
    bloc.add(new SelectPasswordEvent(entry));
    void navigator.push(passwordPaths.passwordPage);
  };
}

/** The active passwords of the chosen list kind, loading the next page as the end comes near. */
export function PasswordList() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(PasswordsBloc);
  const active = useBlocState(PasswordsBloc, (state) => state.active);
  const kind = useBlocState(PasswordsBloc, (state) => state.kind);
  const hasReachedMax = useBlocState(PasswordsBloc, (state) => state.hasReachedMax);
  const memberIds = usePasswordCollections().useMemberIds();
  const open = useOpenPassword();
  // Grows by the page, not by the list.
  const [ofKind] = useState(() => new PasswordsOfKind());
  const shown = ofKind.of(active, kind, memberIds);
  const loadMore = () => bloc.add(new LoadMorePasswordsEvent(false));
  // The kind may hide every loaded item while later pages still hold some: no sentinel shows then.
  const hiddenPage = shown.length === 0 && active.length > 0 && !hasReachedMax;
  useEffect(() => {
    if (hiddenPage) bloc.add(new LoadMorePasswordsEvent(false));
  }, [bloc, hiddenPage, active.length]);
  const hasTiles = shown.length > 0;
  useEffect(() => {
    if (hasTiles) announcePasswordTilesShown();
  }, [hasTiles]);
  if (shown.length === 0) return <PasswordsEmptyView allInCollections={active.length > 0} />;
  return (
    <PasswordTileList
      entries={shown}
      label={l10n.passwordListPageTitle}
      onTap={open}
      hasMore={!hasReachedMax}
      onEndReached={loadMore}
    />
  );
}
