import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The faults axe-core finds serious or critical on the page as it stands, by rule and element. */
export async function seriousViolations(page: Page, disableRules: string[] = []) {
  // The legacy mode runs axe in the page itself, without opening a page of its own.
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .disableRules(disableRules)
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      elements: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

export async function expectNoSeriousViolations(page: Page) {
  expect(await seriousViolations(page)).toEqual([]);
}
