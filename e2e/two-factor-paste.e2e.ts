/*
 * Pastes an otpauth link into the two-factor key field of a test page and checks what the field
 * keeps, which notice appears and which code is shown after saving. The expected code is worked
 * out here with Node's own HMAC, so the page is compared with a separate calculation.
 */
import { createHmac } from 'node:crypto';
import { base32 } from '@scure/base';
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const secret = 'JBSWY3DPEHPK3PXP';

/** The six-digit time-based code of the key for the 30 s step holding `at` (HMAC-SHA1). */
function referenceCode(key: string, at: number): string {
  // The step number is hashed as eight big-endian bytes. A time of 59,000 ms gives step 1, and
  // 60,000 ms gives step 2.
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(at / 30_000)));
  const mac = createHmac('sha1', base32.decode(key)).update(counter).digest();
  // The low four bits of the last byte give an offset of 0 to 15, so the four bytes read always
  // fit in the 20-byte digest. Clearing the top bit keeps the number positive, and padding turns
  // 42 into "000042".
  const offset = mac[mac.length - 1]! & 0x0f;
  return String((mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000).padStart(6, '0');
}

test('a key link pasted into the key field gives its secret, with the notice, and its codes', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/test-pages/two-factor.html');
  await page.getByRole('switch', { name: 'Two-factor authentication' }).tap();
  const field = page.getByRole('textbox', { name: 'Two-factor key' });
  await field.tap();
  await page.evaluate(
    (link) => navigator.clipboard.writeText(link),
    `otpauth://totp/Mail:alice?secret=${secret}&algorithm=SHA256`,
  );
  await page.keyboard.press('ControlOrMeta+V');

  // The link asks for SHA256, while the code expected below uses SHA1; the notice tells the user
  // about that difference.
  await expect(field).toHaveValue('JBSW Y3DP EHPK 3PXP');
  await expect(page.getByText('Codes may not match', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByText('Two-factor key saved')).toBeVisible();

  const code = page.getByTestId('two-factor-code');
  await expect(code).toHaveText(/^\d{6}$/);
  // Read between two checks of the clock, so a step that turns meanwhile is seen.
  const before = Date.now();
  const shown = await code.textContent();
  const after = Date.now();
  // If the step turned during the read, the two times give different codes, and either one is
  // accepted.
  expect([referenceCode(secret, before), referenceCode(secret, after)]).toContain(shown);
});
