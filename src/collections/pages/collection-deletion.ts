import { useBloc } from '../../platform/bloc/react';
import { LoadPasswordsEvent, PasswordsBloc } from '../../passwords';
import { confirmDelete, showTopMessage } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { useAppLocalizations } from '../../ui/l10n';
import type { Collection } from '../../vault/records';
import { CollectionFormCubit, CollectionsBloc, DeleteCollectionEvent } from '../state';

/**
 * Asks, deletes and waits for the outcome: true once the collection is gone (the form reset and the
 * password lists reloaded); a failure is shown and answers false, as does a no.
 */
export function useDeleteCollection(): (collection: Collection) => Promise<boolean> {
  const l10n = useAppLocalizations();
  const collections = useBloc(CollectionsBloc);
  const form = useBloc(CollectionFormCubit);
  const passwords = useBloc(PasswordsBloc);
  return async (collection) => {
    if (collection.id === null || collections.state.deleteStatus === 'loading') return false;
    if (!(await confirmDelete('collection'))) return false;
    const failure = await collections.request(new DeleteCollectionEvent(collection.id));
    if (failure) {
      showTopMessage(errorMessageFor(failure, l10n));
      return false;
    }
    form.resetCollectionForm();
    passwords.add(new LoadPasswordsEvent());
    return true;
  };
}
