/*
 * Renders the text field in the app's providers and drives it with DOM events, reading results
 * from the input element and from the controller that holds its text. The form tests mount several
 * fields under one form and look at the alerts that appear, either by validation mode or after a
 * request through the form's handle. The keyboard attribute tables call their function directly,
 * without rendering. Two fields on screen would make the single textbox lookup throw, so tests
 * that render twice clean up in between.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UiProviders } from '../../../test';
import { setControllerText, TextController } from '../../kit';
import { AppForm, type AppFormHandle, type ValidationMode } from './app-form';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { keyboardAttributes } from './keyboard-types';

afterEach(cleanup);

/**
 * The given props are spread last and so override the defaults. The returned type function
 * replaces the whole value in one change event; it does not append or send single keys.
 */
function show(props: Partial<AppTextFieldProps> = {}, language = 'en') {
  const controller = props.controller ?? new TextController();
  render(
    <UiProviders language={language}>
      <AppTextField controller={controller} keyboardType="text" label="Title" {...props} />
    </UiProviders>,
  );
  const input = screen.getByRole<HTMLInputElement>('textbox');
  return { controller, input, type: (text: string) => fireEvent.change(input, { target: { value: text } }) };
}

const layout = (input: HTMLElement) => [input.dir, input.style.textAlign];

describe('AppTextField', () => {
  it('turns right-to-left on one Arabic letter and back when emptied, the alignment then following the label', () => {
    // The mock returns the layout it sees while it is being called, so its last return value shows
    // whether the redraw came before the callback.
    const onChange = vi.fn((_: string) => layout(screen.getByRole('textbox')));
    const { input, type, controller } = show({ onChange });
    expect(layout(input)).toEqual(['ltr', 'left']);
    type('ب');
    expect(layout(input)).toEqual(['rtl', 'right']);
    expect(input.style.fontFamily).toContain('Noto Kufi Arabic');
    // The callback comes after the field has taken the new direction.
    expect(onChange).toHaveLastReturnedWith(['rtl', 'right']);
    expect(controller.text).toBe('ب');
    type('');
    expect(layout(input)).toEqual(['ltr', 'left']);
    cleanup();
    const arabicLabel = show({ label: 'العنوان' });
    expect(layout(arabicLabel.input)).toEqual(['rtl', 'right']);
    arabicLabel.type('a');
    expect(layout(arabicLabel.input)).toEqual(['ltr', 'left']);
    arabicLabel.type('');
    // Once the field is emptied, direction is worked out from the text alone and falls back to
    // ltr, while alignment still consults the Arabic label. On first render both consult the
    // label, hence rtl and right above.
    expect(layout(arabicLabel.input)).toEqual(['ltr', 'right']);
    cleanup();
    // A value it starts with sets the direction as typing it would.
    const latinValue = show({ label: 'الهاتف', controller: new TextController('+1 555 123') });
    expect(layout(latinValue.input)).toEqual(['ltr', 'left']);
  });

  it('keeps a fixed direction and alignment', () => {
    const { input, type } = show({ textDirection: 'ltr', textAlign: 'center' });
    // A direction or alignment given as a prop is never recomputed on change, so Arabic text
    // leaves both as they were.
    type('مرحبا');
    expect(layout(input)).toEqual(['ltr', 'center']);
  });

  it('uses the Arabic font for an empty field in an Arabic locale only', () => {
    // With no text the locale decides the font, and the Arabic label or content plays no part;
    // once there is text, only the text counts.
    expect(show({}, 'ar').input.style.fontFamily).toContain('Noto Kufi Arabic');
    cleanup();
    expect(show({}, 'en').input.style.fontFamily).toBe('');
  });

  it('ties its visible label to the input and names its error for assistive technology', () => {
    const { type } = show({ emptyMessage: 'Enter a title' });
    const input = screen.getByLabelText('Title');
    // Typing a letter first matters: React drops a change event whose value equals the current
    // one, so clearing an already empty field would not count as interaction.
    type('a');
    expect(screen.queryByRole('alert')).toBeNull();
    type('');
    expect(screen.getByRole('alert').textContent).toBe('Enter a title');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);
  });

  it('replaces the whole value from outside, with no selection', () => {
    const { input, controller } = show();
    // The update comes from outside React's event handling, so act is needed to flush the
    // re-render before the input is read. The start of -1 also makes the field leave the caret
    // alone.
    act(() => setControllerText(controller, 'from a generator'));
    expect(input.value).toBe('from a generator');
    expect(controller.value.selection).toEqual({ start: -1, end: -1 });
  });

  it('runs its formatters on what is typed', () => {
    // The formatter strips non-digits, so '12a3' becomes '123'. Because that differs from what was
    // typed, the browser's caret position is not passed on to the controller.
    const { input, type } = show({ inputFormatters: [(next) => next.replace(/\D/g, '')] });
    type('12a3');
    expect(input.value).toBe('123');
  });

  it('on the action key completes editing, then submits; a tap handler makes it read-only', () => {
    const calls: string[] = [];
    const { input, type } = show({
      onEditingComplete: () => calls.push('complete'),
      onSubmit: (text) => calls.push(`submit ${text}`),
    });
    type('x');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(calls).toEqual(['complete', 'submit x']);
    cleanup();
    const onTap = vi.fn();
    const tapped = show({ onTap });
    fireEvent.click(tapped.input);
    expect(onTap).toHaveBeenCalledOnce();
    expect(tapped.input.readOnly).toBe(true);
  });
});

describe('AppForm', () => {
  function showForm(mode: ValidationMode, fields: Partial<AppTextFieldProps>[]) {
    const handle = createRef<AppFormHandle>();
    render(
      <UiProviders>
        <AppForm validationMode={mode} handle={handle}>
          {fields.map((field, index) => (
            <AppTextField
              key={index}
              controller={new TextController()}
              keyboardType="text"
              label={`F${index}`}
              {...field}
            />
          ))}
        </AppForm>
      </UiProviders>,
    );
    return handle;
  }
  const errors = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

  // No field has been touched and no validation requested, so only 'always' can show the error at
  // this point.
  it.each([
    ['always', ['Required']],
    ['onUserInteraction', []],
    ['disabled', []],
  ] as const)('in mode %s shows before any typing %j', (mode, shown) => {
    showForm(mode, [{ emptyMessage: 'Required' }]);
    expect(errors()).toEqual(shown);
  });

  it('validates every field on request: the empty rule, or a custom rule in its place', () => {
    const handle = showForm('disabled', [
      { emptyMessage: 'Required' },
      { emptyMessage: 'never used', validator: (text) => (text.length < 3 ? 'Too short' : undefined) },
      {},
    ]);
    // Starting from true, and falling back to true if the handle is missing, means that false can
    // only have come from validate itself.
    let valid = true;
    act(() => {
      valid = handle.current?.validate() ?? true;
    });
    expect(valid).toBe(false);
    // The custom validator sees a length of 0, below 3, and its message replaces the empty rule's.
    // The third field has neither rule, so it is valid and adds no alert.
    expect(errors()).toEqual(['Required', 'Too short']);
  });
});

describe('keyboardAttributes', () => {
  it.each([
    ['email', false, undefined, { inputMode: 'email', type: 'email', autoComplete: 'email' }],
    ['phone', false, undefined, { inputMode: 'tel', type: 'tel' }],
    ['number', false, undefined, { inputMode: 'numeric', type: 'text' }],
    ['url', false, undefined, { inputMode: 'url', type: 'url' }],
    ['visiblePassword', true, undefined, { type: 'password', autoComplete: 'off', spellCheck: false }],
    ['text', true, ['current-password'], { type: 'password', autoComplete: 'current-password' }],
    ['text', false, ['username'], { type: 'text', autoComplete: 'username' }],
  ] as const)('%s hidden %s with hints %j', (kind, obscure, hints, expected) => {
    // Only the listed attributes are compared, so a row says nothing about others the result may
    // carry.
    expect(keyboardAttributes(kind, obscure, hints)).toMatchObject(expected);
  });

  it.each([
    ['number', false, ['cc-number']],
    ['text', false, ['cc-name']],
    ['email', false, undefined],
    ['number', true, undefined],
  ] as const)(
    'a private %s field (hidden %s, hints %j) lets nothing remember or correct it',
    (kind, obscure, hints) => {
      expect(keyboardAttributes(kind, obscure, hints, true)).toMatchObject({
        autoComplete: 'off',
        autoCorrect: 'off',
        spellCheck: false,
        autoCapitalize: 'off',
      });
    },
  );

  it('renders a private field with every memory turned off', () => {
    const { input } = show({ keepPrivate: true, autofillHints: ['cc-number'] });
    expect([
      input.autocomplete,
      input.getAttribute('autocorrect'),
      input.getAttribute('spellcheck'),
      input.getAttribute('autocapitalize'),
    ]).toEqual(['off', 'off', 'false', 'off']);
  });
});
