import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page, test as base } from '@playwright/test';

import { type CaptionGroup, seedRequest, useDevice } from './serviceSeed';

const SCREENSHOTS = path.join(__dirname, 'screenshots');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { html: string; failureSummary?: string }[];
}

interface Device {
  id: string;
  /** Stores a caption request for this device through the real service, as the composer would. */
  seed: (desc: string, tones?: string[], type?: string) => Promise<CaptionGroup[]>;
  /** Starts the app as a returning user on this device. */
  openTabs: () => Promise<void>;
}

interface Fixtures {
  /**
   * Runs axe-core on the page as it is (every frame included) and fails on any critical or
   * serious violation, naming the rule and the elements.
   */
  expectAccessible: (where: string) => Promise<void>;
  /** Requests to any other origin, which are blocked: the app must work offline. */
  foreignRequests: string[];
  /** What the page's Content Security Policy refused: nothing, or the policy breaks the app. */
  policyViolations: string[];
  /**
   * Starts the app as a returning user (onboarding already seen), once the navigator has taken
   * over from the composer drawn first; with `codeHeld`, once that composer is live (the test
   * holds the navigator's code back).
   */
  openTabs: (options?: { codeHeld?: boolean }) => Promise<void>;
  /** A device of this test's own, so that the requests it stores are the only ones it has. */
  device: Device;
  /** Saves a screenshot of the page. (`screenshot` is Playwright's own worker option.) */
  saveScreenshot: (name: string) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  foreignRequests: [
    async ({ context, baseURL }, use) => {
      const blocked: string[] = [];
      const origin = new URL(baseURL!).origin;
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) {
          return route.continue();
        }
        blocked.push(url);
        return route.abort('blockedbyclient');
      });
      await use(blocked);
      expect(blocked, 'requests to other origins').toEqual([]);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
          refused.push(message.text());
        }
      });
      await use(refused);
      expect(refused, 'refused by the Content Security Policy').toEqual([]);
    },
    { auto: true },
  ],
  openTabs: async ({ page }, use) => {
    await use(async ({ codeHeld = false } = {}) => {
      await page.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
      await page.goto('/');
      await expect(page.getByRole('tab', { name: /Captions/ })).toBeVisible();
      // The pre-rendered first screen shows first; the journeys begin on the live app.
      await expect(page.locator('#root[data-first-screen]')).toHaveCount(0);
      // The navigator draws the same screen: its drawer, closed and hidden, says it is there.
      if (!codeHeld) await expect(page.locator('[aria-label="Close drawer"]')).toHaveCount(1);
    });
  },
  device: async ({ page, request, openTabs }, use) => {
    const id = randomUUID();
    await use({
      id,
      seed: (desc, tones, type) => seedRequest(request, id, desc, tones, type),
      openTabs: async () => {
        await useDevice(page, id);
        await openTabs();
      },
    });
  },
  expectAccessible: async ({ page }, use) => {
    await use(async (where) => {
      // Evaluated rather than added as a script tag, which the page's CSP would refuse.
      for (const frame of page.frames()) await frame.evaluate(AXE_SOURCE);
      const violations = await page.evaluate(async () => {
        const axe = (
          window as unknown as {
            axe: { run: (options: object) => Promise<{ violations: AxeViolation[] }> };
          }
        ).axe;
        const results = await axe.run({ resultTypes: ['violations'] });
        return results.violations;
      });
      const severe = violations
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .map(({ id, impact, help, nodes }) => ({
          rule: `${id} (${impact}): ${help}`,
          elements: nodes.map((node) => `${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`),
        }));
      expect(severe, `axe on ${where}`).toEqual([]);
    });
  },
  saveScreenshot: async ({ page }, use) => {
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await use(async (name) => {
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
    });
  },
});

export { expect };
export type { Locator, Page };
