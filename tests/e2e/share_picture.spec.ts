// The card just drawn, shared as a picture from its meaning: a PNG of 1080 x 1920 handed to the
// Web Share API with its description where the browser shares files, else downloaded.
import { readFileSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { drawOnce, onlyCardLeft, openApp } from './helpers';

const KNIGHT_OF_SWORDS = 61;

/** A share sheet that takes files: what it was handed is kept on the window. */
const shareSheetTakingFiles = () => {
  const shared: { name: string; type: string; bytes: number[]; title?: string; text?: string }[] =
    [];
  Object.assign(window, { __shared: shared });
  Object.defineProperty(navigator, 'canShare', {
    value: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
    configurable: true,
  });
  Object.defineProperty(navigator, 'share', {
    value: async (data: ShareData) => {
      const file = data.files![0];
      shared.push({
        name: file.name,
        type: file.type,
        bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
        title: data.title,
        text: data.text,
      });
    },
    configurable: true,
  });
};

/** Width and height from a PNG's signature and IHDR chunk. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  expect(Array.from(bytes.subarray(0, 8))).toEqual(signature);
  expect(new TextDecoder().decode(bytes.subarray(12, 16))).toBe('IHDR');
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

async function openMeaning(page: Page): Promise<void> {
  await onlyCardLeft(page, KNIGHT_OF_SWORDS);
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await drawOnce(page);
  await page.getByTestId('caption').click();
  await expect(page.getByTestId('card-meaning')).toBeVisible();
}

const CASES = [
  { locale: 'en-US', lang: 'en', button: 'Share as picture', title: 'Knight of Swords · Orvane' },
  { locale: 'ja-JP', lang: 'ja', button: '画像でシェア', title: 'ソードのナイト · オルヴェイン' },
  { locale: 'ru-RU', lang: 'ru', button: 'Поделиться картинкой', title: 'Рыцарь Мечей · Орвейн' },
];

for (const { locale, lang, button, title } of CASES) {
  test.describe(`share as picture (${lang})`, () => {
    test.use({ locale });

    test('hands a 1080 x 1920 PNG with its description to the share sheet', async ({
      page,
    }, testInfo) => {
      await page.addInitScript(shareSheetTakingFiles);
      await openMeaning(page);
      await page.getByRole('button', { name: button }).click();
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length),
        )
        .toBe(1);
      const [shared] = await page.evaluate(
        () =>
          (
            window as unknown as {
              __shared: {
                name: string;
                type: string;
                bytes: number[];
                title: string;
                text: string;
              }[];
            }
          ).__shared,
      );
      const description = (
        JSON.parse(readFileSync(`public/assets/content/pictures_${lang}.json`, 'utf8')) as Record<
          string,
          string
        >
      ).swords_12;
      expect(shared).toMatchObject({
        name: 'orvane-2026-12-29.png',
        type: 'image/png',
        title,
        text: description,
      });
      const bytes = new Uint8Array(shared.bytes);
      expect(pngSize(bytes)).toEqual({ width: 1080, height: 1920 });
      // The description is in the file too, as its iTXt "Description".
      const chunk = Buffer.from(`iTXtDescription\0\0\0${lang}\0\0${description}`);
      expect(Buffer.from(bytes).includes(chunk)).toBe(true);
      // Kept beside the test's other output, to be looked at.
      writeFileSync(testInfo.outputPath(`picture-${lang}.png`), bytes);
      await expect(page.getByTestId('share-picture')).toHaveAttribute('aria-busy', 'false');
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  });
}

test('downloads the picture where the browser cannot share files', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true });
  });
  await openMeaning(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share as picture' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('orvane-2026-12-29.png');
  const bytes = new Uint8Array(readFileSync(await file.path()));
  expect(pngSize(bytes)).toEqual({ width: 1080, height: 1920 });
});

test('shares a journal entry as a picture from its row', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true });
  });
  await openMeaning(page);
  await page.keyboard.press('Escape');
  // The dialogs' transitions run on the test's clock.
  await page.clock.runFor(400);
  await expect(page.getByTestId('card-meaning')).toHaveCount(0);
  await page.getByRole('button', { name: 'Journal', exact: true }).click();
  await page.clock.runFor(400);
  const journal = page.getByTestId('journal');
  await expect(journal.getByText('Knight of Swords')).toBeVisible();
  const download = page.waitForEvent('download');
  await journal.getByTestId('journal-share-picture').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('orvane-2026-12-29.png');
  const bytes = new Uint8Array(readFileSync(await file.path()));
  expect(pngSize(bytes)).toEqual({ width: 1080, height: 1920 });
  await expect(journal.getByTestId('journal-share-picture')).toHaveAttribute('aria-busy', 'false');
});
