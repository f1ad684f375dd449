import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import type { TextController } from '../../kit';
import { arabicFamily, cssColor, fontStack, isArabicLocale, isArabicText, useThemeHolder } from '../../theme';
import { useFormField } from './app-form';
import styles from './AppTextField.module.css';
import { enterKeyHintOf, keyboardAttributes, type InputAction, type KeyboardType } from './keyboard-types';

export type TextDirection = 'ltr' | 'rtl';
export type TextAlignment = 'left' | 'right' | 'center' | 'start' | 'end';
/** Turns the typed text into what the field keeps, given what it held before. */
export type InputFormatter = (next: string, previous: string) => string;

export interface AppTextFieldProps {
  readonly controller: TextController;
  readonly label?: string;
  readonly hint?: string;
  /** The error of the built-in rule for an empty field; without it an empty field is valid. */
  readonly emptyMessage?: string;
  readonly obscure?: boolean;
  readonly keyboardType: KeyboardType;
  /** Makes the field read-only and calls this on a tap instead. */
  readonly onTap?: () => void;
  /** Called after every change, once the field has taken the text's direction. */
  readonly onChange?: (text: string) => void;
  readonly onSubmit?: (text: string) => void;
  /** Called when the user finishes with the keyboard's action key, before `onSubmit`. */
  readonly onEditingComplete?: () => void;
  /** The field's fixed number of lines. */
  readonly maxLines?: number;
  readonly readOnly?: boolean;
  readonly suffix?: ReactNode;
  readonly prefixIcon?: ReactNode;
  readonly radius?: number;
  /** A CSS colour; a container colour of the scheme when absent. */
  readonly fillColor?: string;
  readonly contentPadding?: string;
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  readonly textDirection?: TextDirection;
  readonly textAlign?: TextAlignment;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly inputAction?: InputAction;
  /** Replaces the built-in empty rule: answers the error, or `undefined` when valid. */
  readonly validator?: (text: string) => string | undefined;
  /** What the browser may fill the field with, such as ["username"] or ["current-password"]. */
  readonly autofillHints?: readonly string[];
  readonly autoFocus?: boolean;
  /** A secret typed in clear: the keyboard and the browser neither correct, capitalise, suggest nor keep it. */
  readonly unremembered?: boolean;
}

const alignmentFor = (text: string, label: string | undefined): TextAlignment =>
  isArabicText(text || (label ?? '')) ? 'right' : 'left';

/** The one text field of every form: it follows the writing direction of what is typed. */
export function AppTextField(props: AppTextFieldProps) {
  const {
    controller,
    label,
    hint,
    emptyMessage,
    obscure = false,
    keyboardType,
    onTap,
    onChange,
    onSubmit,
    onEditingComplete,
    maxLines = 1,
    suffix,
    prefixIcon,
    radius = 12,
    fillColor,
    contentPadding = '0 10px',
    inputRef,
    textDirection,
    textAlign,
    inputFormatters = [],
    inputAction,
    validator,
    autofillHints,
    autoFocus,
    unremembered = false,
  } = props;
  const holder = useThemeHolder();
  const id = useId();
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { text } = value;
  const field = useRef<HTMLDivElement>(null);
  // A controller that re-formats the text (a mask) also says where the caret belongs in it.
  useLayoutEffect(() => {
    const input = field.current?.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
    const { start, end } = value.selection;
    if (!input || start < 0 || input.ownerDocument.activeElement !== input || input.value !== value.text) return;
    // An e-mail or number input has no selection to set (its selectionStart is null).
    if (input.selectionStart === null) return;
    if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end);
  }, [value]);
  const [direction, setDirection] = useState<TextDirection>(
    () => textDirection ?? (isArabicText(text || (label ?? '')) ? 'rtl' : 'ltr'),
  );
  const [alignment, setAlignment] = useState<TextAlignment>(() => textAlign ?? alignmentFor(text, label));
  const [interacted, setInteracted] = useState(false);

  const check = (value: string) =>
    validator ? validator(value) : value === '' && emptyMessage !== undefined ? emptyMessage : undefined;
  const { mode, forced } = useFormField(() => check(controller.text));
  const showError = mode === 'always' || forced > 0 || (mode === 'onUserInteraction' && interacted);
  const error = showError ? check(text) : undefined;

  const readOnly = props.readOnly === true || onTap !== undefined;
  const arabicText = text ? isArabicText(text) : isArabicLocale(holder.localeName);
  const scheme = holder.theme.colorScheme;

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const previous = controller.text;
    const next = inputFormatters.reduce((value, format) => format(value, previous), event.target.value);
    const { selectionStart, selectionEnd } = event.target;
    // The field is redrawn in its new direction before the caller hears of the change.
    flushSync(() => {
      controller.setText(
        next,
        next === event.target.value && selectionStart !== null && selectionEnd !== null
          ? { start: selectionStart, end: selectionEnd }
          : undefined,
      );
      if (textDirection === undefined) setDirection(isArabicText(next) ? 'rtl' : 'ltr');
      if (textAlign === undefined) setAlignment(alignmentFor(next, label));
      setInteracted(true);
    });
    onChange?.(next);
  };

  const keyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || (maxLines > 1 && inputAction !== 'next' && inputAction !== 'done')) return;
    event.preventDefault();
    onEditingComplete?.();
    onSubmit?.(controller.text);
  };

  const keyboard = keyboardAttributes(keyboardType, obscure, autofillHints);
  const style: CSSProperties = {
    direction,
    textAlign: alignment,
    fontFamily: arabicText ? fontStack(arabicFamily) : undefined,
    // A text area has no password type: its characters are drawn as discs instead.
    ...(obscure && maxLines > 1 ? ({ WebkitTextSecurity: 'disc' } as CSSProperties) : {}),
  };
  const errorId = `${id}-error`;
  const shared = {
    id,
    ref: inputRef,
    className: styles.input,
    value: text,
    placeholder: hint,
    readOnly,
    autoFocus,
    dir: direction,
    style,
    inputMode: keyboard.inputMode,
    enterKeyHint: enterKeyHintOf(inputAction),
    autoComplete: unremembered ? 'off' : keyboard.autoComplete,
    autoCorrect: unremembered ? 'off' : keyboard.autoCorrect,
    spellCheck: unremembered ? false : keyboard.spellCheck,
    autoCapitalize: unremembered ? 'off' : undefined,
    'aria-invalid': error !== undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    onChange: change,
    onKeyDown: keyDown,
    onClick: onTap,
  };

  return (
    <div className={styles.field} ref={field}>
      <div
        className={error !== undefined ? `${styles.box} ${styles.invalid}` : styles.box}
        style={{
          borderRadius: radius,
          padding: contentPadding,
          backgroundColor: fillColor ?? cssColor(scheme.surfaceContainerHighest),
        }}
      >
        {prefixIcon !== undefined && <span className={styles.prefix}>{prefixIcon}</span>}
        <div className={styles.column}>
          {label !== undefined && (
            <label htmlFor={id} className={styles.label} dir={isArabicText(label) ? 'rtl' : undefined}>
              {label}
            </label>
          )}
          {maxLines > 1 ? (
            <textarea {...shared} rows={maxLines} />
          ) : (
            <input {...shared} type={keyboard.type} />
          )}
        </div>
        {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
      </div>
      {error !== undefined && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
