// The app inside a phone that draws it edge to edge: Capacitor hands the system's insets to the
// page as --safe-area-inset-* (the web view itself reads env() as 0 before version 140). Nothing
// the user can read or tap lies under the status bar, a camera cutout or the gesture bar, in the
// screen, its notice, its dialogs or the flying card, upright and sideways; the card still lands
// on its frame.
import { expect, test, type Page } from '@playwright/test';
import { accessibilityLabels } from '../../src/utils/accessibility_labels';
import { drawButton, drawOnce, openApp, settleAnimations } from './helpers';

interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const windows: { name: string; size: { width: number; height: number }; insets: Insets }[] = [
  {
    name: 'upright',
    size: { width: 390, height: 844 },
    insets: { top: 32, right: 0, bottom: 24, left: 0 },
  },
  {
    // Turned with the camera to the left: its cutout takes that side, the bars stay put.
    name: 'sideways',
    size: { width: 844, height: 390 },
    insets: { top: 32, right: 0, bottom: 24, left: 40 },
  },
];

/**
 * Sets the insets as Capacitor's System Bars does, on the root element, once the page is there
 * (its native side does it when the page first shows, and at every change of the insets).
 */
async function asPhone(page: Page, insets: Insets): Promise<void> {
  await page.addInitScript((i) => {
    document.addEventListener('DOMContentLoaded', () => {
      for (const [side, px] of Object.entries(i)) {
        document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
      }
    });
  }, insets);
}

/**
 * Every visible text (each line box of it) and every visible control that reaches into an inset,
 * as it shows: cut by the scrollers and clippers around it and by the window.
 */
function underTheBars(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate((i) => {
    const W = innerWidth;
    const H = innerHeight;
    const bands = [
      { side: 'top', l: 0, t: 0, r: W, b: i.top },
      { side: 'bottom', l: 0, t: H - i.bottom, r: W, b: H },
      { side: 'left', l: 0, t: 0, r: i.left, b: H },
      { side: 'right', l: W - i.right, t: 0, r: W, b: H },
    ].filter((band) => band.r > band.l && band.b > band.t);
    type Box = { l: number; t: number; r: number; b: number };
    const cut = (a: Box, c: Box): Box => ({
      l: Math.max(a.l, c.l),
      t: Math.max(a.t, c.t),
      r: Math.min(a.r, c.r),
      b: Math.min(a.b, c.b),
    });
    const shown = (el: Element): boolean => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || Number(s.opacity) < 0.05) return false;
      }
      return getComputedStyle(el).visibility === 'visible';
    };
    /** The part of `rect` that shows, inside every clipping ancestor of `el` and the window. */
    const visible = (el: Element, rect: DOMRect): Box => {
      let box: Box = { l: rect.left, t: rect.top, r: rect.right, b: rect.bottom };
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          const c = a.getBoundingClientRect();
          box = cut(box, { l: c.left, t: c.top, r: c.right, b: c.bottom });
        }
      }
      return cut(box, { l: 0, t: 0, r: W, b: H });
    };
    const found: string[] = [];
    const check = (what: string, el: Element, rect: DOMRect) => {
      const box = visible(el, rect);
      if (box.r - box.l < 1 || box.b - box.t < 1) return;
      for (const band of bands) {
        const o = cut(box, band);
        if (o.r - o.l >= 1 && o.b - o.t >= 1) found.push(`${what} under the ${band.side} inset`);
      }
    };
    const controls = 'button, a[href], input, textarea, select, [role="button"], [tabindex="0"]';
    for (const el of Array.from(document.querySelectorAll(controls))) {
      if (!shown(el)) continue;
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
      check(`control "${name}"`, el, el.getBoundingClientRect());
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      const parent = n.parentElement;
      if (text === '' || !parent || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const rect of Array.from(range.getClientRects()))
        check(`text "${text.slice(0, 30)}"`, parent, rect);
    }
    return found;
  }, insets);
}

/** The drawn card covers the frame's inside exactly. */
async function expectCardOnFrame(page: Page): Promise<void> {
  const card = page.getByRole('button', { name: / — tap to turn it over$/ });
  await expect
    .poll(async () => {
      const c = (await card.boundingBox())!;
      const a = (await page.getByTestId('card-area').boundingBox())!;
      return Math.max(
        Math.abs(c.x - a.x),
        Math.abs(c.y - a.y),
        Math.abs(c.width - a.width),
        Math.abs(c.height - a.height),
      );
    })
    .toBeLessThan(1);
}

/** Opens a dialog fully: its entry animation runs on the real clock, not the tests' one. */
async function settleDialog(page: Page): Promise<void> {
  await page.clock.runFor(600);
  await expect(page.getByRole('dialog')).toBeVisible();
  await settleAnimations(page);
  // Stands where it opened: no transform or fade left over from its way in.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const container = document.querySelector('[role="dialog"]')?.parentElement;
        if (!container) return 'no dialog';
        const { opacity, transform } = getComputedStyle(container);
        const still = transform === 'none' || new DOMMatrix(transform).isIdentity;
        return opacity === '1' && still ? 'in place' : 'moving';
      }),
    )
    .toBe('in place');
}

for (const { name, size, insets } of windows) {
  test.describe(`@phone-only ${name} at ${size.width} x ${size.height}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true'),
      );
      await asPhone(page, insets);
      await openApp(page, '/?adtest');
      // The simulated banner is in: the foot of the screen is as it is on a phone.
      await expect(async () => {
        await page.clock.runFor(200);
        await expect(page.getByTestId('web-banner-ad')).toBeVisible({ timeout: 100 });
      }).toPass();
    });

    test('the screen, the flying card and the landed card keep clear of the bars', async ({
      page,
    }) => {
      expect(await underTheBars(page, insets)).toEqual([]);
      await page.getByTestId('indicator-4').click();
      await drawButton(page).click();
      // On its way from the strip to the frame.
      await page.clock.runFor(150);
      expect(await underTheBars(page, insets)).toEqual([]);
      await page.clock.runFor(400);
      await expectCardOnFrame(page);
      // The prediction types itself out; then a second reading.
      await expect(async () => {
        await page.clock.runFor(500);
        await expect(drawButton(page)).toBeEnabled({ timeout: 100 });
      }).toPass();
      await drawOnce(page);
      await expectCardOnFrame(page);
      expect(await underTheBars(page, insets)).toEqual([]);
      // The screen really is inset: its top bar starts below the status bar.
      const bar = (await page.getByRole('button', { name: 'Share' }).boundingBox())!;
      expect(bar.y).toBeGreaterThanOrEqual(insets.top);
    });

    test('the notice keeps clear of the gesture bar', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate(() => {
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      });
      await page.getByTestId('indicator-4').click();
      await page.clock.runFor(600);
      await page.getByRole('button', { name: 'Share' }).click();
      const notice = page.getByText('Copied to the clipboard');
      await expect(async () => {
        await page.clock.runFor(100);
        await expect(notice).toBeVisible({ timeout: 100 });
      }).toPass();
      await page.clock.runFor(400);
      expect(await underTheBars(page, insets)).toEqual([]);
    });

    const dialogs: { name: string; open: (page: Page) => Promise<void> }[] = [
      {
        name: "the card's meaning",
        open: async (page) => {
          await page.getByTestId('indicator-4').click();
          await drawOnce(page);
          await page.getByTestId('caption').click();
        },
      },
      {
        name: 'the other apps',
        open: (page) =>
          page.getByRole('button', { name: accessibilityLabels('en').otherAppsButton }).click(),
      },
      {
        name: 'the settings',
        open: (page) => page.getByRole('button', { name: 'Settings' }).click(),
      },
      {
        name: 'the journal',
        open: async (page) => {
          await page.getByTestId('indicator-4').click();
          await drawOnce(page);
          await page.getByRole('button', { name: 'Journal', exact: true }).click();
        },
      },
    ];
    for (const dialog of dialogs) {
      test(`${dialog.name} keeps clear of the bars`, async ({ page }) => {
        await dialog.open(page);
        await settleDialog(page);
        expect(await underTheBars(page, insets)).toEqual([]);
      });
    }
  });
}
