import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The rules of WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const WCAG_2_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

type A11yCheckOptions = {
  /** Selectors of parts to leave out, each with a reason at the call site. */
  exclude?: string[];
};

/**
 * Lets the fades under way end first: mid-fade text is drawn at part of its opacity, and the copy
 * of a leaving view lives until its exit ends, so either would be judged as it never stays. Loops
 * (loaders) never end and are not waited for; a fade that outlasts the wait is judged as it is.
 */
const settleAnimations = (page: Page) =>
  page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);

/**
 * Runs axe-core on the page as it stands and fails on any critical or serious violation, naming
 * each rule and the elements that break it. Every screen's browser spec calls it.
 */
export const expectNoSeriousA11yViolations = async (page: Page, options: A11yCheckOptions = {}) => {
  await settleAnimations(page);
  let builder = new AxeBuilder({ page }).withTags(WCAG_2_A_AA);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `  ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
          .join('\n'),
    );
  expect(serious, 'critical or serious accessibility violations').toEqual([]);
};

/**
 * The boxes under `root` that carry an `aria-label` but neither a role nor any text: axe's
 * "aria-prohibited-attr" fails such a box only while nothing readable is drawn inside it (a
 * picture still loading), so its verdict on them depends on timing. This names them whatever
 * their state.
 */
export const labelsWithoutRole = (root: Locator) =>
  root.evaluate((element) =>
    [element, ...element.querySelectorAll('[aria-label]')]
      .filter(
        (node) =>
          node.hasAttribute('aria-label') &&
          !node.hasAttribute('role') &&
          node.tagName === 'DIV' &&
          (node.textContent ?? '').trim() === '',
      )
      .map((node) => `<div aria-label="${node.getAttribute('aria-label') ?? ''}">`),
  );
