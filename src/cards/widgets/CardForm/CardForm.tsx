/*
 * Holds the five fields of a card while they are edited and reports each change to the page. The
 * texts live in controllers, and a single record beside them collects what the page needs,
 * including whether the CVV is being edited and whether the expiry has passed. Every change goes
 * through `report`, which updates the record and then calls the page's newest callback. Submitting
 * a field moves the focus to the next, from title through holder, number and expiry to CVV, where
 * the focus is dropped.
 */
import { useEffect, useRef, useState, type Ref, type RefObject } from 'react';
import { AppForm, AppIcon, AppTextField, type AppFormHandle } from '../../../ui/components';
import { TextController } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  cardCvvMask,
  cardExpiryMask,
  cardNumberMask,
  fixExpiryMonth,
  MaskedTextController,
  validateExpiry,
} from '../../numbers';
import styles from './CardForm.module.css';

/** What the card form tells its page after every change; one record per form, passed again each time. */
export interface CardFormValues {
  title: string;
  /** Masked once edited; the initial text until then. */
  numberText: string;
  /**
   * Comes from the callback of `fixExpiryMonth`, not straight from the field.
   */
  expiryText: string;
  holderName: string;
  cvvText: string;
  /** The CVV is being edited: the face shows its back. */
  cvvEditing: boolean;
  /** The last readable expiry lies in the past. */
  expired: boolean;
}

/**
 * The initial texts are read once, on the first render; changing them later does not refill the
 * fields. To load another card, the form has to be mounted anew.
 */
export interface CardFormProps {
  readonly initialTitle: string;
  readonly initialNumberText: string;
  readonly initialExpiryText: string;
  readonly initialHolderName: string;
  readonly initialCvvText: string;
  /**
   * Receives the same object each time, changed in place, so comparing it by identity shows no
   * difference; a page that keeps it as state needs a copy.
   */
  readonly onChange: (values: CardFormValues) => void;
  /** Validates the fields when the page asks; they never validate on their own. */
  readonly formHandle: Ref<AppFormHandle>;
}

/** Numbers with their spaces: 13 digits are 16 characters. */
const shortestNumber = 16;
/**
 * A lower limit only: longer texts pass this check.
 */
const shortestCvv = 3;

/**
 * The intersection lets one kind of ref be handed to a field whether it renders an input or a
 * textarea.
 */
type InputRef = RefObject<(HTMLInputElement & HTMLTextAreaElement) | null>;

/**
 * Does nothing while the input is not mounted.
 */
const focus = (input: InputRef) => input.current?.focus();

/** Title, holder, number, then expiry and CVV side by side; nothing typed is left to the browser. */
export function CardForm(props: CardFormProps) {
  const l10n = useAppLocalizations();
  const { onChange } = props;
  // Made in a state initialiser so that the same controllers, and the text in them, last through
  // every render.
  const [controllers] = useState(() => ({
    title: new TextController(props.initialTitle),
    holder: new TextController(props.initialHolderName),
    number: new MaskedTextController(cardNumberMask, props.initialNumberText),
    expiry: new MaskedTextController(cardExpiryMask, props.initialExpiryText),
    cvv: new MaskedTextController(cardCvvMask, props.initialCvvText),
  }));
  // Changed in place and never set, so a report does not by itself redraw the form. `expired`
  // starts as false and changes only when the expiry is edited.
  const [values] = useState<CardFormValues>(() => ({
    title: props.initialTitle,
    numberText: props.initialNumberText,
    expiryText: props.initialExpiryText,
    holderName: props.initialHolderName,
    cvvText: props.initialCvvText,
    cvvEditing: false,
    expired: false,
  }));
  const holderInput: InputRef = useRef(null);
  const numberInput: InputRef = useRef(null);
  const expiryInput: InputRef = useRef(null);
  const cvvInput: InputRef = useRef(null);
  // The focus listeners are attached once and would otherwise keep calling the callback of the
  // first render. The effect below runs after every render to store the current one.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  // Merges only the named fields: `report({ title: 'Bank' })` leaves the others as they were, and
  // the page still receives the whole record.
  const report = (changes: Partial<CardFormValues>) => {
    Object.assign(values, changes);
    latest.current(values);
  };

  // The face turns to its back while the CVV has the focus, whatever gave or took it.
  useEffect(() => {
    const input = cvvInput.current;
    if (!input) return;
    // Asks the document what has the focus instead of trusting the event type. When the whole
    // window loses focus the input stays the active element, so the card keeps showing its back.
    // The comparison avoids reporting an unchanged value.
    const follow = () => {
      const editing = input.ownerDocument.activeElement === input;
      if (editing !== values.cvvEditing) report({ cvvEditing: editing });
    };
    input.addEventListener('focus', follow);
    input.addEventListener('blur', follow);
    return () => {
      input.removeEventListener('focus', follow);
      input.removeEventListener('blur', follow);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once for the one input
  }, []);

  // Text of spaces alone counts as empty. Both helpers take their message first and return the
  // validator, which gives undefined for a valid text.
  const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);
  // Counts characters of the masked text, spaces included. A number of 12 digits with three spaces
  // is 15 long and fails; one more digit makes 16 and passes.
  const shortest = (length: number, message: string) => (text: string) =>
    text.length < length ? message : undefined;

  return (
    <AppForm handle={props.formHandle} validationMode="disabled" className={styles.form}>
      <AppTextField
        controller={controllers.title}
        keyboardType="text"
        keepPrivate
        inputAction="next"
        label={l10n.cardTitleLabel}
        prefixIcon={<AppIcon glyph="title" />}
        validator={required(l10n.cardTitleRequired)}
        onChange={(text) => report({ title: text })}
        onSubmit={() => focus(holderInput)}
      />
      <AppTextField
        controller={controllers.holder}
        inputRef={holderInput}
        keyboardType="text"
        keepPrivate
        inputAction="next"
        label={l10n.cardHolderNameLabel}
        prefixIcon={<AppIcon glyph="fieldUsername" />}
        validator={required(l10n.cardHolderRequired)}
        onChange={(text) => report({ holderName: text })}
        onSubmit={() => focus(numberInput)}
      />
      <AppTextField
        controller={controllers.number}
        inputRef={numberInput}
        keyboardType="number"
        keepPrivate
        inputAction="next"
        textDirection="ltr"
        label={l10n.cardNumberLabel}
        prefixIcon={<AppIcon glyph="creditCard" />}
        validator={shortest(shortestNumber, l10n.cardNumberInvalid)}
        onChange={() => report({ numberText: controllers.number.text })}
        onSubmit={() => focus(expiryInput)}
      />
      <div className={styles.pair}>
        <AppTextField
          controller={controllers.expiry}
          inputRef={expiryInput}
          keyboardType="number"
          keepPrivate
          inputAction="next"
          label={l10n.cardExpiryFieldLabel}
          prefixIcon={<AppIcon glyph="fieldDate" />}
          validator={(text) => validateExpiry(text, l10n.cardExpiryInvalid) ?? undefined}
          onChange={() =>
            fixExpiryMonth(controllers.expiry, controllers.expiry.text, ({ expiryText, expired }) =>
              report({ expiryText, ...(expired === undefined ? {} : { expired }) }),
            )
          }
          onEditingComplete={() => {
            // Moving the focus normally reports the change through the listener already; the
            // explicit report turns the face even if no focus event came.
            focus(cvvInput);
            report({ cvvEditing: true });
          }}
        />
        <AppTextField
          controller={controllers.cvv}
          inputRef={cvvInput}
          keyboardType="number"
          keepPrivate
          inputAction="done"
          label={l10n.cardCvvLabel}
          prefixIcon={<AppIcon glyph="fieldPin" />}
          validator={shortest(shortestCvv, l10n.cardCvvInvalid)}
          onChange={() => report({ cvvText: controllers.cvv.text, cvvEditing: true })}
          onEditingComplete={() => {
            // `blur()` runs the listener at once, which usually sets `cvvEditing` to false. The
            // check after it then skips a second report and covers the case where the field had no
            // focus to lose.
            cvvInput.current?.blur();
            if (values.cvvEditing) report({ cvvEditing: false });
          }}
        />
      </div>
    </AppForm>
  );
}
