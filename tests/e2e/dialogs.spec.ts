// The dialogs as they are drawn: focus rings measured on the screen's own pixels, the limit
// dialog's spinner, and the other apps' rows in the narrowest window, in every language.
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { accessibilityLabels, loadAccessibilityLabels } from '../../src/utils/accessibility_labels';
import { drawButton, drawOnce, openApp, settleAnimations } from './helpers';

// The labels' languages other than English load as the app loads them.
test.beforeAll(loadAccessibilityLabels);

const LANGUAGES = ['en', 'fr', 'bg', 'cs', 'de', 'es', 'it', 'ja', 'pt', 'ru', 'zh'];

const inPause = () => {
  const limit = Date.parse('2026-12-29T09:30:00Z');
  localStorage.setItem('CapacitorStorage.prefPredictionLimitDate', String(limit));
  localStorage.setItem('CapacitorStorage.prefNextPredictionDate', String(limit + 10_800_000));
};
const ratedAlready = () => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');

type Rgb = readonly [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const parseRgb = (css: string): Rgb =>
  css
    .match(/\d+(\.\d+)?/g)!
    .slice(0, 3)
    .map(Number) as never;

interface Shot {
  at(x: number, y: number): Rgb;
}

/** The page's pixels in a rectangle of CSS pixels (the window's scale factor is 1 here). */
async function shoot(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Shot> {
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    at(x, y) {
      const i = (Math.round(y) * info.width + Math.round(x)) * 3;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

const MARGIN = 8;

/**
 * How many pixels thick the focus indicator of `control` is on each of its four sides, counting
 * outwards from its edge the pixels that stand at 3:1 or more against the same pixel unfocused.
 * Also the colour just inside its top edge while focused.
 */
async function focusRing(
  page: Page,
  control: Locator,
): Promise<{ sides: number[]; insideTop: Rgb }> {
  // Focus scrolls the control into view, as a Tab would, before it is measured.
  await control.focus();
  await expect(control).toBeFocused();
  const box = (await control.boundingBox())!;
  const clip = {
    x: box.x - MARGIN,
    y: box.y - MARGIN,
    width: box.width + 2 * MARGIN,
    height: box.height + 2 * MARGIN,
  };
  const on = await shoot(page, clip);
  // The dialog's own container takes focus without showing any.
  await page.locator('.MuiDialog-container:visible').focus();
  const off = await shoot(page, clip);
  const [w, h] = [box.width, box.height];
  const cx = MARGIN + w / 2;
  const cy = MARGIN + h / 2;
  // From the edge outwards: top, right, bottom, left.
  const walks: Array<(d: number) => [number, number]> = [
    (d) => [cx, MARGIN - d],
    (d) => [MARGIN + w - 1 + d, cy],
    (d) => [cx, MARGIN + h - 1 + d],
    (d) => [MARGIN - d, cy],
  ];
  const sides = walks.map((walk) => {
    let thick = 0;
    for (let d = 1; d < MARGIN; d++) {
      const [x, y] = walk(d);
      if (contrast(on.at(x, y), off.at(x, y)) >= 3) thick += 1;
    }
    return thick;
  });
  return { sides, insideTop: on.at(cx, MARGIN + 3) };
}

/** Tabs once, so that focus from then on shows as keyboard focus. */
async function keyboardModality(page: Page): Promise<void> {
  await page.keyboard.press('Tab');
}

async function openRatePrompt(page: Page): Promise<Locator> {
  await page.getByTestId('indicator-2').click();
  for (let i = 0; i < 3; i++) await drawOnce(page);
  await drawButton(page).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

async function openLimitDialog(page: Page, { adLoaded }: { adLoaded: boolean }): Promise<Locator> {
  await page.addInitScript(inPause);
  await openApp(page, '/?adtest');
  if (adLoaded) await page.clock.runFor(1_000);
  await page.getByTestId('indicator-0').click();
  await drawButton(page).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('listitem')).not.toHaveCount(0);
  return dialog;
}

async function openOtherApps(page: Page, lang = 'en'): Promise<Locator> {
  await page.getByRole('button', { name: accessibilityLabels(lang).otherAppsButton }).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('listitem')).not.toHaveCount(0);
  return dialog;
}

async function openMeaning(page: Page): Promise<Locator> {
  await page.addInitScript(ratedAlready);
  await openApp(page);
  await page.getByTestId('indicator-4').click();
  await drawOnce(page);
  await page.getByTestId('caption').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('card-meaning-text')).not.toBeEmpty();
  return dialog;
}

test.describe('focus in the dialogs', { tag: '@phone-only' }, () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });

  const CASES: Array<{ dialog: string; open: (page: Page) => Promise<Locator> }> = [
    { dialog: 'rate', open: (page) => openApp(page).then(() => openRatePrompt(page)) },
    { dialog: 'limit', open: (page) => openLimitDialog(page, { adLoaded: true }) },
    { dialog: 'other apps', open: (page) => openApp(page).then(() => openOtherApps(page)) },
    { dialog: 'meaning', open: openMeaning },
  ];

  for (const { dialog: name, open } of CASES) {
    test(`every control of the ${name} dialog shows a ring 2 px thick at 3:1`, async ({ page }) => {
      const dialog = await open(page);
      await settleAnimations(page);
      await keyboardModality(page);
      const controls = await dialog.getByRole('button').all();
      expect(controls.length).toBeGreaterThan(0);
      const thin: string[] = [];
      for (const control of controls) {
        const { sides } = await focusRing(page, control);
        if (sides.some((px) => px < 2)) {
          const label = (await control.getAttribute('aria-label')) ?? (await control.innerText());
          thin.push(`${label.split('\n')[0]}: ${sides.join('/')}`);
        }
      }
      expect(thin).toEqual([]);
    });
  }

  test('focus leaves the watch button’s white text at 4.5:1 on its blue', async ({ page }) => {
    const dialog = await openLimitDialog(page, { adLoaded: true });
    await settleAnimations(page);
    await keyboardModality(page);
    const watch = dialog.getByRole('button', { name: 'Watch an ad for another prediction' });
    await expect(watch).toBeEnabled();
    const text = parseRgb(await watch.evaluate((e) => getComputedStyle(e).color));
    // A focus ripple would be caught at its resting opacity: the shot stops its pulsing.
    const { insideTop } = await focusRing(page, watch);
    expect(contrast(text, insideTop)).toBeGreaterThanOrEqual(4.5);
  });
});

test('the limit dialog’s spinner stands at 3:1 on its paper while the ad loads', async ({
  page,
}) => {
  const dialog = await openLimitDialog(page, { adLoaded: false });
  const spinner = dialog.getByRole('progressbar');
  await expect(spinner).toBeVisible();
  const [stroke, paper] = await spinner.evaluate((e) => [
    getComputedStyle(e.querySelector('circle')!).stroke,
    getComputedStyle(e.closest('.MuiPaper-root')!).backgroundColor,
  ]);
  expect(contrast(parseRgb(stroke), parseRgb(paper))).toBeGreaterThanOrEqual(3);
});

/** Parts of a row (or rows) that reach past the row, and rows that reach past their list. */
function overflowing(list: Locator): Promise<string[]> {
  return list.evaluate((ul) => {
    const out: string[] = [];
    const edge = ul.getBoundingClientRect();
    for (const row of Array.from(ul.querySelectorAll('li > *'))) {
      const r = row.getBoundingClientRect();
      const name = row.textContent?.slice(0, 30) ?? '';
      if (r.left < edge.left - 0.5 || r.right > edge.right + 0.5) out.push(`row ${name}`);
      for (const part of Array.from(row.querySelectorAll('*'))) {
        const p = part.getBoundingClientRect();
        if (p.right > r.right + 0.5 || p.left < r.left - 0.5) out.push(`${name}: ${part.tagName}`);
        if (part.scrollWidth > part.clientWidth + 1) out.push(`${name}: ${part.tagName} scrolls`);
      }
    }
    return out;
  });
}

// 320 px, and a phone at 200 % zoom (half of 390 x 844), where a row is too narrow for the
// logo and the words side by side.
for (const { name, viewport, languages } of [
  { name: '320 px', viewport: { width: 320, height: 568 }, languages: LANGUAGES },
  {
    name: '200 % zoom',
    viewport: { width: 195, height: 422 },
    languages: ['en', 'de', 'ru', 'ja'],
  },
])
  test.describe(`the other apps’ rows at ${name}`, { tag: '@phone-only' }, () => {
    test.use({ viewport });

    for (const lang of languages) {
      test.describe(lang, () => {
        test.use({ locale: lang });

        test('fit inside both dialogs, their texts wrapped', async ({ page }) => {
          await page.addInitScript(inPause);
          await openApp(page);
          const apps = await openOtherApps(page, lang);
          await settleAnimations(page);
          expect(await overflowing(apps.getByRole('list'))).toEqual([]);
          await page.keyboard.press('Escape');
          await page.clock.runFor(400);

          await page.getByTestId('indicator-0').click();
          await drawButton(page).click();
          await page.clock.runFor(400);
          const limit = page.getByRole('dialog');
          await expect(limit.getByRole('listitem')).not.toHaveCount(0);
          await settleAnimations(page);
          expect(await overflowing(limit.getByRole('list'))).toEqual([]);
        });
      });
    }
  });
