import { mkdirSync, writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The looks every screen is checked in: light, dark and Arabic, as the app's own settings pick them. */
export const variants = [
  { name: 'light', search: '', app: { colorScheme: 'light', locale: 'en-US' }, language: 'en' },
  { name: 'dark', search: '?dark=1', app: { colorScheme: 'dark', locale: 'en-US' }, language: 'en' },
  { name: 'arabic', search: '?lang=ar', app: { colorScheme: 'light', locale: 'ar-EG' }, language: 'ar' },
] as const;

interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly nodes: string[];
}

const folder = 'test-results/accessibility';

/**
 * Runs axe on each screen shown and keeps a screenshot of it; `report` fails on the serious and critical
 * findings and keeps the lesser ones beside the screenshots.
 */
export class Findings {
  readonly #found: Finding[] = [];

  constructor(
    readonly page: Page,
    readonly run: string,
  ) {}

  async check(screen: string): Promise<void> {
    const { page } = this;
    // Entrances and fades finish first: a colour half-way through its animation is not the one shown.
    // A paused one (a card's turn, moved by the finger) never finishes on its own.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
    await page.waitForTimeout(150);
    // An empty frame (a page whose code still loads) has nothing to find: that is no pass.
    expect(await page.locator('body').innerText(), `${screen} shows nothing`).not.toMatch(/^\s*$/);
    mkdirSync(folder, { recursive: true });
    const file = `${this.run}-${screen}`.replace(/[^\p{L}\p{N}]+/gu, '-');
    await page.screenshot({ path: `${folder}/${file}.png` });
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations)
      this.#found.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      });
  }

  report(): void {
    const grave = (finding: Finding) => ['serious', 'critical'].includes(finding.impact);
    mkdirSync(folder, { recursive: true });
    writeFileSync(
      `${folder}/${this.run}.json`,
      JSON.stringify(
        this.#found.filter((finding) => !grave(finding)),
        null,
        2,
      ),
    );
    const serious = this.#found.filter(grave);
    expect(serious, JSON.stringify(serious, null, 2)).toEqual([]);
  }
}
