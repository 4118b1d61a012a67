import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Text and button colours that the product's design fixes, kept although they fall short of
 * 4.5 : 1 on their background. A contrast finding passes only when its foreground and background
 * are a pair listed here, so the list cannot grow by accident.
 */
export const fixedColourPairs: readonly { fg: string; bg: string; where: string }[] = [
  // The default theme and the app's named colours.
  { fg: '#ffffff', bg: '#fc9d00', where: 'white on the default secondary colour (the filter button)' },
  { fg: '#00a651', bg: '#ffffff', where: 'prices in textPriceColor' },
  { fg: '#0d87dd', bg: '#ffffff', where: 'the chosen product tab in productTabSelectedColor' },
  { fg: '#00aeef', bg: '#ffffff', where: "the destination lists' blue" },
  { fg: '#f46e00', bg: '#ffffff', where: "the search form's orange city line" },
  { fg: '#7b7979', bg: '#ffffff', where: "the search form's labels, #231F20 at opacity 0.6" },
  { fg: '#ffffff', bg: '#04adef', where: "the update notice's blue button, rgb(4, 173, 239)" },
  {
    fg: '#a1a1a1',
    bg: '#e6e6e6',
    where: "the citizen row's Yes at 30% opacity while the trip is international",
  },
  { fg: '#ffffff', bg: '#00aeef', where: "the calendar's chosen day, #00AEEF with white text" },
  { fg: '#2f80ed', bg: '#ffffff', where: "the side menu's display e-mail in the theme's darkBlue" },
  { fg: '#ffffff', bg: '#2f80ed', where: "the booking history's Pay button in darkBlue" },
  {
    fg: '#cccccc',
    bg: '#ffffff',
    where: "the date-time wheel's rows away from its band, black at 0.2 opacity",
  },
  { fg: '#d1d1d1', bg: '#ffffff', where: "the loyalty tabs' other labels, grey at 30% opacity" },
  { fg: '#fc9d00', bg: '#ffffff', where: "My Coupons' orange validity notice" },
  { fg: '#a4a4a4', bg: '#f4f4f4', where: "My Coupons' small grey expiry-date labels" },
  { fg: '#3f940c', bg: '#ffffff', where: "the coupon card's green status word" },
  { fg: '#ee0909', bg: '#ffffff', where: "the coupon card's red status word" },
  { fg: '#0d87dd', bg: '#f5f7fa', where: "the chosen product tab on the rewards' light panel" },
  { fg: '#d7d7d7', bg: '#ffffff', where: "the rewards' closed section tab, grey at 30% opacity" },
  { fg: '#9e9e9e', bg: '#f4f4f4', where: "the reward detail's grey how-to-redeem line" },
];

export type AxeFinding = { where: string; rule: string; impact: string; nodes: string[] };

function keptPair(fg: string | undefined, bg: string | undefined): boolean {
  const norm = (c: string | undefined) => (c ?? '').toLowerCase();
  return fixedColourPairs.some((p) => p.fg === norm(fg) && p.bg === norm(bg));
}

/** Serious and critical axe findings on what the page shows now, less the listed fixed colours. */
export async function auditPage(page: Page, where: string): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page: page as never }).analyze();
  const findings: AxeFinding[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = v.nodes.filter((n) => {
      if (v.id !== 'color-contrast') return true;
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return !keptPair(data?.fgColor, data?.bgColor);
    });
    if (nodes.length === 0) continue;
    findings.push({
      where,
      rule: v.id,
      impact: v.impact,
      nodes: nodes.map((n) => {
        const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const colours = v.id === 'color-contrast' ? ` ${data?.fgColor} on ${data?.bgColor}` : '';
        return `${n.target.join(' ')}${colours}`;
      }),
    });
  }
  return findings;
}

/**
 * Checks the page each time a journey keeps a screenshot of it, so every screen and open modal
 * a journey shows is audited; the findings are read when the journey ends.
 */
export function auditOnScreenshot(page: Page): AxeFinding[] {
  const findings: AxeFinding[] = [];
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    const where = options?.path?.split('/').pop() ?? 'screen';
    findings.push(...(await auditPage(page, where)));
    return screenshot(options);
  };
  return findings;
}
