/*
 * Tests the field input and the field view through the rendered DOM, finding controls by role and
 * accessible name. Each test starts with a fresh generator on in-memory preferences and a
 * clipboard host that records what is written. The show helper mounts the providers and the
 * overlay host, and showInput builds on it to collect the texts an input reports. Expected codes
 * come from currentTotpCode, so the views are checked against the same calculation rather than
 * against fixed digits.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../platform/bloc/react';
import { setClipboardHost } from '../../platform/clipboard';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import { UiProviders } from '../../test';
import { OverlayHost, overlays, toasts } from '../../ui/dialogs';
import { PasswordField, type FieldType } from '../../vault/records';
import { GeneratorCubit } from '../generator';
import { currentTotpCode } from '../two-factor';
import { FieldInput, type FieldInputProps } from './FieldInput';
import { FieldValueView } from './FieldValueView';

/**
 * A well-formed Base32 key of 16 letters and digits, which the input shows as four groups of four.
 */
const key = 'JBSWY3DPEHPK3PXP';

/**
 * Months count from zero in this Date constructor, so the field is created on 1 January 2024 and
 * updated on the 2nd. Only the type and value vary between tests.
 */
const fieldOf = (type: FieldType, value = ''): PasswordField =>
  PasswordField.make({
    id: 1,
    passwordId: 1,
    type,
    order: 0,
    value,
    createdAt: new Date(2024, 0, 1),
    updatedAt: new Date(2024, 0, 2),
  });

/**
 * Replaced before each test, so neither generator state nor copied texts carry over. The provider
 * in show reads the variable when it creates the bloc, so the setup must have run first.
 */
let generator: GeneratorCubit;
let copied: string[];

beforeEach(async () => {
  generator = new GeneratorCubit(await PreferencesStore.open(new MemoryPreferencesBacking()));
  copied = [];
  // Stands in for the system clipboard and resolves at once, so one flushed microtask is normally
  // enough for a copy to reach its toast.
  setClipboardHost({
    writeText: (text) => {
      copied.push(text);
      return Promise.resolve();
    },
  });
});

// Overlays and toasts are closed while the tree is still mounted, inside act so that React applies
// those updates, and only then is the tree removed. Real timers and the default clipboard host
// come back last, for the next test.
afterEach(() => {
  act(() => {
    overlays.dismissAll();
    toasts.hide();
  });
  cleanup();
  vi.useRealTimers();
  setClipboardHost(undefined);
});

/**
 * The overlay host is mounted beside the children because toasts appear there, not in the field;
 * without it the status checks would find nothing.
 */
function show(children: ReactNode, language = 'en') {
  return render(
    <UiProviders language={language}>
      <BlocProvider type={GeneratorCubit} create={() => generator}>
        {children}
      </BlocProvider>
      <OverlayHost />
    </UiProviders>,
  );
}

/**
 * Renders an empty field and returns its text control, the list of reported texts and a typing
 * helper. Props are spread last, so a test can replace any default, including onChange, in which
 * case the list stays empty.
 */
function showInput(type: FieldType, props: Partial<FieldInputProps> = {}, language = 'en') {
  const reported: string[] = [];
  show(<FieldInput field={fieldOf(type)} onChange={(text) => reported.push(text)} {...props} />, language);
  // A date field also has a native date input, which this selector skips. The element is looked up
  // once, so the tests depend on it staying the same node when the mask is toggled.
  const input = document.querySelector<HTMLInputElement>('input:not([type=date]), textarea')!;
  const type_ = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { input, reported, type: type_ };
}

/** Whether the input draws its characters as dots. */
const inputMasked = (input: HTMLElement) =>
  input instanceof HTMLInputElement && input.type === 'password'
    ? true
    : input.getAttribute('style')?.includes('text-security') === true;

describe('FieldInput', () => {
  it('keeps the letters of a two-factor key, grouped by four, and takes the key out of a pasted link', () => {
    const { input, reported, type } = showInput('authCode');
    // Lower case, a hyphen and uneven spacing go in together; the result must be upper case in
    // groups of four, and the form must receive that same grouped text.
    type('jbsw-y3dp ehpk3pxp');
    expect(input.value).toBe('JBSW Y3DP EHPK 3PXP');
    expect(reported.at(-1)).toBe('JBSW Y3DP EHPK 3PXP');
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The first link adds only an issuer and must give no notice. The second asks for 8 digits, the
  // third for SHA256 and a 60-second period, and both must warn while still yielding the key.
  it.each([
    ['otpauth://totp/Site:me?secret=JBSWY3DPEHPK3PXP&issuer=Site', false],
    ['otpauth://totp/Site:me?secret=JBSWY3DPEHPK3PXP&digits=8', true],
    ['otpauth://totp/Site:me?secret=JBSWY3DPEHPK3PXP&algorithm=SHA256&period=60', true],
  ])('a pasted link %s gives its key, with a notice only for codes unlike ours (%s)', (link, notice) => {
    const { input, type } = showInput('authCode');
    type(link);
    expect(input.value).toBe('JBSW Y3DP EHPK 3PXP');
    expect(screen.queryByText(/codes shown may not match/) !== null).toBe(notice);
  });

  // A passkey's text area is masked by a style the DOM here does not keep: the browser test shows it.
  it.each(['password', 'pin', 'card'] as const)('masks a %s while typed until the eye is tapped', (type) => {
    const { input, type: typeText } = showInput(type);
    typeText('1234');
    // A password keeps its eye among the tools, which have to be opened first; a pin and a card
    // show it directly.
    if (type === 'password') fireEvent.click(screen.getByRole('button', { name: 'Password tools' }));
    expect(inputMasked(input)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(inputMasked(input)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    expect(inputMasked(input)).toBe(true);
  });

  it.each(['username', 'recoveryCodes', 'text'] as const)('shows a %s as typed, with no eye', (type) => {
    const { input, type: typeText } = showInput(type);
    typeText('abc');
    expect(inputMasked(input)).toBe(false);
    expect(screen.queryByRole('button', { name: 'Show' })).toBeNull();
  });

  it('writes a picked day as yyyy-MM-dd with Latin digits in Arabic, and reads it as that day', () => {
    const { input, reported } = showInput('dateYMD', {}, 'ar');
    // The text box is read-only, so the day can only arrive through the hidden-from-the-selector
    // date input, which is changed directly here.
    expect(input.readOnly).toBe(true);
    const picker = document.querySelector<HTMLInputElement>('input[type=date]')!;
    fireEvent.change(picker, { target: { value: '2024-03-03' } });
    expect(input.value).toBe('2024-03-03');
    expect(reported).toEqual(['2024-03-03']);
    // The input is unmounted midway so that the queries below see only the view. The view gets a
    // full timestamp and must reduce it to 2024/03/03, with Latin digits although the page is
    // Arabic.
    cleanup();
    show(<FieldValueView field={fieldOf('dateYMD', '2024-03-03T00:00:00.000')} />, 'ar');
    expect(screen.getByText('2024/03/03')).toBeTruthy();
  });

  it('hands the form its initial value once, and a new password from regenerate, rated', () => {
    const { input, reported } = showInput('password', { initialValue: 'abc' });
    // Checked before any interaction: the initial value is reported on mount, and the later check
    // of the whole list proves it is not reported again.
    expect(reported).toEqual(['abc']);
    fireEvent.click(screen.getByRole('button', { name: 'Password tools' }));
    expect(screen.getByRole('meter').dataset.strength).toBe('weak');
    fireEvent.click(screen.getByRole('button', { name: 'New password' }));
    // The text box, the report and the generator's state must agree, since the new password comes
    // from the shared generator.
    expect(input.value).toBe(generator.state.password);
    expect(input.value).not.toBe('abc');
    expect(reported).toEqual(['abc', generator.state.password]);
    expect(screen.getByRole('meter').dataset.strength).not.toBe('weak');
  });

  it.each([
    [true, 'from the form'],
    [false, 'typed'],
  ])('with keep-in-step %s shows %j after the form changes the value', (keepInStep, expected) => {
    const field = fieldOf('username');
    // Here onChange drops the typed text, so the form's value and the input's text drift apart
    // before the rerender; that shows which of them wins. A username needs no generator, so no
    // bloc is provided.
    const view = (value: string) => (
      <UiProviders>
        <FieldInput field={{ ...field, value }} keepInStep={keepInStep} onChange={() => {}} />
      </UiProviders>
    );
    const { rerender } = render(view(''));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'typed' } });
    rerender(view('from the form'));
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe(expected);
  });

  it('takes the password chosen in the generator sheet; without an opener there is no generator button', async () => {
    const { input, reported } = showInput('password', {
      openGenerator: () => Promise.resolve('Chosen-1234!'),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Password tools' }));
    // The opener answers with a promise, so the click and an extra microtask run inside one async
    // act, letting the chosen password reach the input before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Open the generator' }));
      await Promise.resolve();
    });
    expect(input.value).toBe('Chosen-1234!');
    expect(reported.at(-1)).toBe('Chosen-1234!');
    cleanup();
    showInput('password');
    fireEvent.click(screen.getByRole('button', { name: 'Password tools' }));
    expect(screen.queryByRole('button', { name: 'Open the generator' })).toBeNull();
  });
});

/**
 * By default Testing Library trims text and collapses white space, which would turn a line break
 * into a space. Returning the text unchanged keeps multi-line values comparable.
 */
const same = (text: string) => text;
/** The element showing exactly this text, line breaks and spaces included. */
const exactText = (text: string) => screen.getByText(text, { normalizer: same });

describe('FieldValueView', () => {
  it('shows the live code of a key field, and the next one when its period ends', () => {
    // The clock is frozen 5 seconds into a 30-second period, so 25 seconds remain, and advancing
    // by 25 000 ms lands exactly on the next period at 10:00:30.
    vi.useFakeTimers({ now: new Date('2024-03-03T10:00:05Z') });
    show(<FieldValueView field={fieldOf('authCode', key)} />);
    const now = Date.now();
    expect(screen.getByText(currentTotpCode(key, now))).toBeTruthy();
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('25 seconds left');
    act(() => {
      vi.advanceTimersByTime(25_000);
    });
    // now + 30 000 is 10:00:35, inside the period that began at 10:00:30, so it gives the code now
    // on screen. Several matches are accepted, where getByText would throw.
    expect(screen.getAllByText(currentTotpCode(key, now + 30_000)).length).toBeGreaterThan(0);
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('30 seconds left');
  });

  it.each([
    ['password', 'ab c'],
    ['pin', '1234'],
    ['card', '4242 4242'],
    ['passKey', 'pk\nline'],
  ] as const)('masks a %s until the eye is tapped', (type, value) => {
    show(<FieldValueView field={fieldOf(type, value)} />);
    // White space survives the mask and every other character becomes a star: "ab c" turns into
    // "** *", and "pk\nline" into two stars, a line break and four stars.
    expect(exactText(value.replace(/[^\s]/g, '*'))).toBeTruthy();
    expect(screen.queryByText(value, { normalizer: same })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(exactText(value)).toBeTruthy();
  });

  it.each([
    ['a masked pin copies its value', fieldOf('pin', '1234'), '1234'],
    ['a key field copies its current code', fieldOf('authCode', key), null],
  ])('%s and says so', async (_case, field, expected) => {
    // A null expectation means the code is worked out at run time, as it depends on the current
    // time. The pin is never revealed here, so copying must bypass the mask.
    show(<FieldValueView field={field} />);
    const code = field.type === 'authCode' ? currentTotpCode(key, Date.now()) : null;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^Copy / }));
      await Promise.resolve();
    });
    expect(copied).toEqual([expected ?? code]);
    expect(screen.getByRole('status').textContent).toContain('Copied to the clipboard');
  });

  it('keeps recovery codes in a panel: masked when opened, shown by the eye, copied whole', async () => {
    const codes = 'aaaa-1111\nbbbb-2222';
    show(<FieldValueView field={fieldOf('recoveryCodes', codes)} />);
    // While the panel is closed the codes are not in the DOM at all, not even masked.
    expect(screen.queryByText(/aaaa/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show the codes' }));
    // Each code has nine characters, hyphen included, so each line shows nine stars.
    expect(exactText('*********\n*********')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(exactText(codes)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
      await Promise.resolve();
    });
    expect(copied).toEqual([codes]);
  });
});
