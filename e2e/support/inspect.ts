import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export const SMALL_PHONE = { width: 360, height: 640 };
const LARGE_PHONE = { width: 412, height: 915 };

const BY_DESIGN = [
  // The palette is the brand's.
  'color-contrast',
  // A control with several lines of text, or a changing caption, is announced by one short, steady label.
  'label-content-name-mismatch',
];

/** Checks the screen with axe. With SCREENSHOTS set to a folder, also saves it there at both phone sizes. */
export async function inspect(page: Page, name: string) {
  const { violations } = await new AxeBuilder({ page }).disableRules(BY_DESIGN).analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect
    .soft(
      serious.flatMap(({ id, nodes }) => nodes.map(({ html, failureSummary }) => `${id}: ${html} ${failureSummary}`)),
      `axe on ${name}`,
    )
    .toEqual([]);

  const folder = process.env.SCREENSHOTS;
  if (!folder) return;
  for (const phone of [SMALL_PHONE, LARGE_PHONE]) {
    await page.setViewportSize(phone);
    await page.screenshot({ path: join(folder, `${name}-${phone.width}.png`) });
  }
  await page.setViewportSize(SMALL_PHONE);
}
