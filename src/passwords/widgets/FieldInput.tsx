/*
 * Renders the input for one custom field, with keyboard, formatters, masking and layout chosen
 * from the field's type. The text lives in a `TextController` made once per mounted input, and
 * typing, the date picker and the password tools all work on that controller. Setting the
 * controller and telling the form are separate steps, so code that sets the text itself also calls
 * `report`. Passwords get a row of tools around the same text field, multiline types get a box
 * with an icon, and other types a single line.
 */
import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useBloc } from '../../platform/bloc/react';
import { AppIcon, AppTextField, type InputFormatter, type KeyboardType } from '../../ui/components';
import { useCopyToClipboard } from '../../ui/dialogs';
import { setControllerText, TextController } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import type { FieldType, PasswordField } from '../../vault/records';
import { fieldTypeTraits, validateFieldValue, type FieldKeyboardKind } from '../fields';
import {
  evaluatePasswordStrength,
  GeneratorCubit,
  strengthLevelOf,
  type PasswordStrength,
} from '../generator';
import { applyInputFormatters, textWithCaretAtEnd, type TextInputFormatter } from '../input-formatting';
import { keyFromPastedLink } from '../two-factor';
import { EyeButton, FieldIconButton } from './field-buttons';
import { openFieldDatePicker, pickedFieldDateText } from './field-date-picker';
import { fieldTypeGlyph, fieldTypeHint, fieldTypeLabel, fieldValidationTexts } from './field-type-texts';
import styles from './fields.module.css';

export interface FieldInputProps {
  /** The field edited; its type decides how. */
  readonly field: PasswordField;
  /**
   * When undefined, the input starts empty and reports nothing at creation; an empty string is
   * reported like any other value.
   */
  readonly initialValue?: string;
  readonly onChange: (text: string) => void;
  /**
   * Ignored by multiline types, whose action key has to insert a new line.
   */
  readonly inputAction?: 'next' | 'done';
  /** Follows the field's value when the form changes it (the edit form). */
  readonly keepInStep?: boolean;
  /**
   * Opens the generator sheet; resolves with the password the user took, or undefined. Without it
   * the password tools have no generator button.
   */
  readonly openGenerator?: () => Promise<string | undefined>;
  /** Draws the strength meter of the password tools; a plain bar when absent. */
  readonly renderStrength?: (strength: PasswordStrength | null) => ReactNode;
}

/**
 * The Record type demands an entry for each keyboard kind, so a kind added to the traits does not
 * type-check until it is mapped here.
 */
const keyboardOf: Readonly<Record<FieldKeyboardKind, KeyboardType>> = {
  emailAddress: 'email',
  plainText: 'text',
  url: 'url',
  phonePad: 'phone',
  dateTime: 'none',
  streetAddress: 'streetAddress',
  multilineText: 'multiline',
  unsignedNumber: 'number',
};

// The vault's values are never for the browser's own form memory.
const noAutofill = ['off'] as const;

/** The edits of a field run as whole-text edits: every formatter here puts the caret at the end. */
function asInputFormatter(formatters: readonly TextInputFormatter[]): InputFormatter {
  // The order turns round here: the text field passes the new text first, while
  // `applyInputFormatters` takes the old value first.
  return (next, previous) =>
    applyInputFormatters(formatters, textWithCaretAtEnd(previous), textWithCaretAtEnd(next)).text;
}

/** Masked on input behind the eye; recovery codes are masked in their panel only. */
const maskedOnInput = (type: FieldType): boolean => fieldTypeTraits(type).secret && type !== 'recoveryCodes';

/** Every change of a field's text, whoever made it, reaches the form through here. */
export function onFieldInputChanged(text: string, onChange: (text: string) => void): void {
  onChange(text);
}

/** A password generated now with the stored options, put into the field and reported to the form. */
export function generateIntoField(
  generator: GeneratorCubit,
  controller: TextController,
  onChange: (text: string) => void,
): string {
  const password = generator.generate();
  // Setting the controller changes what the input shows; the call after it tells the form. Both
  // are needed, or the form would keep the previous password.
  controller.setText(password);
  onFieldInputChanged(password, onChange);
  return password;
}

/** One custom field of the new and edit forms. */
export function FieldInput(props: FieldInputProps) {
  const { field, initialValue, onChange, inputAction = 'next', keepInStep = false } = props;
  const texts = useAppLocalizations();
  const type = field.type;
  const traits = fieldTypeTraits(type);
  // The initializer runs on the first render only, so a later change of `initialValue` does not
  // reach the text; `keepInStep` is the way to follow the form.
  const [controller] = useState(() => new TextController(initialValue ?? ''));
  // Kept for each type but applied only where `maskedOnInput` holds, so a masked field starts
  // hidden.
  const [obscured, setObscured] = useState(true);
  const [linkNotice, setLinkNotice] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  const report = (text: string) => onFieldInputChanged(text, onChange);

  // Once, at creation: the form learns the value it started with.
  const reportInitial = useEffectEvent(() => {
    if (initialValue !== undefined) report(controller.text);
  });
  // The empty list limits this to mounting, and the effect event lets it read the current props
  // without naming them as dependencies.
  useEffect(() => reportInitial(), []);

  // Without a dependency list this runs after each render. Comparing with the trimmed text
  // protects typing: if the form holds "abc" and the input "abc ", the text is left alone, where a
  // plain comparison would delete the blank just typed.
  useEffect(() => {
    if (keepInStep && field.value !== controller.text.trim()) controller.setText(field.value);
  });

  let formatters = traits.inputFormatters;
  if (type === 'authCode') {
    // A pasted key link gives its key; one whose codes differ from ours gets a notice.
    const fromLink: TextInputFormatter = (_old, next) => {
      const link = keyFromPastedLink(next.text);
      if (!link) {
        // Emptying the field clears the notice. Other text that is not a link leaves it as it is,
        // so it stays while the key from the link is edited.
        if (next.text === '') setLinkNotice(false);
        return next;
      }
      // A link with digits=8 yields ['digits'] and turns the notice on; a later link with matching
      // settings turns it off again.
      setLinkNotice(link.unsupported.length > 0);
      // A link with no valid key gives "", which empties the field instead of leaving the link's
      // text in it.
      return textWithCaretAtEnd(link.key);
    };
    // The link step comes first because it needs the text with its colon and query intact, before
    // the type's own formatters change it. A new array is built, so the list held by the traits is
    // not altered.
    formatters = [fromLink, ...formatters];
  }
  const datePicker = traits.datePicker;
  const multiline = traits.multiline;
  const obscure = maskedOnInput(type) && obscured;
  const withHint = type !== 'email' && type !== 'website' && type !== 'ipAddress';
  const validationTexts = fieldValidationTexts(type, texts);

  // A function rather than an element, because only the single-line layout puts the eye inside the
  // field as its suffix; the other layouts place theirs outside.
  const textField = (suffix?: ReactNode) => (
    <AppTextField
      controller={controller}
      label={fieldTypeLabel(type, texts)}
      hint={withHint ? fieldTypeHint(type, texts) : undefined}
      keyboardType={keyboardOf[traits.keyboard]}
      inputAction={multiline ? 'newline' : inputAction}
      inputFormatters={formatters.length > 0 ? [asInputFormatter(formatters)] : undefined}
      validator={(text) => validateFieldValue(type, text, validationTexts) ?? undefined}
      prefixIcon={multiline ? undefined : <AppIcon glyph={fieldTypeGlyph(type)} size={22} />}
      maxLines={multiline ? 10 : 1}
      obscure={obscure}
      onTap={datePicker ? () => picker.current && openFieldDatePicker(picker.current) : undefined}
      contentPadding={multiline ? '5px 10px' : undefined}
      fillColor={multiline ? 'transparent' : undefined}
      radius={12}
      autofillHints={noAutofill}
      onChange={report}
      suffix={suffix}
    />
  );

  // Passwords are left out because their tools row has its own eye, working on the same `obscured`
  // state.
  const eye = maskedOnInput(type) && type !== 'password' && (
    <EyeButton masked={obscured} onToggle={() => setObscured((was) => !was)} />
  );

  let body: ReactNode;
  if (type === 'password') {
    body = (
      <PasswordTools
        controller={controller}
        obscured={obscured}
        onToggleObscured={() => setObscured((was) => !was)}
        report={report}
        openGenerator={props.openGenerator}
        renderStrength={props.renderStrength}
        textField={textField()}
      />
    );
  } else if (multiline) {
    body = (
      <div className={styles.multilineBox}>
        <span className={styles.multilineIcon}>
          <AppIcon glyph={fieldTypeGlyph(type)} size={20} />
        </span>
        <div className={styles.grow}>{textField()}</div>
        {eye}
      </div>
    );
  } else {
    // `eye` is false for unmasked types, which is turned into undefined so that the field gets no
    // suffix.
    body = textField(eye || undefined);
  }

  return (
    <div>
      {body}
      {linkNotice && (
        <p className={styles.notice} role="status">
          {texts.twoFactorUnsupportedLink}
        </p>
      )}
      {datePicker && (
        <input
          ref={picker}
          type="date"
          className={styles.datePicker}
          tabIndex={-1}
          aria-hidden="true"
          onChange={(event) => {
            const text = pickedFieldDateText(event.target.value);
            // Null means the picker gave no usable date, so the text stays and the form hears
            // nothing.
            if (text === null) return;
            setControllerText(controller, text);
            report(text);
          }}
        />
      )}
    </div>
  );
}

/**
 * The masking state and the ready-made text field come from `FieldInput`, so the tools act on the
 * very input the user types in and hold no copy of its text.
 */
interface PasswordToolsProps {
  readonly controller: TextController;
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
  readonly report: (text: string) => void;
  readonly openGenerator: FieldInputProps['openGenerator'];
  readonly renderStrength: FieldInputProps['renderStrength'];
  readonly textField: ReactNode;
}

/** The password field with its tools: strength, eye, copy, a new password and the generator. */
function PasswordTools(props: PasswordToolsProps) {
  const { controller, obscured, onToggleObscured, report, openGenerator, renderStrength, textField } = props;
  const texts = useAppLocalizations();
  const generator = useBloc(GeneratorCubit);
  const copy = useCopyToClipboard();
  const [open, setOpen] = useState(false);
  // Subscribing to the controller keeps the strength current for generated text as well as typed
  // text, without relying on the parent to render again.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const strength = evaluatePasswordStrength(text);
  // Tells the wait for the generator whether this component is still mounted. A ref is used
  // because the waiting function must see the present value, not the one from its own render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; with the initial value alone, the ref would stay false after that.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const takeFromGenerator = async () => {
    if (openGenerator === undefined) return;
    const taken = await openGenerator();
    // The sheet may close after the field has gone, and undefined means no password was taken; in
    // both cases the controller and the form are left untouched.
    if (taken === undefined || !shown.current) return;
    controller.setText(taken);
    report(taken);
  };

  return (
    <div className={styles.passwordColumn}>
      <div className={styles.passwordRow}>
        <div className={styles.grow}>{textField}</div>
        <FieldIconButton
          glyph="expand"
          label={texts.passwordToolsLabel}
          turned={open}
          expanded={open}
          onPress={() => setOpen((was) => !was)}
        />
      </div>
      {open && (
        <div className={`${styles.toolsRow} ${styles.fade}`}>
          <div className={styles.strength}>
            {renderStrength ? renderStrength(strength) : <StrengthBar strength={strength} />}
          </div>
          <EyeButton masked={obscured} onToggle={onToggleObscured} />
          <FieldIconButton
            glyph="copy"
            label={texts.copyFieldLabel(texts.fieldLabelPassword)}
            onPress={() => void copy(controller.text, true)}
          />
          <FieldIconButton
            glyph="regenerate"
            label={texts.regeneratePasswordLabel}
            onPress={() => generateIntoField(generator, controller, report)}
          />
          {openGenerator !== undefined && (
            <FieldIconButton
              glyph="generator"
              label={texts.openGeneratorLabel}
              onPress={() => void takeFromGenerator()}
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Fallback meter for when the caller draws none. `fill` is a fraction that sets both the bar's
 * width and the announced value: 0.5 gives 50% and 50. A null strength still gets a level, is
 * marked "none", and a level without a colour uses the theme's outline colour.
 */
function StrengthBar({ strength }: { readonly strength: PasswordStrength | null }) {
  const level = strengthLevelOf(strength);
  return (
    <div
      className={styles.strengthTrack}
      role="meter"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(level.fill * 100)}
      data-strength={strength ?? 'none'}
    >
      <div
        className={styles.strengthBar}
        style={{
          width: `${level.fill * 100}%`,
          backgroundColor: level.color ?? 'var(--md-sys-color-outline)',
        }}
      />
    </div>
  );
}
