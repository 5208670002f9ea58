import fs from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** A text and background pair that the design fixes, as the README lists it. */
export type ColourPair = { text: string; background: string };

/**
 * The pairs below AA that the design keeps, read from the README's accessibility section,
 * so the audit and the README cannot disagree: a row is `| #text | #background | where |`.
 */
export function keptColourPairs(): ColourPair[] {
  const readme = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  const start = readme.indexOf('## Accessibility');
  if (start < 0) throw new Error('The README has no "## Accessibility" section.');
  const next = readme.indexOf('\n## ', start + 1);
  const section = readme.slice(start, next < 0 ? undefined : next);
  const pairs = [...section.matchAll(/^\| `?(#[0-9a-fA-F]{6})`? \| `?(#[0-9a-fA-F]{6})`? \|/gm)].map(([, text, background]) => ({
    text: text.toLowerCase(),
    background: background.toLowerCase(),
  }));
  if (pairs.length === 0) throw new Error("The README's accessibility section lists no colour pairs.");
  return pairs;
}

/** One finding that fails the audit. */
export type Finding = { screen: string; rule: string; impact: string; target: string; detail: string };

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Runs axe-core over what the page shows now and returns every critical or serious
 * violation, leaving out only colour contrast between a kept pair. Rules that axe keeps
 * experimental but that catch real faults here (a label that leaves out the text shown)
 * are switched on.
 */
export async function audit(page: Page, screen: string, kept: readonly ColourPair[]): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true } } }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor';
      if (!FAILING_IMPACTS.has(impact)) continue;
      if (violation.id === 'color-contrast') {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          | { fgColor?: string; bgColor?: string; contrastRatio?: number }
          | undefined;
        const text = data?.fgColor?.toLowerCase();
        const background = data?.bgColor?.toLowerCase();
        if (kept.some((pair) => pair.text === text && pair.background === background)) continue;
        findings.push({
          screen,
          rule: violation.id,
          impact,
          target: node.target.join(' '),
          detail: `${text} on ${background} (${data?.contrastRatio}:1) ${node.html.slice(0, 120)}`,
        });
        continue;
      }
      findings.push({ screen, rule: violation.id, impact, target: node.target.join(' '), detail: node.failureSummary?.split('\n').slice(0, 3).join(' ') ?? '' });
    }
  }
  return findings;
}

export function describeFindings(findings: readonly Finding[]): string {
  return findings.map((f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.target}: ${f.detail}`).join('\n');
}
