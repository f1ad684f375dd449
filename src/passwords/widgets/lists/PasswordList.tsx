import { useEffect, useMemo } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/router/react';
import { useAppLocalizations } from '../../../ui/l10n';
import type { PasswordEntry } from '../../../vault/records';
import { CollectionsBloc } from '../../../collections/state';
import { PasswordsEmptyView, passwordsOfKind, PasswordTileList } from '../list-tiles';
import {
  CollectionMembersCubit,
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

/**
 * The ids some collection holds, asked of the vault whenever the collections change; until the
 * first answer, the members of the loaded collections.
 */
export function useCollectionMemberIds(): ReadonlySet<number | null> {
  const members = useBloc(CollectionMembersCubit);
  const answered = useBlocState(CollectionMembersCubit, (ids) => ids);
  const collections = useBlocState(CollectionsBloc, (state) => state.collections);
  useEffect(() => {
    void members.refresh();
  }, [members]);
  useBlocListener(
    CollectionsBloc,
    () => void members.refresh(),
    (previous, current) => previous.collections !== current.collections,
  );
  return useMemo(
    () => new Set(answered ?? collections.flatMap((c) => c.passwords.map((p) => p.id))),
    [answered, collections],
  );
}

/** The active passwords of the chosen list kind, loading the next page as the end comes near. */
export function PasswordList() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(PasswordsBloc);
  const active = useBlocState(PasswordsBloc, (state) => state.active);
  const kind = useBlocState(PasswordsBloc, (state) => state.kind);
  const hasReachedMax = useBlocState(PasswordsBloc, (state) => state.hasReachedMax);
  const memberIds = useCollectionMemberIds();
  const open = useOpenPassword();
  const shown = useMemo(() => passwordsOfKind(active, kind, memberIds), [active, kind, memberIds]);
  const loadMore = () => bloc.add(new LoadMorePasswordsEvent(false));
  // The kind may hide every loaded item while later pages still hold some: no sentinel shows then.
  const hiddenPage = shown.length === 0 && active.length > 0 && !hasReachedMax;
  useEffect(() => {
    if (hiddenPage) bloc.add(new LoadMorePasswordsEvent(false));
  }, [bloc, hiddenPage, active.length]);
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
