import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Colours caught halfway through a short animation (a notice sliding in) are not what a parent reads. */
async function settleShortAnimations(page: Page) {
  await page
    .waitForFunction(
      () =>
        document.getAnimations().every((animation) => {
          const timing = animation.effect?.getTiming();
          const short = timing?.iterations !== Infinity && Number(timing?.duration ?? 0) <= 2000;
          return !short || animation.playState !== 'running';
        }),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

/** The success criteria of WCAG 2.2 at levels A and AA, as axe tags them. */
const wcag22aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Every failure of WCAG 2.2 A and AA that axe finds, whatever its weight, but the viewport's locked
 * zoom: the app page fixes the scale at 1 with zoom off, as the packaged app's web view needs.
 */
export async function wcagViolations(page: Page): Promise<string[]> {
  await settleShortAnimations(page);
  const results = await new AxeBuilder({ page }).withTags(wcag22aa).disableRules(['meta-viewport']).analyze();
  return results.violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

/**
 * The serious and critical findings of an accessibility scan. The app page fixes the scale at 1 with
 * zoom off, as the packaged app's web view needs; that is the start-up's choice, so the scan leaves it out.
 */
export async function seriousViolations(page: Page, options: { exclude?: string[] } = {}) {
  await settleShortAnimations(page);
  let builder = new AxeBuilder({ page }).disableRules(['meta-viewport']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
