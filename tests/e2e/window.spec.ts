// What real windows do to a reading: resized or rotated at any moment, held sideways, small,
// magnified. The drawn card always ends exactly on the frame, nothing runs under anything else,
// and the texts follow the window's size class.
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import {
  drawButton,
  drawOnce,
  onlyCardLeft,
  openApp,
  typedPrediction,
  typingDurationMs,
} from './helpers';

type Box = { x: number; y: number; width: number; height: number };

const drawnCard = (page: Page) => page.getByRole('button', { name: / — tap to turn it over$/ });

async function boxOf(page: Page, testId: string): Promise<Box> {
  return (await page.getByTestId(testId).boundingBox())!;
}

/** The drawn card covers the frame's inside exactly. */
async function expectCardOnFrame(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const card = (await drawnCard(page).boundingBox())!;
      const area = await boxOf(page, 'card-area');
      return Math.max(
        Math.abs(card.x - area.x),
        Math.abs(card.y - area.y),
        Math.abs(card.width - area.width),
        Math.abs(card.height - area.height),
      );
    })
    .toBeLessThan(1);
}

/** Presses, and lets the flight run `ms` of its 500 ms. */
async function pressAndFly(page: Page, ms: number): Promise<void> {
  await drawButton(page).click();
  await expect(drawButton(page)).toBeDisabled();
  await page.clock.runFor(ms);
}

const landings: {
  name: string;
  start: { width: number; height: number };
  reading: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a width-only resize after landing, then another draw',
    start: { width: 390, height: 844 },
    reading: async (page) => {
      await drawOnce(page);
      await page.setViewportSize({ width: 490, height: 844 });
      await expectCardOnFrame(page);
      await drawOnce(page);
    },
  },
  {
    name: 'a height-only resize mid-flight',
    start: { width: 390, height: 844 },
    reading: async (page) => {
      await pressAndFly(page, 200);
      await page.setViewportSize({ width: 390, height: 700 });
      await page.clock.runFor(400);
    },
  },
  {
    name: 'a tablet rotated mid-flight',
    start: { width: 820, height: 1180 },
    reading: async (page) => {
      await pressAndFly(page, 250);
      await page.setViewportSize({ width: 1180, height: 820 });
      await page.clock.runFor(400);
    },
  },
  {
    name: 'a sideways tablet turned upright mid-flight',
    start: { width: 1180, height: 820 },
    reading: async (page) => {
      await pressAndFly(page, 250);
      await page.setViewportSize({ width: 820, height: 1180 });
      await page.clock.runFor(400);
    },
  },
  {
    name: 'a draw in a sideways window',
    start: { width: 844, height: 390 },
    reading: async (page) => {
      await drawOnce(page);
    },
  },
  {
    name: 'a sideways phone turned upright mid-flight',
    start: { width: 844, height: 390 },
    reading: async (page) => {
      await pressAndFly(page, 200);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.clock.runFor(400);
    },
  },
  {
    name: 'an upright phone turned sideways mid-flight, then another draw',
    start: { width: 390, height: 844 },
    reading: async (page) => {
      await pressAndFly(page, 300);
      await page.setViewportSize({ width: 844, height: 390 });
      await page.clock.runFor(400);
      await expectCardOnFrame(page);
      // The prediction arrives and types out; then the next reading, sideways from the start.
      await expect(async () => {
        await page.clock.runFor(500);
        await expect(drawButton(page)).toBeEnabled({ timeout: 100 });
      }).toPass();
      await drawOnce(page);
    },
  },
];

for (const { name, start, reading } of landings) {
  test(`the card lands on the frame after ${name}`, async ({ page }) => {
    await page.setViewportSize(start);
    await openApp(page);
    await page.getByTestId('indicator-3').click();
    await reading(page);
    await expectCardOnFrame(page);
  });
}

test('a card lying in the frame moves with it when the window changes', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await drawOnce(page);
  for (const size of [
    { width: 430, height: 932 },
    { width: 360, height: 640 },
    { width: 844, height: 390 },
  ]) {
    await page.setViewportSize(size);
    await expectCardOnFrame(page);
  }
});

for (const size of [
  { width: 844, height: 390 },
  { width: 915, height: 412 },
  { width: 320, height: 480 },
  { width: 320, height: 568 },
]) {
  test(`at ${size.width} x ${size.height} the card shows in a frame as tall as a strip card, and the screen scrolls to the banner`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openApp(page);
    const stripCard = await page.getByTestId('indicator-3').boundingBox();
    await page.getByTestId('indicator-3').click();
    await drawOnce(page);
    const area = await boxOf(page, 'card-area');
    expect(area.height).toBeGreaterThanOrEqual(stripCard!.height - 0.5);
    await expectCardOnFrame(page);

    const main = page.getByRole('main');
    await main.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const banner = await boxOf(page, 'banner-ad-region');
    expect(banner.y + banner.height).toBeLessThanOrEqual(size.height + 0.5);
    // The column's order holds: prediction, button, strip, banner, one below the other.
    const prediction = (await page.getByTestId('prediction-typed').boundingBox())!;
    const button = (await drawButton(page).boundingBox())!;
    const strip = (await page.locator('.indicator-strip').boundingBox())!;
    expect(prediction.y + prediction.height).toBeLessThanOrEqual(button.y);
    expect(button.y + button.height).toBeLessThanOrEqual(strip.y);
    expect(strip.y + strip.height).toBeLessThanOrEqual(banner.y);
  });
}

/** Whether `box` lies wholly inside the window. */
const inWindow = (box: Box, size: { width: number; height: number }) =>
  box.x >= -0.5 &&
  box.y >= -0.5 &&
  box.x + box.width <= size.width + 0.5 &&
  box.y + box.height <= size.height + 0.5;

for (const size of [
  { width: 844, height: 390 },
  { width: 915, height: 412 },
  { width: 667, height: 375 },
]) {
  test(`at ${size.width} x ${size.height} the card is at least 220 px tall, and the card, button and strip fit the window together`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true'));
    await openApp(page);
    // Picked and drawn by keyboard, so nothing scrolls a control into view on the way.
    await page.getByTestId('indicator-3').focus();
    await page.keyboard.press('Enter');
    await drawButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(drawButton(page)).toBeDisabled();
    await page.clock.runFor(520);
    await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
    await page.clock.runFor(typingDurationMs(await typedPrediction(page)));
    await expect(drawButton(page)).toBeEnabled();
    await expectCardOnFrame(page);

    const card = (await drawnCard(page).boundingBox())!;
    expect(card.height).toBeGreaterThanOrEqual(220);
    const main = page.getByRole('main');
    expect(await main.evaluate((el) => [el.scrollTop, el.scrollHeight - el.clientHeight])).toEqual([
      0, 0,
    ]);
    for (const box of [
      card,
      (await drawButton(page).boundingBox())!,
      (await page.locator('.indicator-strip').boundingBox())!,
      (await page.getByTestId('prediction-typed').boundingBox())!,
    ]) {
      expect(inWindow(box, size), JSON.stringify(box)).toBe(true);
    }
    // Two columns: the frame and caption left, the prediction, button and strip right of them.
    const caption = (await page.getByTestId('card-name').boundingBox())!;
    const strip = (await page.locator('.indicator-strip').boundingBox())!;
    expect(caption.x + caption.width).toBeLessThanOrEqual(strip.x + 0.5);
  });
}

test('a sideways tablet shows the card clearly larger than the raised strip card', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1180, height: 820 });
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await page.clock.runFor(600);
  const raised = (await page.getByTestId('indicator-3').locator('img').boundingBox())!;
  await drawOnce(page);
  const card = (await drawnCard(page).boundingBox())!;
  expect(card.height).toBeGreaterThanOrEqual(2 * raised.height);
  expect(inWindow(card, { width: 1180, height: 820 })).toBe(true);
});

test('the button label and the prediction follow the window from phone to tablet size', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await drawOnce(page);
  const sizes = () =>
    page.evaluate(() => ({
      button: getComputedStyle(document.querySelector('[data-testid=draw-button]')!).fontSize,
      prediction: getComputedStyle(document.querySelector('[data-testid=prediction-typed]')!)
        .fontSize,
    }));
  expect(await sizes()).toEqual({ button: '16px', prediction: '16px' });
  await page.setViewportSize({ width: 820, height: 1180 });
  await expect.poll(sizes).toEqual({ button: '20px', prediction: '20px' });
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(sizes).toEqual({ button: '16px', prediction: '16px' });
});

test('in a window as small as a phone at 200 % text, nothing runs under anything else', async ({
  page,
}) => {
  await page.setViewportSize({ width: 195, height: 422 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true'));
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await drawOnce(page);
  const topBar = (await page.getByRole('button', { name: 'Share' }).boundingBox())!;
  const caption = (await page.getByTestId('card-name').boundingBox())!;
  const prediction = (await page.getByTestId('prediction-typed').boundingBox())!;
  const button = (await drawButton(page).boundingBox())!;
  expect(caption.y).toBeGreaterThanOrEqual(topBar.y + topBar.height);
  expect(prediction.y + prediction.height).toBeLessThanOrEqual(button.y);
});

/** Every control can be scrolled to inside the dialog and then takes a tap at its centre. */
async function expectReachable(controls: Locator[]) {
  for (const control of controls) {
    await control.scrollIntoViewIfNeeded();
    const hit = await control.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return top !== null && (top === el || el.contains(top));
    });
    expect(hit, (await control.textContent()) ?? '').toBe(true);
  }
}

test('at 200 % text the dialogs scroll inside and every control can be reached', async ({
  page,
}) => {
  await page.setViewportSize({ width: 195, height: 422 });
  await openApp(page, '/?adtest');
  await page.getByTestId('indicator-3').click();
  for (let i = 0; i < 3; i++) await drawOnce(page);
  await drawButton(page).click();
  await page.clock.runFor(400);
  const rate = page.getByRole('dialog');
  await expect(rate).toBeVisible();
  await expectReachable([
    ...[1, 2, 3, 4, 5].map((n) =>
      rate.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` }),
    ),
    rate.getByRole('button', { name: 'Never' }),
    rate.getByRole('button', { name: 'Later' }),
    rate.getByRole('button', { name: 'Rate', exact: true }),
  ]);
  await rate.getByRole('button', { name: 'Later' }).click();
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The fourth reading goes on behind; the fifth starts the pause; the sixth press meets it.
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(drawButton(page)).toBeEnabled({ timeout: 100 });
  }).toPass();
  await drawOnce(page);
  await drawButton(page).click();
  await page.clock.runFor(400);
  const limit = page.getByRole('dialog');
  await expect(limit).toContainText('Or wait 2h and 59min');
  await expectReachable([
    limit.getByRole('button', { name: 'Watch an ad for another prediction' }),
    limit.getByRole('button', { name: /Crystal Ball/ }),
  ]);
});

for (const deviceScaleFactor of [1, 2, 3]) {
  test.describe(`at a pixel ratio of ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor });
    test("the landed card meets the frame's border with no light line down its left edge", async ({
      page,
    }) => {
      // The Empress is drawn: every other card has been.
      await onlyCardLeft(page, 3);
      await openApp(page);
      await page.getByTestId('indicator-0').click();
      await drawOnce(page);
      await expect(page.getByTestId('card-name')).toHaveText('The Empress');
      await expectCardOnFrame(page);
      await expect
        .poll(() =>
          drawnCard(page)
            .locator('img')
            .nth(1)
            .evaluate((i: HTMLImageElement) => i.complete),
        )
        .toBe(true);
      const area = await boxOf(page, 'card-area');
      // The card's first column of device pixels, and the border's last, down the card's middle.
      const png = await page.screenshot({
        clip: { x: area.x - 1, y: area.y + 20, width: 2, height: area.height - 40 },
      });
      const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
      const column = deviceScaleFactor;
      const light: string[] = [];
      for (let y = 0; y < info.height; y++) {
        const i = (y * info.width + column) * info.channels;
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        // The face's edge is navy, the border ink; the cream between them would be light.
        if (r + g + b > 3 * 110) light.push(`${y}: ${r},${g},${b}`);
      }
      expect(light).toEqual([]);
    });
  });
}
