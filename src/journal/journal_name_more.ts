// The journal's name in the app's other ten languages, loaded with the catalogue's column.

export const NAMES = {
  fr: 'Journal',
  bg: 'Дневник',
  cs: 'Deník',
  de: 'Tagebuch',
  es: 'Diario',
  it: 'Diario',
  ja: 'ジャーナル',
  pt: 'Diário',
  ru: 'Дневник',
  zh: '日志',
};
