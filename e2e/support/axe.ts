import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

// The engine's own bundle, injected into the page under test.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeNode = {
  target: string[];
  html: string;
  failureSummary?: string;
  /** What the contrast check measured: the two colours and their ratio against the one needed. */
  contrast?: { fgColor: string; bgColor: string; contrastRatio: number; expected: number };
};

export type AxeViolation = {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
};

/** The violations axe-core finds in the page as it stands. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // Passed as text: the test's own transpiler would rewrite an async function for Node.
  return page.evaluate<AxeViolation[]>(`
    axe.run(document, { resultTypes: ['violations'] }).then((results) =>
      results.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, html, failureSummary, any }) => {
          const data = (any.find((check) => check.id === 'color-contrast') || {}).data;
          return {
            target,
            html,
            failureSummary,
            contrast: data && data.fgColor
              ? {
                  fgColor: data.fgColor,
                  bgColor: data.bgColor,
                  contrastRatio: data.contrastRatio,
                  expected: data.expectedContrastRatio,
                }
              : undefined,
          };
        }),
      })),
    )
  `);
}

/** Resolves once the element has kept the same box for a few frames: slides and fades are over. */
export async function atRest(locator: Locator): Promise<void> {
  await locator.waitFor();
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

// The palette's contrast is counted per screen for review, not failed on: where no colour of the
// palette serves the same role with enough contrast, the palette's colour stays.
const PALETTE_FINDINGS = new Set(['color-contrast']);

type ContrastPair = {
  colours: string;
  ratio: number;
  expected: number;
  nodes: number;
  targets: string[];
};
export type ContrastSummary = { nodes: number; pairs: ContrastPair[] };

function summarise(violations: AxeViolation[]): ContrastSummary {
  const nodes = violations.flatMap((violation) => violation.nodes);
  const pairs = new Map<string, ContrastPair>();
  for (const node of nodes) {
    const colours = node.contrast
      ? `${node.contrast.fgColor} on ${node.contrast.bgColor}`
      : 'unmeasured (background not determinable)';
    const pair = pairs.get(colours) ?? {
      colours,
      ratio: node.contrast?.contrastRatio ?? 0,
      expected: node.contrast?.expected ?? 0,
      nodes: 0,
      targets: [],
    };
    pair.nodes += 1;
    pair.targets.push(node.html.length > 200 ? `${node.html.slice(0, 200)}…` : node.html);
    pairs.set(colours, pair);
  }
  return { nodes: nodes.length, pairs: [...pairs.values()].sort((a, b) => b.nodes - a.nodes) };
}

/**
 * One file's walk through its screens: each screen is pictured, its critical and serious
 * findings other than contrast are kept to fail the step, and its contrast is written out.
 */
export function accessibilityAudit(artifactsDir: string, name: string) {
  const contrast: Record<string, ContrastSummary> = {};
  let blocking: Record<string, string[]> = {};
  mkdirSync(artifactsDir, { recursive: true });
  return {
    /** Audits the screen as it stands under the given name. */
    async check(page: Page, screen: string): Promise<void> {
      const slug = screen.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await page.screenshot({ path: path.join(artifactsDir, `${name}-${slug}.png`) });
      const violations = await axeViolations(page);
      contrast[screen] = summarise(violations.filter((v) => PALETTE_FINDINGS.has(v.id)));
      const found = violations
        .filter(
          (v) => (v.impact === 'critical' || v.impact === 'serious') && !PALETTE_FINDINGS.has(v.id),
        )
        .map((v) => `${v.id}: ${v.help} (${v.nodes.map((node) => node.html).join(' | ')})`);
      if (found.length) blocking[screen] = found;
    },
    /** The blocking findings of the screens checked since the last call, by screen. */
    takeBlocking(): Record<string, string[]> {
      const taken = blocking;
      blocking = {};
      return taken;
    },
    write(): void {
      writeFileSync(
        path.join(artifactsDir, `${name}-contrast.json`),
        JSON.stringify(contrast, null, 2),
      );
    },
  };
}

/** The list of choices the app draws, once it rests on screen. */
export async function choicesShown(page: Page, entry: string): Promise<void> {
  const choices = page.getByTestId('dialog.choices');
  await choices.getByText(entry, { exact: true }).waitFor();
  await atRest(choices);
}

export async function dismissChoices(page: Page): Promise<void> {
  await page.getByTestId('dialog.choices.backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('dialog.choices').waitFor({ state: 'detached' });
}

/** The topmost screen's back arrow. */
export const back = (page: Page) => page.getByLabel('Back', { exact: true }).last().click();
