// Screen-reader names for the dialogs' controls that have no visible text of their own. They are
// not interface texts, so they live beside the dialogs rather than in the message catalogue.
import { inLanguage, type LanguageCode } from '../models/languages';

interface DialogLabels {
  /** Names of the five rating stars, from one star to five. */
  readonly stars: readonly [string, string, string, string, string];
  /** Name of the row of stars as a whole. */
  readonly rating: string;
  /** Name of a progress indicator while something is still loading. */
  readonly loading: string;
}

const LABELS: Readonly<Record<LanguageCode, DialogLabels>> = Object.freeze({
  en: {
    stars: ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'],
    rating: 'Rating',
    loading: 'Loading',
  },
  fr: {
    stars: ['1 étoile', '2 étoiles', '3 étoiles', '4 étoiles', '5 étoiles'],
    rating: 'Note',
    loading: 'Chargement',
  },
  bg: {
    stars: ['1 звезда', '2 звезди', '3 звезди', '4 звезди', '5 звезди'],
    rating: 'Оценка',
    loading: 'Зареждане',
  },
  cs: {
    stars: ['1 hvězdička', '2 hvězdičky', '3 hvězdičky', '4 hvězdičky', '5 hvězdiček'],
    rating: 'Hodnocení',
    loading: 'Načítání',
  },
  de: {
    stars: ['1 Stern', '2 Sterne', '3 Sterne', '4 Sterne', '5 Sterne'],
    rating: 'Bewertung',
    loading: 'Wird geladen',
  },
  es: {
    stars: ['1 estrella', '2 estrellas', '3 estrellas', '4 estrellas', '5 estrellas'],
    rating: 'Valoración',
    loading: 'Cargando',
  },
  it: {
    stars: ['1 stella', '2 stelle', '3 stelle', '4 stelle', '5 stelle'],
    rating: 'Valutazione',
    loading: 'Caricamento',
  },
  ja: {
    stars: ['星1つ', '星2つ', '星3つ', '星4つ', '星5つ'],
    rating: '評価',
    loading: '読み込み中',
  },
  pt: {
    stars: ['1 estrela', '2 estrelas', '3 estrelas', '4 estrelas', '5 estrelas'],
    rating: 'Avaliação',
    loading: 'Carregando',
  },
  ru: {
    stars: ['1 звезда', '2 звезды', '3 звезды', '4 звезды', '5 звёзд'],
    rating: 'Оценка',
    loading: 'Загрузка',
  },
  zh: {
    stars: ['1 颗星', '2 颗星', '3 颗星', '4 颗星', '5 颗星'],
    rating: '评分',
    loading: '加载中',
  },
});

/** The labels for a catalogue locale ("ja", "pt-BR", …); English for anything else. */
export function dialogLabels(locale: string): DialogLabels {
  return inLanguage(LABELS, locale);
}
