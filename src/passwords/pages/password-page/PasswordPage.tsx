/*
 * Shows one password item in full, taking it from lastItem in PasswordsBloc and not from the
 * route, so whoever opens the page has to select the item first. Without a selection it shows a
 * short notice with a back button. Otherwise the header comes first, then the fields with the
 * two-factor setup or a no-fields block, and the dates last. The title bar's actions and the edit
 * button work on the same item, and the page draws itself again when the bloc's item changes.
 */
import { BackButton } from '../../../ui/components';
import { FloatingButton } from '../../../ui/components';
import { heroName } from '../../../ui/kit';
import { ItemIconView } from '../../../items/react';
import { deepEqual } from '../../../platform';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/router/react';
import { EmptyStateView, PageScaffold, TileSection, UserText } from '../../../ui/components';
import { bottomPaddingCss } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import type { PasswordEntry } from '../../../vault/records';
import { EditPasswordCubit, PasswordsBloc } from '../..';
import { TwoFactorSetup } from '../../two-factor/setup/react';
import { FieldValueView } from '../../widgets';
import { EmptyFieldsPicture } from './EmptyFieldsPicture';
import { PasswordPageActions } from './PasswordPageActions';
import { openPasswordEditor, PasswordDates } from '../../item-actions';
import styles from './PasswordPage.module.css';

/**
 * Names the icon for the shared transition between pages: id 7 gives password_icon_7. The browser
 * pairs elements by equal names, so another view of the same icon has to build its name with this
 * function too.
 */
export const passwordIconHero = (item: PasswordEntry) => `password_icon_${String(item.id)}`;

/** The password item last selected in the lists, in full: its fields, two-factor codes and dates. */
export function PasswordPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const editForm = useBloc(EditPasswordCubit);
  // deepEqual compares the contents, so a new state holding an equal copy of the item does not
  // draw the page again.
  const item = useBlocState(PasswordsBloc, (state) => state.lastItem, deepEqual);
  // The hooks stand above this return because React needs them to run in the same order whether or
  // not an item is selected.
  if (!item) {
    return (
      <PageScaffold
        title=""
        leading={<BackButton />}
        content={[
          <div key="empty" className={styles.free}>
            <EmptyStateView title={l10n.passwordNotSelectedTitle} message={l10n.passwordNotSelectedText} />
          </div>,
        ]}
      />
    );
  }

  // The scaffold's title is left empty; the item's title stands here, under its icon, as the
  // page's heading.
  const header = (
    <div key="header" className={styles.header}>
      <div className={styles.iconBox}>
        <span style={{ viewTransitionName: heroName(passwordIconHero(item)) }}>
          <ItemIconView
            icon={item.icon}
            size={130}
            standalone
            borderRadius={12}
            loading={item.icon.referenceText === ''}
          />
        </span>
      </div>
      <h1 className={styles.title}>
        <UserText text={item.title} />
      </h1>
    </div>
  );
  // An item without fields loses the two-factor part as well, since both belong to the first
  // branch. Dividers go below all fields but the last: with three fields, those at index 0 and 1
  // get one. A field without an id takes its key from its position.
  const body =
    item.fields.length > 0
      ? [
          <div key="fields" className={styles.gapped}>
            <TileSection>
              {item.fields.map((field, index) => (
                <FieldValueView
                  key={field.id ?? `new-${String(index)}`}
                  field={field}
                  divider={index < item.fields.length - 1}
                />
              ))}
            </TileSection>
          </div>,
          <div key="two-factor" className={styles.gapped}>
            <TwoFactorSetup />
          </div>,
        ]
      : [
          <div key="no-fields" className={styles.free}>
            <EmptyStateView
              title={l10n.passwordNoFieldsTitle}
              message={l10n.passwordNoFieldsText}
              illustration={<EmptyFieldsPicture />}
            />
          </div>,
        ];

  // The edit button has the hero tag that the add buttons of the lists use, so one can turn into
  // the other when the page changes.
  return (
    <PageScaffold
      title=""
      leading={<BackButton />}
      actions={[<PasswordPageActions key="actions" item={item} />]}
      sectionInsets={{ start: 12, end: 12 }}
      content={[
        header,
        ...body,
        <div key="dates" className={styles.gapped}>
          <PasswordDates item={item} />
        </div>,
        // The floating edit button must not cover the dates at the end of the scroll.
        <div key="bottom" style={{ height: `calc(${bottomPaddingCss} + 72px)` }} />,
      ]}
      floatingButton={
        <FloatingButton
          glyph="edit"
          label={l10n.editLabel}
          heroTag="bottom-fab"
          onPress={() => openPasswordEditor(navigator, editForm, item)}
        />
      }
    />
  );
}
