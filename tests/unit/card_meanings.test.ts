import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TarotCard } from '../../src/models/enums';
import { getCardMeaning } from '../../src/utils/card_meanings';

const file = (language: string) =>
  readFileSync(`${process.cwd()}/public/assets/content/meanings_${language}.json`, 'utf8');

function serve(...bodies: string[]) {
  const fetchMock = vi.fn(async () => new Response(bodies.shift()));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => vi.unstubAllGlobals());

describe('card meanings', () => {
  it('reads a language once and answers every card from it', async () => {
    const fetchMock = serve(file('de'));
    const tower = await getCardMeaning(TarotCard.theTower, 'de');
    expect(tower.meaning).toContain('Der Turm');
    expect((await getCardMeaning(TarotCard.cupsFour, 'de')).meaning).toContain('Vier der Kelche');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0])).toContain('/assets/content/meanings_de.json');
  });

  it.each([
    ['not JSON', '{"the_fool": ', 'fr', 'Le Soleil'],
    [
      'short of cards',
      JSON.stringify({ the_fool: { keywords: ['a'], meaning: 'b' } }),
      'it',
      'Il Sole',
    ],
    ['of the wrong shape', '[1, 2, 3]', 'es', 'El Sol'],
  ])('rejects a file %s, and reads it again next time', async (_name, broken, language, sun) => {
    const fetchMock = serve(broken, file(language));
    await expect(getCardMeaning(TarotCard.theSun, language)).rejects.toThrow();
    await expect(getCardMeaning(TarotCard.theSun, language)).resolves.toMatchObject({
      meaning: expect.stringContaining(sun),
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
