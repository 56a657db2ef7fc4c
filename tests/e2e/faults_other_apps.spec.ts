// The other apps list unreachable or faulty: the dialog shows only its title, the readings go on,
// and what comes from outside is shown as text and never loads.
import { expect, test, type Route } from '@playwright/test';
import { drawOnce, openApp, predictionIndex, watchConsole } from './helpers';

const PREDICTIONS = predictionIndex();

/** A promotion document with all ten fields, for the maker's English list. */
function promoDoc(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Moon Garden',
    isHighlighted: false,
    highlightedDesc: '',
    desc: 'Grow a garden by the phases of the moon.',
    order: 1,
    logo: 'https://orvane.app/promo/moon_garden.png',
    image: 'https://orvane.app/promo/moon_garden_banner.jpg',
    iosAppId: '6451000099',
    lang: 'en',
    package: 'com.orvane.moongarden',
    ...over,
  };
}

const moduleOf = (value: unknown) => `export default ${JSON.stringify(value)};`;
const withoutOrder = (() => {
  const d = promoDoc();
  delete d.order;
  return d;
})();

const PROMOTION_CHUNK = '**/static/apps_promotion-*.js';

const js = (body: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/javascript', body });

const CLOUD_FAULTS: Array<{ what: string; answer: (route: Route) => Promise<void> }> = [
  { what: 'unreachable', answer: (route) => route.abort('internetdisconnected') },
  { what: 'a server error', answer: (route) => route.fulfill({ status: 500, body: 'oops' }) },
  { what: 'not a script', answer: js('<!doctype html><p>maintenance</p>') },
  { what: 'a module that throws', answer: js('throw new Error("down");') },
  { what: 'not a list', answer: js(moduleOf({ apps: [promoDoc()] })) },
  { what: 'a null document', answer: js(moduleOf([null])) },
  { what: 'a document missing "order"', answer: js(moduleOf([promoDoc(), withoutOrder])) },
  { what: 'an "order" that is text', answer: js(moduleOf([promoDoc({ order: '1' })])) },
  { what: 'a "name" that is a number', answer: js(moduleOf([promoDoc({ name: 42 })])) },
  { what: 'a fractional "order"', answer: js(moduleOf([promoDoc({ order: 1.5 })])) },
];

test.describe('the other apps list unreachable or faulty', { tag: '@phone-only' }, () => {
  // Requests the service worker answers would never reach the routes.
  test.use({ serviceWorkers: 'block' });

  for (const { what, answer } of CLOUD_FAULTS) {
    test(`${what}: the dialog shows only its title and the reading works`, async ({ page }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      const log = watchConsole(page);
      await page.route(PROMOTION_CHUNK, answer);
      await openApp(page);
      await expect
        .poll(() => log.debug.some((l) => l.startsWith('fetchAppsPromotion failed')))
        .toBe(true);

      await page.getByRole('button', { name: 'Our other apps' }).click();
      await page.clock.runFor(400);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: 'Our other apps' })).toBeVisible();
      await expect(dialog.getByRole('listitem')).toHaveCount(0);
      await expect(dialog.getByRole('button')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await page.clock.runFor(400);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByTestId('indicator-8').click();
      const { name, prediction } = await drawOnce(page);
      expect(name).not.toBe('');
      expect(PREDICTIONS.has(prediction)).toBe(true);
      expect(pageErrors).toEqual([]);
    });
  }

  test('outside texts are shown as text and outside addresses never load', async ({ page }) => {
    const markup = '<img src=x onerror="window.__pwned=1">';
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      d.dismiss().catch((e: unknown) => console.log(`dismissing a dialog: ${String(e)}`));
    });
    // Every picture address the page ever sets, even on an image removed at once after failing.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as { __imgSrcs?: string[] }).__imgSrcs = seen;
      new MutationObserver((records) => {
        for (const r of records) {
          const nodes = r.type === 'attributes' ? [r.target] : Array.from(r.addedNodes);
          for (const n of nodes) {
            if (!(n instanceof Element)) continue;
            for (const img of [n, ...Array.from(n.querySelectorAll('img'))]) {
              // An image with no address yet (the drawn card's face before a draw) loads nothing.
              const src = img instanceof HTMLImageElement ? img.getAttribute('src') : null;
              if (src !== null) seen.push(src);
            }
          }
        }
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['src'],
      });
    });
    await page.route(
      PROMOTION_CHUNK,
      js(
        moduleOf([
          // eslint-disable-next-line no-script-url -- the address the app must refuse to load
          promoDoc({ name: markup, desc: `<b>bold</b>${markup}`, logo: 'javascript:alert(1)' }),
          promoDoc({
            name: `${markup} 2`,
            order: 2,
            package: 'com.orvane.other',
            logo: 'data:image/png;base64,iVBORw0KGgo=',
          }),
        ]),
      ),
    );
    await openApp(page);
    await page.getByRole('button', { name: 'Our other apps' }).click();
    await page.clock.runFor(400);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(markup, { exact: true })).toBeVisible();
    await expect(dialog.getByText(`${markup} 2`, { exact: true })).toBeVisible();
    await expect(dialog.getByText(`<b>bold</b>${markup}`, { exact: true })).toBeVisible();
    await expect(dialog.getByRole('listitem')).toHaveCount(2);
    await expect(dialog.getByTestId('app-logo-error')).toHaveCount(2);
    await expect(dialog.locator('img, b')).toHaveCount(0);
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    const srcs = await page.evaluate(() => (window as { __imgSrcs?: string[] }).__imgSrcs ?? []);
    // The app's own pictures are all it ever pointed an image at.
    expect(srcs.length).toBeGreaterThan(0);
    expect(srcs.filter((src) => !src.startsWith('assets/images/'))).toEqual([]);
    expect(alerts).toEqual([]);
  });
});
