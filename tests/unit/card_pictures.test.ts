import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TarotCard } from '../../src/models/enums';
import { getPictureDescription, readPictureDescription } from '../../src/utils/card_pictures';

const file = (language: string) =>
  readFileSync(`${process.cwd()}/public/assets/content/pictures_${language}.json`, 'utf8');

function serve(...bodies: string[]) {
  const fetchMock = vi.fn(async () => new Response(bodies.shift()));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => vi.unstubAllGlobals());

describe('picture descriptions', () => {
  it('reads a language once and describes the faces, the back and the star from it', async () => {
    const fetchMock = serve(file('cs'));
    expect(readPictureDescription(TarotCard.death, 'cs')).toBeUndefined();
    const death = await getPictureDescription(TarotCard.death, 'cs');
    expect(death.length).toBeGreaterThan(40);
    expect(readPictureDescription(TarotCard.death, 'cs')).toBe(death);
    const back = await getPictureDescription('card_back', 'cs');
    const star = await getPictureDescription('star', 'cs');
    expect(new Set([death, back, star]).size).toBe(3);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0])).toContain('/assets/content/pictures_cs.json');
  });

  it('rejects a file short of a picture, and reads it again next time', async () => {
    const table = JSON.parse(file('pt')) as Record<string, string>;
    delete table.star;
    const fetchMock = serve(JSON.stringify(table), file('pt'));
    await expect(getPictureDescription(TarotCard.theSun, 'pt')).rejects.toThrow();
    expect(readPictureDescription(TarotCard.theSun, 'pt')).toBeUndefined();
    await expect(getPictureDescription('star', 'pt')).resolves.toMatch(/\S/);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
