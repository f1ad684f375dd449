import { useEffect, useMemo } from 'react';
import { CollectionMembersCubit } from '../../passwords';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { CollectionsBloc } from '../state';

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
