/*
 * Lets the user tap field types on and off, then hands the list to the new or the edit form and
 * opens that flow's reorder page. The taps live in this page's own state, seeded once from the
 * form, and reach the form only when the next button is pressed. Going back therefore leaves the
 * form's chosen types alone, unless a discard resets the whole new form.
 */
import { useState } from 'react';
import { ImageFileStore } from '../../../items';
import { BackButton } from '../../../ui/components';
import { deepEqual } from '../../../platform';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { serviceLocator } from '../../../platform/locator';
import { useBackGuard, useNavigator, useRouteEntry } from '../../../platform/router/react';
import { PageScaffold, SharedAxisSwitcher } from '../../../ui/components';
import { confirmWithDialog, showTopMessage } from '../../../ui/dialogs';
import { errorMessageFor } from '../../../ui/errors';
import { bottomPadding } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import type { FieldType } from '../../../vault/records';
import { EditPasswordCubit, NewPasswordCubit, toggledType } from '../../forms';
import { passwordPaths } from '../..';
import { PasswordsBloc } from '../..';
import styles from './editor.module.css';
import { ChooseFieldTile, NextButton } from './field-choice';
import { useOpenFlag } from '../../../ui/kit';

/**
 * Which field types the item has, in the order of tapping. The route tells the flow: the edit
 * variant works on the edit form, the other on the new form.
 */
export default function ChooseFieldsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const editFlow = useRouteEntry()?.entry.path === passwordPaths.editChooseFields;
  const newForm = useBloc(NewPasswordCubit);
  const editForm = useBloc(EditPasswordCubit);
  const newChoosable = useBlocState(NewPasswordCubit, (state) => state.choosableTypes);
  const fetchStatus = useBlocState(PasswordsBloc, (state) => state.fetchStatus);
  // Read once, so the tiles of the edit flow stay the same while the page is mounted, even after
  // the next button has changed the form. Null marks the new flow, which follows its form's live
  // list instead.
  const [shown] = useState(() => (editFlow ? editForm.state.choosableTypes : null));
  // The list keeps its order, since that order is part of the choice handed to the form.
  const [chosen, setChosen] = useState<readonly FieldType[]>(() =>
    editFlow ? editForm.state.chosenTypes : newForm.state.chosenTypes,
  );
  const open = useOpenFlag();

  useBlocListener(
    PasswordsBloc,
    (state) => {
      if (state.fetchStatus === 'error' && state.failure)
        showTopMessage(errorMessageFor(state.failure, l10n));
    },
    (previous, current) =>
      previous.updateStatus !== current.updateStatus || !deepEqual(previous.lastItem, current.lastItem),
  );

  const discard = async () => {
    // The page may have closed while the dialog was open, so the flag is read after the answer;
    // otherwise a late yes would reset the form and pop some other page.
    if (!(await confirmWithDialog()) || !open.current) return;
    newForm.resetNewPasswordForm();
    navigator.pop();
    // The store is fetched only if the locator reports it ready. This comes after the pop, so the
    // page does not wait for the image work.
    if (serviceLocator.isReady(ImageFileStore)) await serviceLocator.get(ImageFileStore).commitStoredImages();
  };

  // The guard has to answer at once but the dialog takes time, so it refuses the back step and
  // lets discard pop the page after a yes. The edit flow and an empty new form leave without a
  // question.
  useBackGuard(() => {
    if (editFlow || !newForm.state.notEmpty) return true;
    void discard();
    return false;
  });

  const next = () => {
    // A press during a running update is dropped, as the form must not change under it.
    if (fetchStatus === 'updating') return;
    if (editFlow) {
      // The form is written before the push, so the reorder page opens on the new choice.
      editForm.applyChosenFieldTypes(chosen);
      void navigator.push(passwordPaths.editReorderFields);
    } else {
      newForm.setChosenFieldTypes(chosen);
      void navigator.push(passwordPaths.reorderFields);
    }
  };

  // Only null falls through to the live list; an empty list in the edit flow stays empty.
  const types = shown ?? newChoosable;
  // The setter works from the previous list, so quick taps build on each other instead of on the
  // list of the last render.
  const tiles = (
    <ul key="tiles" className={styles.tiles}>
      {types.map((type) => (
        <li key={type}>
          <ChooseFieldTile
            type={type}
            chosen={chosen.includes(type)}
            onChange={() => setChosen((was) => toggledType(was, type))}
          />
        </li>
      ))}
    </ul>
  );

  // With nothing chosen, an empty span takes the button's place, so this page cannot go on with an
  // empty choice. The child key changes only between these two cases, not with each tap.
  return (
    <PageScaffold
      title={l10n.chooseFieldsTitle}
      leading={<BackButton />}
      actions={[
        <SharedAxisSwitcher
          key="next"
          childKey={chosen.length > 0 ? 'next' : 'none'}
          transition="vertical"
          duration={300}
          reverse={chosen.length > 0}
          child={
            chosen.length > 0 ? <NextButton onPress={next} busy={fetchStatus === 'updating'} /> : <span />
          }
        />,
      ]}
      sectionInsets={{ start: 12, end: 12, top: 0, bottom: bottomPadding(0) }}
      content={[tiles]}
    />
  );
}
