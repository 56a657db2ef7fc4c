// The browser build's simulated banner, drawn as a finished house ad for one of the maker's other
// apps, in the app's colours: its logo, name and line from the list the app carries, and a label
// that says it is an ad. Nothing is requested from any ad network. Plain DOM, text set through
// textContent. The ad's words (the other apps list's own) are written here; its colours are the
// theme's.
import { CREAM, GOLD, INK } from '../theme';
import { el } from './dom_element';

/** The promoted app's logo, packaged with the app, and its name and line in each language. */
const LOGO = 'assets/images/apps/horoscope.png';
const AD: Record<string, { label: string; name: string; line: string }> = {
  en: {
    label: 'Ad',
    name: 'Daily Horoscope',
    line: "Your sign's forecast for today, every morning.",
  },
  fr: {
    label: 'Pub',
    name: 'Horoscope du jour',
    line: "Les prévisions de votre signe pour aujourd'hui, chaque matin.",
  },
  bg: {
    label: 'Реклама',
    name: 'Дневен хороскоп',
    line: 'Прогнозата за вашата зодия за днес, всяка сутрин.',
  },
  cs: {
    label: 'Reklama',
    name: 'Denní horoskop',
    line: 'Předpověď pro vaše znamení na dnešek, každé ráno.',
  },
  de: {
    label: 'Anzeige',
    name: 'Tageshoroskop',
    line: 'Die Vorhersage für dein Sternzeichen, jeden Morgen neu.',
  },
  es: {
    label: 'Anuncio',
    name: 'Horóscopo diario',
    line: 'La predicción de tu signo para hoy, cada mañana.',
  },
  it: {
    label: 'Annuncio',
    name: 'Oroscopo del giorno',
    line: 'Le previsioni del tuo segno per oggi, ogni mattina.',
  },
  ja: { label: '広告', name: '今日の星占い', line: 'あなたの星座の今日の運勢を毎朝お届けします。' },
  pt: {
    label: 'Anúncio',
    name: 'Horóscopo do dia',
    line: 'A previsão do seu signo para hoje, todas as manhãs.',
  },
  ru: {
    label: 'Реклама',
    name: 'Гороскоп на день',
    line: 'Прогноз для вашего знака на сегодня, каждое утро.',
  },
  zh: { label: '广告', name: '每日星座运势', line: '每天早上为你送上星座的今日运势。' },
};

/** The banner's content, `width` x `height`, in the page's language. */
export function houseAdBanner(width: number, height: number): HTMLElement {
  const ad = AD[(document.documentElement.lang || 'en').slice(0, 2)] ?? AD.en;
  const box = el('div', {
    width: `${width}px`,
    // A window narrower than the banner gets it whole, narrower, rather than cut off.
    maxWidth: '100%',
    height: `${height}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    padding: '0 10px 0 5px',
    borderRadius: '10px',
    background: `linear-gradient(100deg, #24325E, ${INK})`,
    color: CREAM,
    fontFamily: 'inherit',
    textAlign: 'start',
    overflow: 'hidden',
    cursor: 'pointer',
    userSelect: 'none',
  });
  const logo = el('img', { width: '40px', height: '40px', borderRadius: '9px', flex: 'none' });
  logo.src = LOGO;
  logo.alt = '';
  logo.draggable = false;
  // The lines stack in one column as tall as the banner; a line that no longer fits (large text
  // settings) wraps into a second column, which lies past the banner's edge and is not seen.
  const words = el('span', {
    display: 'flex',
    flexDirection: 'column',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
    alignSelf: 'stretch',
    overflow: 'hidden',
    minWidth: '0',
    flex: '1',
    lineHeight: '1.25',
  });
  const column = (line: HTMLElement) => {
    const full = el('span', { width: '100%', display: 'flex' });
    full.append(line);
    return full;
  };
  // Each line of words paints less than a strip card of the first screen (about 2,500 px²), so
  // the banner, arriving later, never becomes the page's largest paint.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  const name = el(
    'span',
    { ...oneLine, maxWidth: '130px', fontSize: '14px', fontWeight: '600' },
    ad.name,
  );
  const line = el(
    'span',
    { ...oneLine, maxWidth: '160px', fontSize: '11px', opacity: '0.85' },
    ad.line,
  );
  words.append(column(name), column(line));
  const badge = el(
    'span',
    {
      flex: 'none',
      alignSelf: 'flex-start',
      marginTop: '5px',
      padding: '0 5px',
      borderRadius: '4px',
      border: `1px solid ${GOLD}`,
      color: GOLD,
      fontSize: '10px',
      lineHeight: '1.4',
      fontWeight: '600',
    },
    ad.label,
  );
  const go = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  go.setAttribute('viewBox', '0 0 24 24');
  go.setAttribute('width', '22');
  go.setAttribute('height', '22');
  go.setAttribute('aria-hidden', 'true');
  go.style.flex = 'none';
  const arrow = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  arrow.setAttribute('d', 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z');
  arrow.setAttribute('fill', GOLD);
  go.append(arrow);
  box.append(logo, words, badge, go);
  return box;
}
