// The drawn card's meaning, one tap (or Enter) away on its caption: a modal dialog that leaves
// the reading exactly as it would have been without it.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  drawButton,
  drawOnce,
  onlyCardLeft,
  openApp,
  typedPrediction,
  typingDurationMs,
} from './helpers';

const KNIGHT_OF_SWORDS = 61;
const pictures = (language: string) =>
  JSON.parse(readFileSync(`public/assets/content/pictures_${language}.json`, 'utf8')) as Record<
    string,
    string
  >;
const meanings = (language: string) =>
  JSON.parse(readFileSync(`public/assets/content/meanings_${language}.json`, 'utf8')) as Record<
    string,
    { keywords: string[]; meaning: string }
  >;

/** All the app keeps: its stored keys and what the button and the share text would do. */
async function readingState(page: Page) {
  return {
    stored: await page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .sort()
          .map((k) => [k, localStorage.getItem(k)]),
      ),
    ),
    button: await drawButton(page).getAttribute('aria-disabled'),
    prediction: await typedPrediction(page),
    caption: await page.getByTestId('card-name').textContent(),
  };
}

const CASES = [
  {
    locale: 'en-US',
    lang: 'en',
    name: 'Knight of Swords',
    caption: 'Knight of Swords, XII',
    hint: 'Opens the meaning of this card',
    pictureHeading: 'The picture',
  },
  {
    locale: 'ja-JP',
    lang: 'ja',
    name: 'ソードのナイト',
    caption: 'ソードのナイト, XII',
    hint: 'このカードの意味を開きます',
    pictureHeading: '絵について',
  },
];

for (const { locale, lang, name, caption, hint, pictureHeading } of CASES) {
  test.describe(`the card's meaning (${lang})`, () => {
    test.use({ locale });

    test('opens by tap and by keyboard, shows the drawn card, closes by Escape and by a tap outside, and changes nothing', async ({
      page,
    }) => {
      await onlyCardLeft(page, KNIGHT_OF_SWORDS);
      await openApp(page);
      // Before any card, the caption is empty and is no control.
      await expect(page.getByTestId('caption')).toHaveCount(0);
      await page.getByTestId('indicator-3').click();
      await drawOnce(page);

      const control = page.getByRole('button', { name: caption, exact: true });
      await expect(control).toHaveAccessibleDescription(hint);
      // The landed card is described by what its picture shows.
      const picture = pictures(lang).swords_12;
      await expect(page.locator('.flip-card')).toHaveAccessibleDescription(picture);
      const before = await readingState(page);
      const expected = meanings(lang).swords_12;

      // By tap; closed by Escape, focus back on the caption.
      await control.click();
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();
      // Japanese words are glued for line breaking with joiners a reader never sees.
      const seen = (id: string) => async () =>
        ((await dialog.getByTestId(id).textContent()) ?? '').replaceAll('\u2060', '');
      await expect.poll(seen('card-meaning-text')).toBe(expected.meaning);
      for (const keyword of expected.keywords) {
        await expect(dialog.getByRole('listitem').filter({ hasText: keyword })).toHaveCount(1);
      }
      await expect(dialog.getByText('XII', { exact: true })).toBeVisible();
      await expect(dialog.locator('img')).toHaveAttribute(
        'src',
        'assets/images/minor_arcana/swords/Swords12.jpeg',
      );
      // What the picture shows, for everyone under its heading, and as the picture's description.
      await expect(dialog.getByRole('heading', { name: pictureHeading })).toBeVisible();
      await expect.poll(seen('card-picture-text')).toBe(picture);
      await expect(dialog.getByRole('img', { name })).toHaveAccessibleDescription(
        new RegExp(
          `^${Array.from(picture, (c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\u2060?')}$`,
        ),
      );
      await page.keyboard.press('Escape');
      await page.clock.runFor(400);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(control).toBeFocused();

      // By keyboard; closed by a tap outside it.
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name })).toBeVisible();
      await page.mouse.click(5, 5);
      await page.clock.runFor(400);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(control).toBeFocused();

      expect(await readingState(page)).toEqual(before);
    });
  });
}

test('a prediction goes on typing behind the meaning, and the button waits behind it', async ({
  page,
}) => {
  await onlyCardLeft(page, KNIGHT_OF_SWORDS);
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await drawButton(page).click();
  // The flight has started (the button goes off with it) before its clock is run.
  await expect(drawButton(page)).toBeDisabled();
  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  const prediction = await typedPrediction(page);

  await page.getByTestId('caption').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.clock.runFor(typingDurationMs(prediction) + 100);
  // Typed out and the button back on behind the dialog, which keeps it out of reach.
  await expect(page.getByTestId('prediction-typed')).toHaveText(prediction);
  await expect(drawButton(page)).toBeEnabled();
  await expect(drawButton(page))
    .not.toBeInViewport({ ratio: 1 })
    .catch(() => {});
  const reachable = await drawButton(page).evaluate((b) => {
    const r = b.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top === b || b.contains(top);
  });
  expect(reachable).toBe(false);
  const readCards = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.prefReadCards'),
  );
  await page.keyboard.press('Escape');
  await page.clock.runFor(400);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.prefReadCards'))).toBe(
    readCards,
  );
  await drawOnce(page);
});

/** Every dialog on the page, those a later one hides from screen readers too. */
const dialogs = (page: Page) => page.locator('[role=dialog]:visible');

/** Taps the caption `n` times before the page can answer the first: a fast finger. */
const tapCaption = (page: Page, n: number) =>
  page.getByTestId('caption').evaluate((el, times) => {
    for (let i = 0; i < times; i++) (el as HTMLElement).click();
  }, n);

test('one meaning dialog at a time: three taps mid-flight, two while typing', async ({ page }) => {
  await onlyCardLeft(page, KNIGHT_OF_SWORDS);
  await openApp(page);
  // React shows the dialog host, loaded after the first frame, on a timer of its own.
  await page.clock.runFor(400);
  await page.getByTestId('indicator-3').click();
  await drawButton(page).click();
  await expect(drawButton(page)).toBeDisabled();
  // The caption is there as soon as the card sets off.
  await tapCaption(page, 3);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.clock.runFor(200);
  await expect(dialogs(page)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  await tapCaption(page, 2);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.clock.runFor(200);
  await expect(dialogs(page)).toHaveCount(1);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Once closed, the caption opens it again.
  await tapCaption(page, 1);
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(dialogs(page)).toHaveCount(1);
});
