// The settings' name in the app's other ten languages, loaded with the catalogue's column.

export const NAMES = {
  fr: 'Réglages',
  bg: 'Настройки',
  cs: 'Nastavení',
  de: 'Einstellungen',
  es: 'Ajustes',
  it: 'Impostazioni',
  ja: '設定',
  pt: 'Definições',
  ru: 'Настройки',
  zh: '设置',
};
