import { useEffect, useRef } from 'react';
import { useBloc } from '../../platform/bloc/react';
import { confirmArchiveToggle, confirmDelete, showToast, showTopMessage } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { useAppLocalizations } from '../../ui/l10n';
import type { Failure } from '../../vault';
import { PasswordArchiveInput } from '../../vault/passwords';
import type { PasswordEntry } from '../../vault/records';
import { ArchivePasswordEvent, DeletePasswordEvent, LoadPasswordsEvent, PasswordsBloc } from '..';
import { usePasswordCollections } from '../widgets';

export interface PasswordActions {
  /** Asks, then archives or restores; true once that went through. */
  readonly toggleArchive: (item: PasswordEntry) => Promise<boolean>;
  /** Asks, then deletes; true once the item is gone. */
  readonly remove: (item: PasswordEntry) => Promise<boolean>;
  /** The collections sheet; true when a collection changed. */
  readonly addToCollection: (item: PasswordEntry) => Promise<boolean>;
}

/**
 * What the password page and the preview do with an item. Each write is confirmed first and only
 * sent while the view is still shown; its toast waits for the write's own answer, and a failure is
 * shown instead.
 */
export function usePasswordActions(): PasswordActions {
  const l10n = useAppLocalizations();
  const passwords = useBloc(PasswordsBloc);
  const collections = usePasswordCollections();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const deleting = useRef(false);

  const archiving = () => passwords.state.archiveStatus === 'archiving';
  const settle = (failure: Failure | null): boolean => {
    if (failure) showTopMessage(errorMessageFor(failure, l10n));
    return failure === null;
  };

  return {
    async toggleArchive(item) {
      if (item.id === null || archiving()) return false;
      const wasArchived = item.hasArchived;
      // A request may have started while the dialog was open.
      if (!(await confirmArchiveToggle(wasArchived)) || !mounted.current || archiving()) return false;
      const input = PasswordArchiveInput.make({ id: item.id, archived: !wasArchived });
      if (!settle(await passwords.request(new ArchivePasswordEvent(input)))) return false;
      showToast(wasArchived ? l10n.passwordRestoredToast : l10n.passwordArchivedToast, {
        icon: wasArchived ? 'unarchive' : 'archive',
      });
      return true;
    },
    async remove(item) {
      if (item.id === null || deleting.current) return false;
      if (!(await confirmDelete('password')) || !mounted.current || deleting.current) return false;
      deleting.current = true;
      try {
        return settle(await passwords.request(new DeletePasswordEvent(item.id)));
      } finally {
        deleting.current = false;
      }
    },
    async addToCollection(item) {
      const changed = await collections.addToCollection(item);
      if (!changed || !mounted.current) return false;
      passwords.add(new LoadPasswordsEvent());
      return true;
    },
  };
}
