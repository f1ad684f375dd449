/*
 * Drives the settings pages as a user would, by role and accessible name, and checks what reaches
 * the preferences, the navigator, the clipboard and the backup requests. Each test opens a fresh
 * page through `showSettingsPage`, with the stored values it needs, then taps and reads the
 * outcome. Data requests stay open until the test answers them, so the moment before an answer can
 * be checked too. The clipboard host, overlays and toasts outlive a page, which is why they are
 * set up and cleared around each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settingsPreferenceKeys as keys } from '..';
import { noAboutLinks } from '../../config';
import { setClipboardHost } from '../../platform/clipboard';
import { errorRed } from '../../ui/components';
import { overlays, toasts } from '../../ui/dialogs';
import { localizationsFor } from '../../ui/l10n';
import { failure, OperationFailure, success } from '../../vault';
import { settingsLinks, showSettingsPage } from './settings-pages-fixture';

const texts = localizationsFor({ languageCode: 'en' });
let copied: string[];

beforeEach(() => {
  copied = [];
  // Stands in for the system clipboard and keeps each text, so a test can check both what was
  // copied and that nothing was.
  setClipboardHost({
    writeText: (text) => {
      copied.push(text);
      return Promise.resolve();
    },
  });
});

afterEach(() => {
  // Overlays and toasts are kept outside the React tree, so unmounting does not clear them; left
  // open, a dialog would turn up in the next test. They are closed while the host is still
  // mounted, hence the `act` and the place before `cleanup`.
  act(() => {
    overlays.dismissAll();
    toasts.hide();
  });
  cleanup();
  setClipboardHost(undefined);
});

const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * The accessible name of a row starts with its title and can go on with the subtitle, so the
 * pattern is tied to the start and not to the end.
 */
const toggle = (name: string) => screen.getByRole('switch', { name: new RegExp(`^${name}`) });
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * A query that gives null and does not throw, so tests can also wait for the sheet to be gone.
 */
const sheet = () => screen.queryByRole('dialog');
/**
 * Covers both toast roles, status and alert; no toast reads as an empty string.
 */
const toastText = () => document.querySelector('[role="status"], [role="alert"]')?.textContent ?? '';
/**
 * The extra microtask inside `act` lets promises started by the click handler move on, and their
 * updates be drawn, before the test continues.
 */
const tap = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
};
/** The fade-out of a tile that is leaving. */
const afterFade = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

describe('the security section', () => {
  it('stores immediately when auto-lock goes on and off whatever the delay, showing the delay tile only while on', async () => {
    // Index 0 is the delay that means off, so the page starts with the switch off and no delay
    // tile.
    const page = await showSettingsPage('/settings', { stored: { [keys.autoLockDelay]: 0 } });
    expect(toggle(texts.settingsAutoLockTitle)).toHaveProperty('checked', false);
    expect(screen.queryByRole('button', { name: new RegExp(texts.settingsAutoLockDelayTitle) })).toBeNull();

    await tap(toggle(texts.settingsAutoLockTitle));
    // Index 1 is "immediately", the delay that switching on stores.
    expect(page.preferences.getInt(keys.autoLockDelay)).toBe(1);
    expect(tile(texts.settingsAutoLockDelayTitle).textContent).toContain(texts.autoLockImmediately);

    await tap(tile(texts.settingsAutoLockDelayTitle));
    // Moves away from "immediately", so that the next toggle has to switch off from a different
    // delay.
    await tap(screen.getByRole('radio', { name: texts.autoLockOneMinute }));
    expect(page.settings.state.autoLockDelay).toBe('oneMinute');

    await tap(toggle(texts.settingsAutoLockTitle));
    expect(page.preferences.getInt(keys.autoLockDelay)).toBe(0);
    // The preference changes at once, but the tile stays in the document while it fades, so its
    // absence can be checked only after the wait.
    await afterFade();
    expect(screen.queryByRole('button', { name: new RegExp(texts.settingsAutoLockDelayTitle) })).toBeNull();
  });

  it('lists every delay but off, closes on a choice and, reopened, marks the new delay', async () => {
    const page = await showSettingsPage('/settings');
    await tap(tile(texts.settingsAutoLockDelayTitle));
    const radios = within(sheet()!).getAllByRole('radio');
    // Seven delays for the indexes 1 to 7; index 0, off, is left to the switch.
    expect(radios.map((radio) => radio.textContent)).toEqual([
      texts.autoLockImmediately,
      texts.autoLockFiveSeconds,
      texts.autoLockTenSeconds,
      texts.autoLockThirtySeconds,
      texts.autoLockOneMinute,
      texts.autoLockFiveMinutes,
      texts.autoLockTenMinutes,
    ]);
    // Nothing was stored, so this mark is the default delay, five seconds.
    expect(within(sheet()!).getByRole('radio', { checked: true }).textContent).toBe(
      texts.autoLockFiveSeconds,
    );

    await tap(within(sheet()!).getByRole('radio', { name: texts.autoLockTenMinutes }));
    await waitFor(() => expect(sheet()).toBeNull());
    // Ten minutes is the seventh in the list, and as off holds index 0, it is stored as 7.
    expect(page.preferences.getInt(keys.autoLockDelay)).toBe(7);

    await tap(tile(texts.settingsAutoLockDelayTitle));
    expect(within(sheet()!).getByRole('radio', { checked: true }).textContent).toBe(texts.autoLockTenMinutes);
  });

  it('draws the block-screenshots glyph red exactly while blocking is on, and says the browser cannot', async () => {
    await showSettingsPage('/settings', { stored: { [keys.blockScreenshots]: false } });
    // Looked up anew on each call, as a redraw may replace the element. The path runs from the
    // switch to its label, then to the first span, whose first child carries the colour.
    const glyph = () => toggle(texts.settingsBlockScreenshotsTitle).closest('label')!.querySelector('span')!;
    const red = () => (glyph().firstElementChild as HTMLElement).style.color;
    expect(toggle(texts.settingsBlockScreenshotsTitle).closest('label')!.textContent).toContain(
      texts.screenshotBlockingUnavailable,
    );
    expect(red()).toBe('');
    await tap(toggle(texts.settingsBlockScreenshotsTitle));
    // The DOM may rewrite a colour when it is assigned. Setting `errorRed` on a probe sends it
    // through the same conversion, so the two strings can be compared.
    const probe = document.createElement('span');
    probe.style.color = errorRed;
    expect(red()).toBe(probe.style.color);
    await tap(toggle(texts.settingsBlockScreenshotsTitle));
    expect(red()).toBe('');
  });

  // A tap on the title reaches the switch through its label. Were both to handle the click, the
  // value would flip twice and end where it began, which the stored values below would show.
  it.each([
    ['the switch', (name: string) => toggle(name)],
    ['the title', (name: string) => screen.getByText(name)],
  ])('flips a switch once from a tap on %s', async (_, target) => {
    const page = await showSettingsPage('/settings');
    await tap(target(texts.settingsSearchInFieldsTitle));
    expect(page.preferences.getBool(keys.searchInFields)).toBe(true);
    // The second switch is compared with its own earlier state, so the check holds whichever way
    // it starts: from true, false must be stored.
    const before = page.settings.state.showPasswordSubtitles;
    await tap(target(texts.settingsPasswordSubtitlesTitle));
    expect(page.preferences.getBool(keys.showPasswordSubtitles)).toBe(!before);
  });
});

describe('the appearance section', () => {
  it('shows the colour-scheme tile only with custom colours, and switching them off keeps the scheme', async () => {
    // Neither number is a default, which would be 7 for the seed colour and 0 for the scheme type,
    // so a reset on switching off would be noticed.
    const page = await showSettingsPage('/settings', {
      stored: { [keys.seedColorIndex]: 3, [keys.schemeTypeIndex]: 2 },
    });
    // Action tiles are buttons and switch tiles are labels, so this selector counts the rows of
    // both kinds in the section.
    const titles = () =>
      [...section(texts.settingsAppearanceTitle).querySelectorAll('button, label')].map(
        (row) => row.textContent,
      );
    // Theme mode, custom colours and language; the colour-scheme tile makes it four.
    expect(titles()).toHaveLength(3);
    await tap(toggle(texts.settingsCustomColorsTitle));
    expect(titles()).toHaveLength(4);
    expect(tile(texts.settingsColorSchemeTitle)).toBeTruthy();
    await tap(toggle(texts.settingsCustomColorsTitle));
    // The leaving tile still counts as a row until its fade is over.
    await afterFade();
    expect(titles()).toHaveLength(3);
    expect([
      page.preferences.getInt(keys.seedColorIndex),
      page.preferences.getInt(keys.schemeTypeIndex),
    ]).toEqual([3, 2]);
    expect(page.preferences.getBool(keys.useCustomColors)).toBe(false);
  });

  it('shows the theme mode and the language by name, and opens their pages', async () => {
    // Stored index 2 is the dark mode.
    const page = await showSettingsPage('/settings', { stored: { [keys.themeMode]: 2 } });
    expect(tile(texts.settingsThemeModeTitle).textContent).toContain(texts.themeModeDark);
    expect(tile(texts.settingsLanguageTitle).textContent).toContain(texts.languageEnglish);
    await tap(tile(texts.settingsLanguageTitle));
    expect(page.navigator.location).toBe('/language');
  });
});

describe('the theme-mode and language pages', () => {
  it('marks the stored mode, and a choice stores its index', async () => {
    // Starts at dark, so the tap on light is a real change: the stored index goes from 2 to 1 and
    // the mark moves along.
    const page = await showSettingsPage('/theme-mode', { stored: { [keys.themeMode]: 2 } });
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe(texts.themeModeDark);
    await tap(screen.getByRole('radio', { name: texts.themeModeLight }));
    expect(page.preferences.getInt(keys.themeMode)).toBe(1);
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe(texts.themeModeLight);
    await tap(toggle(texts.settingsPureBlackTitle));
    expect(page.preferences.getBool(keys.pureBlackDark)).toBe(true);
  });

  it('turns its own texts into the chosen language at once, with that language marked', async () => {
    const page = await showSettingsPage('/language');
    // `textContent` joins title and subtitle without a blank, hence "GermanDeutsch". The order
    // matters as well, since a language is stored by its index.
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      'EnglishEnglish',
      'Arabicالعربية',
      'GermanDeutsch',
      'FrenchFrançais',
      'SpanishEspañol',
      'RussianРусский',
      'Chinese中文',
      'Hindiहिन्दी',
    ]);
    // Found by the native name, which stays the same whatever language the interface is in.
    await tap(screen.getByRole('radio', { name: /Deutsch/ }));
    const german = localizationsFor({ languageCode: 'de' });
    // The heading is looked up in the German texts without leaving the page, which proves that the
    // open page itself was redrawn.
    expect(screen.getByRole('heading', { name: german.settingsLanguageTitle })).toBeTruthy();
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe(`${german.languageGerman}Deutsch`);
    // German comes third after English (0) and Arabic (1), so its index is 2.
    expect(page.preferences.getInt(keys.language)).toBe(2);
  });
});

describe('the about and contact sections', () => {
  it('does nothing on a tap of the version, and a long press copies exactly the version with a toast', async () => {
    await showSettingsPage('/settings');
    // A plain tap comes first, while the clipboard is still empty, so a copy made by it could not
    // be mistaken for that of the long press.
    await tap(tile(texts.settingsVersionTitle));
    expect(copied).toEqual([]);
    expect(toastText()).toBe('');
    await act(async () => {
      // The `contextmenu` event stands for the long press.
      fireEvent.contextMenu(tile(texts.settingsVersionTitle));
      await Promise.resolve();
    });
    // Copying is asynchronous and the toast comes after it, so both are waited for. The expected
    // text is built from the fixture's version and build number.
    await waitFor(() => expect(copied).toEqual(['1.2.3 (45)']));
    await waitFor(() => expect(toastText()).toContain(texts.copiedToClipboard));
  });

  it('opens the pages and links of its tiles', async () => {
    const page = await showSettingsPage('/settings');
    await tap(tile(texts.settingsCoreSourceTitle));
    await tap(tile(texts.settingsCommunityTitle));
    // The launcher notes addresses in the order of the taps, so this checks that each tile opens
    // its own link.
    expect(page.opened).toEqual([settingsLinks.coreRepositoryUrl, settingsLinks.communityInviteUrl]);
    expect(tile(texts.settingsEmailTitle).textContent).toContain('team@corvane.example');
    await tap(tile(texts.creditsLicensesTitle));
    expect(page.navigator.location).toBe('/credits-licenses');
  });

  it.each([
    ['no chat', { communityInviteUrl: null }, [texts.settingsEmailTitle]],
    ['no address', { developerContactAddress: null }, [texts.settingsCommunityTitle]],
    ['neither', { communityInviteUrl: null, developerContactAddress: null }, []],
  ])('leaves out what the build has no address for: %s', async (_, unset, shown) => {
    // The later spread wins, so each case keeps the full set of links apart from those it sets to
    // null.
    await showSettingsPage('/settings', { links: { ...settingsLinks, ...unset } });
    const contact = screen.queryByRole('region', { name: texts.settingsContactTitle });
    // Without either link the section is missing altogether, not just empty. A null `contact` then
    // counts as no buttons, and the loop below has no titles, so it is not dereferenced.
    expect(contact ? within(contact).getAllByRole('button') : []).toHaveLength(shown.length);
    for (const title of shown) within(contact!).getByRole('button', { name: new RegExp(`^${title}`) });
  });

  it('leaves out the core source tile without a repository', async () => {
    await showSettingsPage('/settings', { links: { ...noAboutLinks } });
    expect(screen.queryByRole('button', { name: new RegExp(texts.settingsCoreSourceTitle) })).toBeNull();
  });
});

describe('the data section', () => {
  const confirmIn = async () => {
    // Waits for the dialog to appear. The confirmation has the role `alertdialog`, unlike the
    // picker sheet, which is a `dialog`.
    const dialog = await screen.findByRole('alertdialog');
    return dialog;
  };

  it.each([texts.settingsDeleteItemsTitle, texts.settingsEraseTitle])(
    'cancelling %s sends nothing and restarts nothing',
    async (title) => {
      const page = await showSettingsPage('/settings');
      await tap(tile(title));
      await tap(within(await confirmIn()).getByRole('button', { name: texts.cancelLabel }));
      // Cancelling must stop before the repository is reached, so even the list of calls stays
      // empty.
      expect(page.requests).toEqual([]);
      expect(page.restart).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['delete', texts.settingsDeleteItemsTitle, 'deleteItems'],
    ['erase', texts.settingsEraseTitle, 'eraseAllData'],
  ])('%s restarts once it went through, and shows a failure without a restart', async (_, title, request) => {
    const page = await showSettingsPage('/settings');
    await tap(tile(title));
    await tap(within(await confirmIn()).getByRole('button', { name: texts.deleteLabel }));
    // At this point the request is sent but unanswered, so the next check shows that the restart
    // waits for the result and not just for the confirmation.
    expect(page.requests).toEqual([request]);
    expect(page.restart).not.toHaveBeenCalled();
    // The failure comes first because the page stays open after it, so the same tile can be tried
    // again below.
    await page.answer(failure(new OperationFailure()));
    expect(page.restart).not.toHaveBeenCalled();
    await waitFor(() => expect(toastText()).not.toBe(''));

    await tap(tile(title));
    await tap(within(await confirmIn()).getByRole('button', { name: texts.deleteLabel }));
    // The first resolver was used up by the failure, so this answers the second request.
    await page.answer(success(true));
    // Exactly one call over both rounds: the success restarted the app and the earlier failure did
    // not.
    expect(page.restart).toHaveBeenCalledTimes(1);
  });

  it('shows a red progress indicator in place of the erase glyph while erasing', async () => {
    const page = await showSettingsPage('/settings');
    await tap(tile(texts.settingsEraseTitle));
    const dialog = await confirmIn();
    expect(dialog.textContent).toContain(texts.deleteDataNoticeTitle);
    await tap(within(dialog).getByRole('button', { name: texts.deleteLabel }));
    // The repository's promise is still open, so the erase status stays at loading and the
    // indicator can be checked without racing against the end of the work.
    expect(
      within(tile(texts.settingsEraseTitle)).getByRole('progressbar', { name: texts.settingsErasing }),
    ).toBeTruthy();
    // A failure also ends the loading state, and the page remains on screen to show the glyph
    // again.
    await page.answer(failure(new OperationFailure()));
    // The change back to the glyph is a 300 ms transition, in which the old child may linger, so
    // the check is repeated until the indicator is gone.
    await waitFor(() => expect(within(tile(texts.settingsEraseTitle)).queryByRole('progressbar')).toBeNull());
  });
});
