/*
 * Drives the overlay host through real clicks, focus, swipes and system backs, and checks both
 * what is on screen and what the openers' promises resolve to. Tests open overlays and toasts
 * through shared stores while the host is mounted, so state changes run inside act and the stores
 * are emptied after each test. Back tests use a real navigator with two pages, which shows whether
 * a back was taken by an overlay or reached the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClipboardHost } from '../../platform/clipboard';
import { StackNavigator } from '../../platform/router';
import { NotFoundFailure } from '../../vault';
import { AppLocalizationsContext, localizationsFor } from '../l10n';
import { confirmArchiveToggle, confirmDelete, showAppDialog } from './confirmations';
import { useCopyToClipboard } from './feedback';
import { OverlayHost } from './OverlayHost';
import { overlays } from './overlay-store';
import { showAppSheet } from './sheets';
import { showToast, showTopMessage, toasts } from './toast-store';

/**
 * Fixes the language to English, as the tests look elements up by their English texts. Without a
 * navigator the host registers no back handler.
 */
function host(children?: React.ReactNode, navigator?: StackNavigator<{ path: string; name: string }>) {
  return render(
    <AppLocalizationsContext value={localizationsFor({ languageCode: 'en' })}>
      {children}
      <OverlayHost backTarget={navigator} />
    </AppLocalizationsContext>,
  );
}

afterEach(() => {
  // The stores outlive a test, so a dialog or toast left open would show up in the next one. They
  // are emptied while the host is still mounted, hence the act.
  act(() => {
    overlays.dismissAll();
    toasts.hide();
  });
  cleanup();
  vi.useRealTimers();
  setClipboardHost(undefined);
});

describe('confirmations', () => {
  // The tap beside the dialog has no role to look up: the scrim is the element just before the
  // dialog's parent.
  it.each<[string, boolean, (dialog: HTMLElement) => void]>([
    ['confirmed', true, () => fireEvent.click(screen.getByRole('button', { name: 'Delete' }))],
    ['cancelled', false, () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'tapped outside',
      false,
      (dialog) => fireEvent.click(dialog.parentElement?.previousElementSibling as Element),
    ],
  ])('answers %s with %s', async (_, expected, answer) => {
    host();
    let result: Promise<boolean> | undefined;
    act(() => {
      result = confirmDelete('password');
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Delete this password?' });
    act(() => answer(dialog));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('warns in red only when all data is to be erased', () => {
    host();
    act(() => void confirmDelete('data'));
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    // Without this the data dialog would stay open under the next one, and its warning would still
    // be found.
    act(() => overlays.dismissAll());
    act(() => void confirmDelete('card'));
    expect(screen.queryByText('This cannot be undone')).toBeNull();
  });

  it.each([
    [true, 'Restore from the archive?', 'Restore'],
    [false, 'Move to the archive?', 'Archive'],
  ])('asks about an item whose archived flag is %s: %s', (isArchived, title, confirm) => {
    host();
    act(() => void confirmArchiveToggle(isArchived));
    const dialog = screen.getByRole('alertdialog', { name: title });
    // Cancel and confirm are siblings and confirm comes second, so this selector skips cancel.
    expect(dialog.querySelector('button:last-of-type')?.textContent).toBe(confirm);
  });

  it('closes the newest dialog on the system back, leaving the page, and moves focus in and back', async () => {
    const navigator = new StackNavigator({
      routes: [
        { path: '/', name: 'home' },
        { path: '/a', name: 'a' },
      ],
    });
    navigator.go('/');
    // Leaves a page under "/a", so a back that slipped past the overlays would really change the
    // location.
    void navigator.push('/a');
    host(<button type="button">Opener</button>, navigator);
    const opener = screen.getByRole('button', { name: 'Opener' });
    // A layer remembers the focused element as it mounts, so the opener must hold focus before the
    // dialog opens.
    opener.focus();
    let first: Promise<void> | undefined;
    act(() => {
      first = showAppDialog(new NotFoundFailure());
    });
    expect(screen.getByRole('alertdialog', { name: 'Something went wrong' }).textContent).toContain(
      'The item could not be found.',
    );
    expect(document.activeElement?.textContent).toBe('Close');
    act(() => void confirmDelete('wallet'));
    // "refused" means an overlay used up the back. The first one closes the delete dialog, the
    // second the error dialog beneath it.
    act(() => expect(navigator.back()).toBe('refused'));
    act(() => expect(navigator.back()).toBe('refused'));
    await first;
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(navigator.location).toBe('/a');
    // With no overlay left the host has removed its back handler, so this back reaches the page.
    expect(navigator.back()).toBe('popped');
  });
});

describe('a held overlay', () => {
  it('stays through the back and a tap beside it, and closes when its opener says', async () => {
    const navigator = new StackNavigator({
      routes: [
        { path: '/', name: 'home' },
        { path: '/a', name: 'a' },
      ],
    });
    navigator.go('/');
    void navigator.push('/a');
    host(undefined, navigator);
    let below: Promise<boolean> | undefined;
    act(() => void (below = confirmDelete('card')));
    // A do-nothing start value, because the real closer is assigned inside a callback.
    let close = () => undefined as void;
    act(() => void (close = overlays.hold('dialog', () => <p role="status">Working</p>)));
    act(() => expect(navigator.back()).toBe('refused'));
    fireEvent.click(screen.getByRole('status').parentElement?.previousElementSibling as Element);
    expect(screen.getByRole('status')).toBeTruthy();
    act(() => close());
    expect(screen.queryByRole('status')).toBeNull();
    // Refused again because the card dialog is still open: the earlier back stopped at the held
    // overlay and didn't fall through to it.
    act(() => expect(navigator.back()).toBe('refused'));
    await expect(below).resolves.toBe(false);
    expect(navigator.location).toBe('/a');
  });

  it('goes with every other overlay when all are dismissed', () => {
    host();
    // A screen has no scrim, and dismissing all closes it although it is held.
    act(() => void overlays.hold('screen', () => <p role="status">Working</p>));
    act(() => overlays.dismissAll());
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('a sheet that may refuse', () => {
  it('stays through the back and a tap beside it while it refuses, and goes once it allows', async () => {
    const navigator = new StackNavigator({
      routes: [
        { path: '/', name: 'home' },
        { path: '/a', name: 'a' },
      ],
    });
    navigator.go('/');
    void navigator.push('/a');
    host(undefined, navigator);
    // The sheet's guard reads this variable when asked, so changing it later takes effect without
    // reopening the sheet.
    let busy = true;
    let sheet: Promise<string | undefined> | undefined;
    act(
      () =>
        void (sheet = showAppSheet<string>(
          () => <p role="status">Restoring</p>,
          () => !busy,
        )),
    );
    act(() => expect(navigator.back()).toBe('refused'));
    fireEvent.click(screen.getByRole('status').parentElement?.previousElementSibling as Element);
    expect(screen.getByRole('status')).toBeTruthy();
    expect(navigator.location).toBe('/a');
    busy = false;
    // The result is the same as while busy, but now the back is spent on closing the sheet, which
    // resolves to undefined.
    act(() => expect(navigator.back()).toBe('refused'));
    expect(screen.queryByRole('status')).toBeNull();
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.location).toBe('/a');
  });
});

describe('toasts', () => {
  // Must come before a toast is shown, so that its timer runs on the fake clock.
  beforeEach(() => vi.useFakeTimers());

  it('keeps one slot: a second toast replaces the first, and each lasts 4 s', () => {
    host();
    act(() => {
      showToast('First');
      showToast('Second');
    });
    // The icon's glyph name is part of the text content: "info" is the fallback glyph, followed by
    // the message. getByRole would throw if both toasts were shown.
    expect(screen.getByRole('status').textContent).toBe('infoSecond');
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(screen.queryByText('Second')).not.toBeNull();
    // Replaces the second toast 1 ms before its end. Had the old timer survived, it would fire
    // during the next 3999 ms and could take the new message along; instead that one gets its own
    // full 4000 ms.
    act(() => showTopMessage('Top'));
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(screen.getByRole('alert').textContent).toContain('Top');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves on a sideways swipe, and stays after a short one', () => {
    host();
    act(() => showToast('Saved'));
    const toast = screen.getByRole('status');
    // Starts at x = 100 and ends at 100 + distance. The limit is 80 either way: 30 slides back,
    // while -120 counts as 120 and dismisses.
    const swipe = (distance: number) => {
      fireEvent.pointerDown(toast, { clientX: 100, pointerId: 1 });
      fireEvent.pointerMove(toast, { clientX: 100 + distance, pointerId: 1 });
      fireEvent.pointerUp(toast, { clientX: 100 + distance, pointerId: 1 });
    };
    act(() => swipe(30));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => swipe(-120));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('useCopyToClipboard', () => {
  function CopyButton() {
    const copy = useCopyToClipboard();
    return (
      <button type="button" onClick={() => void copy('s3cret')}>
        Copy
      </button>
    );
  }

  // Unmounts the copy button alone; the host stays, so a toast could still appear after leaving.
  function Page() {
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown && <CopyButton />}
        <button type="button" onClick={() => setShown(false)}>
          Leave
        </button>
      </>
    );
  }

  it.each([
    [true, 'Copied to the clipboard'],
    [false, null],
  ])('copies, and a toast follows only while the page is shown (%s)', async (stays, toast) => {
    // Replaced by the resolver of the pending write, which lets the test leave the page between
    // the start of the copy and its end.
    let finish = () => {};
    const written: string[] = [];
    setClipboardHost({
      writeText: (text) => {
        written.push(text);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    host(<Page />);
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    if (!stays) fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    // The toast is shown in a continuation after the write resolves, so act is awaited to let that
    // run before the checks.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(written).toEqual(['s3cret']);
    // Strips the icon's glyph name from the text; a missing toast becomes null, to match the
    // second row.
    expect(screen.queryByRole('status')?.textContent.replace('content_copy', '') ?? null).toBe(toast);
  });
});
