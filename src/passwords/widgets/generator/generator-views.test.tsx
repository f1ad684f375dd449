/*
 * Renders the generator widgets against a real cubit over in-memory preferences and checks them
 * through roles, labels and data attributes. Most interactions are judged on several sides at
 * once: what the widget shows, what the cubit's state holds and what the preferences stored. The
 * strength meters need no cubit and are drawn from plain level values. Only the cross-fade test
 * replaces the timers, and it puts them back itself.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../platform/bloc/react';
import { MemoryPreferencesBacking, PreferencesStore } from '../../../platform/preferences';
import { UiProviders } from '../../../test';
import { GeneratorCubit, generatorPreferenceKeys, type PasswordStrength } from '../../generator';
import { GeneratorLengthSection } from './GeneratorLengthSection';
import { GeneratorOptionToggles } from './GeneratorOptionToggles';
import { GeneratorSheet } from './GeneratorSheet';
import { GenerateTypeSelector } from './GenerateTypeSelector';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { StrengthBar } from './StrengthBar';

// Unmounts each test's tree, so that `screen` queries in the next one do not find its elements.
afterEach(cleanup);

/**
 * Opens a new store on each call, so settings do not carry over between tests. The store is
 * returned too, for checking what the cubit saved.
 */
async function generator() {
  const preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
  return { cubit: new GeneratorCubit(preferences), preferences };
}

/**
 * `create` hands back the test's own cubit, so the widgets and the assertions work on the same
 * instance.
 */
const withCubit = (cubit: GeneratorCubit, children: ReactNode) => (
  <UiProviders>
    <BlocProvider type={GeneratorCubit} create={() => cubit}>
      {children}
    </BlocProvider>
  </UiProviders>
);

describe('the strength meters draw each level by its member', () => {
  // The columns are level, fill, colour, mark and ring text. A mark of 'none' means the label row
  // is drawn without a glyph, while null means there is no row at all. The ring text is a whole
  // number: a fill of 0.075 reads 7.
  it.each<[PasswordStrength | null, string, string | null, string | null, string]>([
    ['alreadyExposed', '0.075', '#9e0f05', 'warning', '7'],
    ['weak', '0.15', '#f44336', 'none', '15'],
    ['medium', '0.4', '#ff9800', 'none', '40'],
    ['strong', '0.75', '#4caf50', 'none', '75'],
    ['secure', '1', '#0b6c0e', 'verified', '100'],
    [null, '0', null, null, '0'],
  ])('%s: fill %s in %s, mark %s, ring "%s"', (strength, fill, color, mark, ringText) => {
    const { container } = render(
      <UiProviders>
        <StrengthBar strength={strength} />
        <PasswordStrengthMeter strength={strength} />
      </UiProviders>,
    );
    // Relies on the render order above: the bar is the first meter and the ring the second.
    const [bar, ring] = screen.getAllByRole('meter');
    const filled = container.querySelector<HTMLElement>('[data-fill]')!;
    expect(filled.dataset.fill).toBe(fill);
    const marks = container.querySelectorAll<HTMLElement>('[data-mark]');
    // Comparing the whole list also proves that no second mark is drawn, and for null that none
    // is.
    expect([...marks].map((m) => m.dataset.mark)).toEqual(mark === null ? [] : [mark]);
    if (color === null) {
      // No label row at all, and nothing painted inside the bar.
      expect(bar!.getAttribute('aria-valuetext')).toBe('0');
      expect(filled.style.backgroundColor).toBe('transparent');
    } else {
      expect(toHex(filled.style.backgroundColor)).toBe(color);
      expect(toHex(bar!.style.borderColor)).toBe(color);
    }
    // The number is `aria-hidden`, which role queries would skip but a text query does not.
    expect(within(ring!).getByText(ringText, { ignore: false })).toBeTruthy();
  });

  it('names the exposed level as the lowest, not by its place in the enumeration', () => {
    render(
      <UiProviders>
        <StrengthBar strength="alreadyExposed" />
      </UiProviders>,
    );
    // Found by its accessible name, so the label is checked along with the values.
    const bar = screen.getByRole('meter', { name: 'Password strength' });
    expect(bar.getAttribute('aria-valuenow')).toBe('7');
    expect(bar.getAttribute('aria-valuetext')).toBe('Exposed');
  });
});

/** A CSS colour as happy-dom hands it back ("#RRGGBB" or "rgb(r, g, b)"), as lower-case hex. */
function toHex(css: string): string {
  // Each part is padded to two digits: `rgb(158, 15, 5)` becomes `#9e0f05`, where an unpadded 15
  // and 5 would give too short a string.
  const rgb = /rgb\((\d+), ?(\d+), ?(\d+)\)/.exec(css);
  // Text that is not in the rgb form is taken to be hex already and is only lower-cased.
  if (!rgb) return css.toLowerCase();
  return `#${rgb
    .slice(1)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`;
}

describe('the length slider', () => {
  // In random mode the shown password is two characters longer than the chosen length, so the
  // slider and the store must hold 20 and not the password's own length of 22.
  it.each([
    ['random', 22],
    ['custom', 20],
  ] as const)('at 20 in %s mode stores 20 and shows a password of %i characters', async (type, shown) => {
    const { cubit, preferences } = await generator();
    await cubit.setGenerateType(type);
    const before = cubit.state.password;
    render(withCubit(cubit, <GeneratorLengthSection />));
    const slider = screen.getByRole('slider', { name: 'Length' });
    expect([slider.getAttribute('min'), slider.getAttribute('max'), slider.getAttribute('step')]).toEqual([
      '6',
      '32',
      '1',
    ]);
    // The starting length must differ from 20; the widget ignores a move to the length it already
    // has, and no new password would follow.
    fireEvent.change(slider, { target: { value: '20' } });
    // Nothing is awaited after the change, so the stored value has to be readable as soon as the
    // setter has been called.
    expect(preferences.getInt(generatorPreferenceKeys.length)).toBe(20);
    expect(cubit.state.length).toBe(20);
    expect(cubit.state.password).not.toBe(before);
    expect(cubit.state.password).toHaveLength(shown);
    expect(screen.getByText('20')).toBeTruthy();
  });
});

describe('the type and option panels', () => {
  it('show the switches only in custom mode, and choosing a type keeps the password', async () => {
    // Fake timers let the test step through the fade instead of waiting for it.
    vi.useFakeTimers();
    try {
      const { cubit } = await generator();
      const password = cubit.state.password;
      render(
        withCubit(
          cubit,
          <>
            <GenerateTypeSelector />
            <GeneratorOptionToggles />
          </>,
        ),
      );
      // A new generator starts in random mode, so there is no panel yet.
      expect(screen.queryAllByRole('switch')).toHaveLength(0);
      fireEvent.click(screen.getByRole('radio', { name: /Custom/ }));
      expect(cubit.state.type).toBe('custom');
      // In the order of the option table: the four character sets start on and the separators off.
      expect(screen.getAllByRole('switch').map((s) => (s as HTMLInputElement).checked)).toEqual([
        true,
        true,
        true,
        true,
        false,
      ]);
      fireEvent.click(screen.getByRole('radio', { name: /Random/ }));
      // Fading out, then gone.
      act(() => {
        // Matches the panel's fade time. The timer sets React state outside an event, so `act` is
        // needed to apply the render before the next check.
        vi.advanceTimersByTime(300);
      });
      expect(screen.queryAllByRole('switch')).toHaveLength(0);
      // Neither type change may generate: the password from before the first render is still
      // there.
      expect(cubit.state.password).toBe(password);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('switches an option off and on, but leaves the only set that is on switched on', async () => {
    const { cubit, preferences } = await generator();
    // Set before rendering, so the switches are there from the first render.
    await cubit.setGenerateType('custom');
    render(withCubit(cubit, <GeneratorOptionToggles />));
    // A function, so that each read queries the current element.
    const digits = () => screen.getByRole<HTMLInputElement>('switch', { name: /Digits/ });
    fireEvent.click(digits());
    expect([digits().checked, preferences.getBool(generatorPreferenceKeys.digits)]).toEqual([false, false]);
    fireEvent.click(digits());
    expect([digits().checked, preferences.getBool(generatorPreferenceKeys.digits)]).toEqual([true, true]);

    // Turns off the other three character sets, which leaves digits as the last one on.
    for (const name of [/Lowercase/, /Uppercase/, /Symbols/])
      fireEvent.click(screen.getByRole('switch', { name }));
    fireEvent.click(digits());
    // The switch draws the cubit's state, so a refused change leaves it checked.
    expect(digits().checked).toBe(true);
    expect(cubit.state.digits).toBe(true);
  });
});

/** A password field with the sheet under it, as a form would open it. */
function FieldWithSheet({ onClose }: { readonly onClose: (password?: string) => void }) {
  // The field takes the password through `onPassword`, and `onClose` only reports. The sheet
  // therefore stays mounted after its action, and its text can still be examined.
  const [value, setValue] = useState('');
  return (
    <>
      <input aria-label="Password" value={value} readOnly />
      <GeneratorSheet onPassword={setValue} close={onClose} />
    </>
  );
}

describe('the generator sheet', () => {
  it('fills the field with a password it never showed, and leaves another one in the generator', async () => {
    const { cubit } = await generator();
    const shownBefore = cubit.state.password;
    const close = vi.fn();
    render(withCubit(cubit, <FieldWithSheet onClose={close} />));
    const sheet = screen.getByRole('dialog', { name: 'Password options' });
    expect(sheet.textContent).not.toContain(shownBefore);

    fireEvent.click(within(sheet).getByRole('button', { name: 'Use a new password' }));
    const filled = screen.getByRole<HTMLInputElement>('textbox', { name: 'Password' }).value;
    // Under the default settings this is three groups of four joined by hyphens, 14 characters in
    // all.
    expect(filled).toMatch(/^.{4}-.{4}-.{4}$/);
    expect(filled).not.toBe(shownBefore);
    // The action generates twice: the first password goes to the field and to `close`, and the
    // second replaces it in the state.
    expect(cubit.state.password).not.toBe(filled);
    expect(close).toHaveBeenCalledWith(filled);
    expect(sheet.textContent).not.toContain(filled);
  });

  it('drives the same generator the page reads: an option changed in it is the page’s too', async () => {
    const { cubit, preferences } = await generator();
    // Without `onPassword`, since this test changes options and never uses the sheet's action.
    render(withCubit(cubit, <GeneratorSheet close={vi.fn()} />));
    fireEvent.click(screen.getByRole('radio', { name: /Custom/ }));
    fireEvent.click(screen.getByRole('switch', { name: /Separators/ }));
    expect([cubit.state.type, cubit.state.separators]).toEqual(['custom', true]);
    expect(preferences.getBool(generatorPreferenceKeys.separators)).toBe(true);
  });
});
