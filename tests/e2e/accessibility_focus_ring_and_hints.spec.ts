// What a focused control shows and says: a focus ring that stands out, and hints that are the
// controls' own descriptions.
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { drawButton, drawOnce, isOn, openApp, ratedAlready, tabUntil } from './helpers';

/** WCAG's contrast ratio of two sRGB colours given as 0–255 channels. */
function contrast(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The focus indicator of the focused control, measured in the page's own pixels: the area (in
 * CSS px²) whose colour with focus stands at least 3:1 against the same pixel without it, and
 * the least such area WCAG asks for, a 2 px thick perimeter of the control (for a strip card,
 * of its slot, without the end space beside the first and last).
 */
async function focusIndicator(page: Page): Promise<{ area: number; least: number }> {
  const box = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const left = r.left + parseFloat(style.paddingLeft);
    const width = r.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { x: left, y: r.top, width, height: r.height };
  });
  const margin = 12;
  const clip = {
    x: Math.max(0, box.x - margin),
    y: Math.max(0, box.y - margin),
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  const focused = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  const plain = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
  const [a, b] = await Promise.all(
    [focused, plain].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  let area = 0;
  for (let i = 0; i < a.data.length; i += a.info.channels) {
    const p = [a.data[i], a.data[i + 1], a.data[i + 2]];
    const q = [b.data[i], b.data[i + 1], b.data[i + 2]];
    if (contrast(p, q) >= 3) area += 1;
  }
  return { area, least: 2 * 2 * (box.width + box.height) };
}

const FOCUSABLE: { name: string; locate: (page: Page) => Locator }[] = [
  {
    name: 'the other-apps button',
    locate: (p) => p.getByRole('button', { name: 'Our other apps' }),
  },
  { name: 'the share button', locate: (p) => p.getByRole('button', { name: 'Share' }) },
  { name: 'the settings button', locate: (p) => p.getByRole('button', { name: 'Settings' }) },
  {
    name: 'the drawn card',
    locate: (p) => p.getByRole('button', { name: /tap to turn it over$/ }),
  },
  { name: 'the caption', locate: (p) => p.getByTestId('caption') },
  { name: 'the draw button', locate: drawButton },
  { name: 'the picked strip card', locate: (p) => p.getByTestId('indicator-4') },
  { name: 'a strip card lying flat', locate: (p) => p.getByTestId('indicator-5') },
  { name: 'the first strip card', locate: (p) => p.getByTestId('indicator-0') },
];

for (const { name, locate } of FOCUSABLE) {
  test(`${name} shows a focus ring at least 2 px thick and 3:1 against what it covers`, async ({
    page,
  }) => {
    await page.addInitScript(ratedAlready);
    await openApp(page);
    await page.getByTestId('indicator-4').click();
    await drawOnce(page);
    await page.clock.runFor(600);
    await tabUntil(page, isOn(locate(page)));
    // The strip scrolls a card it gives focus to into view.
    await page.clock.runFor(600);
    const { area, least } = await focusIndicator(page);
    expect(area).toBeGreaterThanOrEqual(least);
  });
}

const HINTS: {
  name: string;
  hint: string;
  control: (page: Page) => Locator;
  prepare: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the draw button, disabled during a reading',
    hint: 'Available again once the prediction has been written',
    control: drawButton,
    prepare: async (page) => {
      await page.getByTestId('indicator-4').click();
      await drawButton(page).click();
      await expect(drawButton(page)).toBeDisabled();
    },
  },
  {
    name: 'the caption',
    hint: 'Opens the meaning of this card',
    control: (page) => page.getByTestId('caption'),
    prepare: async (page) => {
      await page.getByTestId('indicator-4').click();
      await drawOnce(page);
    },
  },
];

for (const { name, hint, control, prepare } of HINTS) {
  test(`the hint of ${name} is its description, never text of the page`, async ({ page }) => {
    await page.addInitScript(ratedAlready);
    await openApp(page);
    await prepare(page);
    await expect(control(page)).toHaveAccessibleDescription(hint);
    expect(await page.locator('body').ariaSnapshot()).not.toContain(hint);
  });
}

test('the draw button, once enabled, has no description and its hint is nowhere to be read', async ({
  page,
}) => {
  await page.addInitScript(ratedAlready);
  await openApp(page);
  await page.getByTestId('indicator-4').click();
  await drawOnce(page);
  await expect(drawButton(page)).toHaveAccessibleDescription('');
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).not.toContain('Available again');
  expect(tree).not.toContain('Pick one of the face-down cards first');
});
