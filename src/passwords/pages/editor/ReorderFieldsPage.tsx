/*
 * Lets the user drag the chosen field types into order, for both the new item and the edit flow.
 * The route's path decides which of the two cubits supplies the list and receives the moves. A
 * finished drag is turned into list positions and sent to that cubit, whose new state redraws the
 * rows. The next button then either returns to the edit page or goes on to the new password page.
 */
import { closestCenter, DndContext, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { BackButton } from '../../../ui/components';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRouteEntry } from '../../../platform/router/react';
import { AppIcon, EmptyStateView, PageScaffold } from '../../../ui/components';
import { showTopMessage, vibrateFeedback } from '../../../ui/dialogs';
import { dragAccessibility } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import { fieldTypeIndex, type FieldType } from '../../../vault/records';
import { dropIndexFor, EditPasswordCubit, NewPasswordCubit } from '../../forms';
import { passwordPaths } from '../..';
import { fieldTypeGlyph, fieldTypeLabel } from '../../widgets';
import styles from './editor.module.css';
import { NextButton } from './field-choice';
import { dragHandleAttribute, useReorderSensors, verticalOnly } from './reorder-sensors';

/** The chosen types in the order they will have; rows are dragged by their handle or a long press. */
export default function ReorderFieldsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Two routes show this same page, so the path is what tells them apart.
  const editFlow = useRouteEntry()?.entry.path === passwordPaths.editReorderFields;
  const newForm = useBloc(NewPasswordCubit);
  const editForm = useBloc(EditPasswordCubit);
  // Both lists are read on every render because hooks may not be called conditionally; the choice
  // between them follows.
  const newTypes = useBlocState(NewPasswordCubit, (state) => state.chosenTypes);
  const editTypes = useBlocState(EditPasswordCubit, (state) => state.chosenTypes);
  const types = editFlow ? editTypes : newTypes;
  const sensors = useReorderSensors();

  // The ids are the field types themselves. Dragging the first of three rows onto the last gives
  // from 0 and to 2. The new form takes that target as it is, while the edit form takes the index
  // `dropIndexFor` works out, so the two calls are not interchangeable.
  const move = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = types.indexOf(active.id as FieldType);
    const to = types.indexOf(over.id as FieldType);
    // A type missing from the list gives -1. A row dropped on its own place ends here too, without
    // vibration or a state change.
    if (from < 0 || to < 0 || from === to) return;
    void vibrateFeedback();
    if (editFlow) editForm.moveEditField(from, dropIndexFor(from, to));
    else newForm.moveChosenFieldType(from, to);
  };

  const next = () => {
    if (types.length === 0) {
      showTopMessage(l10n.noFieldsMessage);
      return;
    }
    if (editFlow) {
      // This is the route name set on `editPasswordRoute`; the two strings must change together.
      navigator.popUntil('editPasswordPage');
      return;
    }
    // Must come before the push: the new password page draws its inputs from the cubit's `fields`
    // and does not prepare them itself.
    newForm.prepareFields();
    void navigator.push(passwordPaths.newPassword);
  };

  const body = (
    <div className={styles.reorderBody}>
      {types.length === 0 ? (
        <div className={styles.emptyBox}>
          <EmptyStateView
            title={l10n.noFieldsTitle}
            message={l10n.noFieldsMessage}
            illustration={<AppIcon glyph="addFields" size={72} color="var(--md-sys-color-primary)" />}
          />
        </div>
      ) : (
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          modifiers={[verticalOnly]}
          onDragEnd={move}
          accessibility={dragAccessibility(l10n, types, (id) => fieldTypeLabel(id as FieldType, l10n))}
        >
          <SortableContext items={[...types]} strategy={verticalListSortingStrategy}>
            <ul className={styles.rows}>
              {types.map((type, index) => (
                <ReorderFieldRow key={type} type={type} last={index === types.length - 1} />
              ))}
            </ul>
          </SortableContext>
        </DndContext>
      )}
    </div>
  );

  return (
    <PageScaffold
      title={l10n.reorderFieldsTitle}
      leading={<BackButton />}
      actions={[<NextButton key="next" onPress={next} />]}
      plainBody={body}
    />
  );
}

export interface ReorderFieldRowProps {
  readonly type: FieldType;
  readonly last: boolean;
}

/** One chosen type: its icon and name, and the handle that drags it. */
export function ReorderFieldRow({ type, last }: ReorderFieldRowProps) {
  const l10n = useAppLocalizations();
  // The listeners sit on the whole row so that a long press anywhere can start a drag, while the
  // sensors look for the handle's attribute to start at once there. The handle is registered as
  // the activator and carries the attributes, so keyboard dragging starts from that button. The id
  // must equal the row's entry in the `SortableContext` items.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: type });
  const label = fieldTypeLabel(type, l10n);
  return (
    <li
      ref={setNodeRef}
      className={isDragging ? `${styles.row} ${styles.dragging}` : styles.row}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      {...listeners}
    >
      <div className={styles.rowLine}>
        <span className={styles.rowIcon}>
          <AppIcon glyph={fieldTypeGlyph(type)} />
        </span>
        <span className={styles.rowLabel}>{label}</span>
        <button
          type="button"
          ref={setActivatorNodeRef}
          className={styles.handle}
          {...{ [dragHandleAttribute]: `${fieldTypeIndex(type)}_h` }}
          {...attributes}
          aria-label={l10n.reorderFieldLabel(label)}
        >
          <AppIcon glyph="dragHandle" />
        </button>
      </div>
      {!last && (
        <div className={styles.divider} aria-hidden="true">
          <hr />
        </div>
      )}
    </li>
  );
}
