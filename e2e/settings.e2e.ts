/*
 * Drives the settings of the app through its own screens and checks what each one leaves behind:
 * switches after a reload, the language, the master password, deleted and erased data, and the
 * colours. Each test first registers a new vault under the shared master password and then reaches
 * the settings by the More tab. What the screens don't show is set up and read through
 * window.corvaneSettings. A reload or a restart locks the vault, so unlock has to come before
 * anything else on the home page. The loop at the end photographs the settings pages and sheets in
 * light, dark and Arabic.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { localizationsFor } from '../src/ui/l10n';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

interface SettingsApi {
  addCollection(name: string): Promise<void>;
  collectionNames(): Promise<string[]>;
  /**
   * Makes one delete fail: in the delete test the first try shows an alert and the second goes
   * through.
   */
  failNextDelete(): void;
  documentFiles(): Promise<string[]>;
  writeDocument(name: string): Promise<void>;
  leftPreferences(): string[];
  location(): string;
  titles(): Promise<string[]>;
  add(title: string): Promise<void>;
}
declare global {
  interface Window {
    corvaneSettings: SettingsApi;
  }
}

const master = 'first master 1';
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * A string has to match the whole name; a pattern decides for itself how much it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Matches the beginning only, so the accessible name may go on after the title, for instance with
 * a current value. The title becomes part of a pattern, so it must hold no characters that are
 * special in one.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const toggle = (page: Page, title: string) => page.getByRole('switch', { name: new RegExp(`^${title}`) });
const location = (page: Page) => page.evaluate(() => window.corvaneSettings.location());

/**
 * The query and t have to name the same language: with "?lang=ar" the fields are found only by
 * their Arabic labels.
 */
async function register(page: Page, query = '', t = localizationsFor({ languageCode: 'en' })): Promise<void> {
  await page.goto(`/test-pages/settings.html${query}`);
  await field(page, t.masterPasswordLabel).fill(master);
  await field(page, t.confirmPasswordLabel).fill(master);
  await button(page, t.registerButton).click();
  for (const box of await page.getByRole('checkbox').all()) await box.check();
  await button(page, t.acknowledgementsConfirm).click();
  await expect(page.getByRole('tab', { name: t.homeTabPasswords })).toBeVisible();
}

/**
 * Works on an English page only, since its labels are written out. A password that is not accepted
 * fails at the last step, where the tabs don't appear.
 */
async function unlock(page: Page, password: string): Promise<void> {
  await field(page, 'Master password').fill(password);
  await button(page, 'Unlock').click();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toBeVisible();
}

/**
 * The region's pattern holds the English and the Arabic title, so one wait serves both languages;
 * the two labels to tap come from the caller.
 */
async function openSettings(page: Page, moreTab = 'More', settings = 'Settings'): Promise<void> {
  await page.getByRole('tab', { name: moreTab }).tap();
  await button(page, settings).tap();
  await expect(page.getByRole('region', { name: /Appearance|المظهر/ })).toBeVisible();
}

/**
 * Looks inside the alert dialog only, so that no button of the page beneath can be hit instead.
 */
async function confirm(page: Page, label: string): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: label, exact: true }).tap();
}

/**
 * The answers come in the order of the switches, which lets two readings be compared item by item.
 */
const checked = (switches: Locator[]) => Promise.all(switches.map((s) => s.isChecked()));

test('each switch survives a reload', async ({ page }) => {
  await register(page);
  await openSettings(page);
  const switches = () =>
    ['Custom colours', 'Search in field values', 'Block screenshots', 'Auto-lock', 'Password subtitles'].map(
      (title) => toggle(page, title),
    );
  // The test doesn't depend on the defaults: it taps each switch once and later expects the
  // opposite of this reading, so on, off, on must come back as off, on, off.
  const before = await checked(switches());
  for (const one of switches()) await one.tap();
  await tile(page, 'Theme mode').tap();
  await toggle(page, 'Pure black').tap();
  // Waits for the switch to show its new state before the page is reloaded.
  await expect(toggle(page, 'Pure black')).toBeChecked();

  await page.reload();
  await unlock(page, master);
  await openSettings(page);
  expect(await checked(switches())).toEqual(before.map((on) => !on));
  await tile(page, 'Theme mode').tap();
  await expect(toggle(page, 'Pure black')).toBeChecked();
});

test('Arabic turns the whole app right-to-left at once, the language page included', async ({ page }) => {
  await register(page);
  await openSettings(page);
  await tile(page, 'Language').tap();
  await page.getByRole('radio', { name: /العربية/ }).tap();
  await expect(page.getByRole('radio', { name: /العربية/ })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('heading', { name: 'اللغة' })).toBeVisible();
  // Polled, because the attributes of the document may follow the tap with a delay; both are read
  // in one go.
  await expect
    .poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]))
    .toEqual(['ar', 'rtl']);
});

test('a change of master password from the settings restarts, and then the new password unlocks', async ({
  page,
}) => {
  await register(page);
  await openSettings(page);
  await tile(page, 'Change master password').tap();
  const sheet = page.getByRole('dialog', { name: 'Change master password' });
  await sheet.getByRole('textbox', { name: 'Current master password', exact: true }).fill(master);
  await sheet.getByRole('textbox', { name: 'New master password', exact: true }).fill('second master 2');
  await sheet
    .getByRole('textbox', { name: 'Confirm new master password', exact: true })
    .fill('second master 2');
  await sheet.getByRole('button', { name: 'Save' }).tap();
  await page.getByRole('button', { name: 'Restart' }).tap();
  // The restart rebuilds every bloc, so the vault asks to be unlocked again.
  await expect(button(page, 'Unlock')).toBeVisible();
  // The old password is tried first and must not open the home page; the same form then has to
  // take the new one.
  await field(page, 'Master password').fill(master);
  await button(page, 'Unlock').click();
  await expect(page.getByRole('tab', { name: 'Passwords' })).toHaveCount(0);
  await unlock(page, 'second master 2');
});

test('a failed delete shows its failure and stays; a delete that went through restarts with the lists empty', async ({
  page,
}) => {
  await register(page);
  await page.evaluate(async () => {
    await window.corvaneSettings.add('Mail');
    await window.corvaneSettings.add('Bank');
    await window.corvaneSettings.addCollection('Work');
    // Set last, so that the failure meets the first delete made from the settings.
    window.corvaneSettings.failNextDelete();
  });
  await openSettings(page);
  await tile(page, 'Delete all items').tap();
  await confirm(page, 'Delete');
  await expect(page.getByRole('alert')).toBeVisible();
  expect(await location(page)).toBe('/settings');
  // Sorted, since the order of the titles is not what is checked: both items must have outlived
  // the failed delete.
  expect((await page.evaluate(() => window.corvaneSettings.titles())).sort()).toEqual(['Bank', 'Mail']);

  await tile(page, 'Delete all items').tap();
  await confirm(page, 'Delete');
  await expect(button(page, 'Unlock')).toBeVisible();
  await unlock(page, master);
  await expect(page.getByRole('heading', { name: 'Bank' })).toHaveCount(0);
  expect(await page.evaluate(() => window.corvaneSettings.titles())).toEqual([]);
  // Only items are deleted: the collection outlives them, now empty.
  expect(await page.evaluate(() => window.corvaneSettings.collectionNames())).toEqual(['Work']);
});

test('erasing all data lands on the welcome page with no preference and no picture left', async ({
  page,
}) => {
  await register(page);
  await page.evaluate(async () => {
    await window.corvaneSettings.add('Mail');
    // Puts a file in place, so that the empty list at the end shows a removal.
    await window.corvaneSettings.writeDocument('ABCDEF0123456789ABCD_img.png');
  });
  await openSettings(page);
  await tile(page, 'Erase all data').tap();
  await confirm(page, 'Delete');
  // Polled, because the erasing goes on after the tap; the hooks are read only once the welcome
  // page is reached.
  await expect.poll(() => location(page)).toBe('/welcome');
  expect(await page.evaluate(() => window.corvaneSettings.leftPreferences())).toEqual([]);
  expect(await page.evaluate(() => window.corvaneSettings.documentFiles())).toEqual([]);
});

test('a swatch re-themes the app while the colour sheet stays open; swiping stores nothing', async ({
  page,
}) => {
  await register(page);
  await openSettings(page);
  await toggle(page, 'Custom colours').tap();
  // Reads the theme's primary colour as it applies at the element marked data-keep, or at the body
  // if there is none. A custom property is inherited, so the value may be set on any ancestor.
  const primary = () =>
    page.evaluate(() =>
      getComputedStyle(document.querySelector('[data-keep]') ?? document.body).getPropertyValue(
        '--md-sys-color-primary',
      ),
    );
  await tile(page, 'Colour scheme').tap();
  const sheet = page.getByRole('dialog', { name: 'Colour scheme' });
  await expect(sheet.getByRole('button', { name: 'Colour 8, Tonal spot' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(sheet.getByRole('button', { name: 'Colour 8, Tonal spot' })).toBeInViewport();
  const before = await primary();

  // A swipe moves the pager a page on and stores nothing.
  const pager = sheet.getByRole('button', { name: 'Colour 8, Tonal spot' }).locator('..').locator('..');
  // Scrolling by the pager's own width moves exactly one page on, from colour 8 to colour 9.
  await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  await expect(sheet.getByRole('button', { name: 'Colour 9', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // Half the width of the 390 pixel viewport and 40 pixels from its top: a point outside the
  // sheet, so the click closes it.
  await page.mouse.click(195, 40);
  await expect(sheet).toHaveCount(0);
  // The pager had moved to colour 9, yet the theme is the one from before: looking at a colour
  // doesn't choose it.
  expect(await primary()).toBe(before);

  await tile(page, 'Colour scheme').tap();
  // The exact name keeps this apart from the swatches, whose names go on, as "Colour 1, Vibrant"
  // does. This tap brings up the page of colour 1, and the next one chooses a swatch on it.
  await sheet.getByRole('button', { name: 'Colour 1', exact: true }).tap();
  await sheet.getByRole('button', { name: 'Colour 1, Vibrant' }).tap();
  await expect(sheet.getByRole('button', { name: 'Colour 1, Vibrant' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(sheet).toBeVisible();
  // Polled, since the new colours may arrive a little after the swatch shows as pressed.
  await expect.poll(primary).not.toBe(before);
});

for (const [name, query, language] of [
  ['light', '', 'en'],
  ['dark', '?dark=1', 'en'],
  ['arabic', '?lang=ar', 'ar'],
] as const) {
  test(`screenshots of the settings pages and sheets, ${name}`, async ({ page }) => {
    const t = localizationsFor({ languageCode: language });
    await register(page, query, t);
    await openSettings(page, t.homeTabMore, t.moreSettings);
    const shoot = async (what: string) => {
      await page.waitForTimeout(450);
      await page.screenshot({ path: `test-results/settings-${what}-${name}.png` });
    };
    await shoot('page');
    await tile(page, t.settingsVersionTitle).scrollIntoViewIfNeeded();
    await shoot('page-middle');
    await tile(page, t.settingsEraseTitle).scrollIntoViewIfNeeded();
    await shoot('page-end');
    await tile(page, t.settingsAutoLockDelayTitle).tap();
    await shoot('delay-picker');
    await page.getByRole('radio', { name: t.autoLockOneMinute }).tap();
    // Choosing a delay closes the picker by itself. Until it is gone it could still take the next
    // tap.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await toggle(page, t.settingsCustomColorsTitle).tap();
    await tile(page, t.settingsColorSchemeTitle).tap();
    await shoot('colour-sheet');
    await page.mouse.click(195, 40);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await tile(page, t.settingsThemeModeTitle).tap();
    await shoot('theme-mode');
    // The theme mode opens as a page of its own and needs a step back, unlike the sheets before
    // it.
    await page.goBack();
    await tile(page, t.settingsLanguageTitle).tap();
    await shoot('language');
  });
}
