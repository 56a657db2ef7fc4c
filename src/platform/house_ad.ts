// The browser build's simulated banner, drawn as a finished house ad for one of the maker's other
// apps, in the app's colours: its logo, name and line from the list the app carries, and a label
// that says it is an ad. Nothing is requested from any ad network. Plain DOM, text set through
// textContent.
import promotions from '../data/apps_promotion.json';
import { CREAM, INK } from '../theme';

/** The app the banner shows. */
const PROMOTED = 'com.orvane.horoscope';

/** "Ad" in each language the app speaks. */
const AD_LABEL: Record<string, string> = {
  en: 'Ad',
  fr: 'Pub',
  bg: 'Реклама',
  cs: 'Reklama',
  de: 'Anzeige',
  es: 'Anuncio',
  it: 'Annuncio',
  ja: '広告',
  pt: 'Anúncio',
  ru: 'Реклама',
  zh: '广告',
};

const GOLD = '#D6A94E';

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The banner's content, `width` x `height`, in the page's language. */
export function houseAdBanner(width: number, height: number): HTMLElement {
  const language = (document.documentElement.lang || 'en').slice(0, 2);
  const app =
    promotions.find((p) => p.package === PROMOTED && p.lang === language) ??
    promotions.find((p) => p.package === PROMOTED && p.lang === 'en')!;
  const box = styled('div', {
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
  const logo = styled('img', { width: '40px', height: '40px', borderRadius: '9px', flex: 'none' });
  logo.src = app.logo;
  logo.alt = '';
  logo.draggable = false;
  const words = styled('span', {
    display: 'flex',
    flexDirection: 'column',
    minWidth: '0',
    flex: '1',
    lineHeight: '1.25',
  });
  const name = styled('span', { fontSize: '14px', fontWeight: '600' }, app.name);
  const line = styled(
    'span',
    {
      fontSize: '12px',
      opacity: '0.85',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    app.desc,
  );
  words.append(name, line);
  const badge = styled(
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
      lineHeight: '14px',
      fontWeight: '600',
    },
    AD_LABEL[language] ?? AD_LABEL.en,
  );
  box.append(logo, words, badge);
  return box;
}
