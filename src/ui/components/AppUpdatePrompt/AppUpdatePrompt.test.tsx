/*
 * Renders the update bar around a fresh AppUpdate in each test and drives that object directly, so
 * no real service worker is involved. The tests announce news on it, press the bar's buttons by
 * their localized names, and look for the status role, which is absent whenever the component
 * returns null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppUpdate } from '../../../platform/pwa';
import { AppLocalizationsContext, localizationsFor } from '../../l10n';
import { AppUpdatePrompt } from './AppUpdatePrompt';

/**
 * The language decides which button names a test can look up: "Neu laden" needs 'de', "Later"
 * needs the default 'en'.
 */
function show(update: AppUpdate, languageCode = 'en') {
  return render(
    <AppLocalizationsContext value={localizationsFor({ languageCode })}>
      <AppUpdatePrompt update={update} />
    </AppLocalizationsContext>,
  );
}

describe('AppUpdatePrompt', () => {
  it('shows nothing until the service worker has news', () => {
    const view = show(new AppUpdate());
    expect(screen.queryByRole('status')).toBeNull();
    view.unmount();
  });

  it('reloads into the waiting version once, and hides', async () => {
    const update = new AppUpdate();
    const activate = vi.fn(() => Promise.resolve());
    const view = show(update, 'de');
    act(() => update.needRefresh(activate));
    expect(screen.getByRole('status').textContent).toContain('Eine neue Version von Corvane ist bereit.');
    // The callback returns a promise so that act also waits for work queued by the click before
    // the bar is checked.
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Neu laden' }));
      return Promise.resolve();
    });
    expect(activate).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
    // A second reload, made directly because the button is gone, must leave the callback at one
    // call.
    await act(() => update.reload());
    expect(activate).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it.each([
    ['a waiting version, for later', (u: AppUpdate) => u.needRefresh(() => Promise.resolve()), 'Later'],
    ['the offline notice', (u: AppUpdate) => u.offlineReady(), 'OK'],
  ] as const)('dismisses %s', (_, announce, button) => {
    const update = new AppUpdate();
    const view = show(update);
    act(() => {
      announce(update);
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: button }));
    });
    expect(screen.queryByRole('status')).toBeNull();
    view.unmount();
  });
});
