import { expect, type Page } from '@playwright/test';

/** Nothing of the shown screen reaches past the phone's width (a clipped or overflowing row). */
export async function expectNoOverflow(page: Page, screen: string): Promise<void> {
  const wide = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => element.checkVisibility() && element.closest('[hidden]') === null)
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1);
      })
      .map((element) => `${element.tagName}.${element.className}`),
  );
  expect(wide, screen).toEqual([]);
}
