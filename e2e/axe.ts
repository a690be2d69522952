// The journeys' accessibility scan: every control named, every role sound, the page's regions
// marked. Call it on each screen a journey shows, once the screen has drawn:
//
//   await expectNoAxeViolations(page, 'the sign-in page');
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The WCAG A and AA rules and axe's best practices (where the landmark rules live). */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Left out on purpose: the palette is fixed by the brand, so its contrast is not the screens'
 * to mend; and the page's title heading is the app header's drawn name, not a document heading.
 */
const LEFT_OUT = ['color-contrast', 'color-contrast-enhanced', 'page-has-heading-one'];

export interface AxeScanOptions {
  /** CSS selectors of parts of the page to leave out (a third party's frame, say). */
  exclude?: string[];
}

/** Scans the page as it is now; fails with every fault found, each with where it is. */
export async function expectNoAxeViolations(
  page: Page,
  context: string,
  { exclude = [] }: AxeScanOptions = {},
): Promise<void> {
  let scan = new AxeBuilder({ page }).withTags(TAGS).disableRules(LEFT_OUT);
  for (const selector of exclude) scan = scan.exclude(selector);
  const { violations } = await scan.analyze();
  if (violations.length === 0) return;
  const report = violations.map(({ id, impact, help, nodes }) => {
    const where = nodes
      .slice(0, 5)
      .map(
        (node) =>
          `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join('; ')}`,
      )
      .join('\n');
    return `  ${id} (${impact ?? 'unrated'}): ${help}\n${where}`;
  });
  throw new Error(`Accessibility faults on ${context}:\n${report.join('\n')}`);
}

/**
 * The narrower scan of the friends and notifications journeys: the WCAG A and AA rules only,
 * contrast left out, failing with each fault's rule and elements.
 */
export async function expectNoWcagViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  assert.deepEqual(
    results.violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' ')}`,
    ),
    [],
  );
}
