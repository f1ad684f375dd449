import { AppIcon, AppTextField } from '../../../ui/components';
import type { TextController } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import type { PasswordField } from '../../../vault/records';
import { FieldInput } from '../../widgets';
import { openGeneratorSheet } from '../../widgets/generator';
import styles from './editor.module.css';

/** The item's title, as the new and the edit page show it. */
export function PasswordTitleField({
  controller,
  onChange,
}: {
  readonly controller: TextController;
  readonly onChange: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.titleField}>
      <AppTextField
        controller={controller}
        keyboardType="text"
        label={l10n.passwordTitleLabel}
        hint={l10n.passwordTitleHint}
        prefixIcon={<AppIcon glyph="title" />}
        radius={12}
        onChange={onChange}
      />
    </div>
  );
}

/** One input per chosen field, in the chosen order; the last one's key ends the form. */
export function FieldInputList({
  fields,
  initialValue,
  keepInStep,
  onChange,
}: {
  readonly fields: readonly PasswordField[];
  readonly initialValue: (field: PasswordField) => string | undefined;
  /** The edit form: inputs follow values the form changes. */
  readonly keepInStep?: boolean;
  readonly onChange: (field: PasswordField, text: string) => void;
}) {
  return (
    <ul className={styles.fields}>
      {fields.map((field, index) => (
        <li key={field.type}>
          <FieldInput
            field={field}
            initialValue={initialValue(field)}
            keepInStep={keepInStep}
            inputAction={index === fields.length - 1 ? 'done' : 'next'}
            openGenerator={openGeneratorSheet}
            onChange={(text) => onChange(field, text)}
          />
        </li>
      ))}
    </ul>
  );
}
