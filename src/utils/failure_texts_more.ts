// What the app says when a packaged file could not be read, in its other ten languages.

export const TEXTS = {
  fr: {
    predictionUnreadable: 'La prédiction n’a pas pu être lue. Veuillez tirer à nouveau.',
    meaningUnreadable: 'La signification de cette carte n’a pas pu être lue.',
    tryAgain: 'Réessayer',
  },
  bg: {
    predictionUnreadable: 'Прогнозата не можа да бъде прочетена. Изтеглете отново.',
    meaningUnreadable: 'Значението на тази карта не можа да бъде прочетено.',
    tryAgain: 'Опитайте отново',
  },
  cs: {
    predictionUnreadable: 'Předpověď se nepodařilo načíst. Zkuste to znovu.',
    meaningUnreadable: 'Význam této karty se nepodařilo načíst.',
    tryAgain: 'Zkusit znovu',
  },
  de: {
    predictionUnreadable:
      'Die Vorhersage konnte nicht gelesen werden. Bitte ziehen Sie noch einmal.',
    meaningUnreadable: 'Die Bedeutung dieser Karte konnte nicht gelesen werden.',
    tryAgain: 'Erneut versuchen',
  },
  es: {
    predictionUnreadable: 'No se pudo leer la predicción. Vuelva a tirar.',
    meaningUnreadable: 'No se pudo leer el significado de esta carta.',
    tryAgain: 'Reintentar',
  },
  it: {
    predictionUnreadable: 'Non è stato possibile leggere la previsione. Estrai di nuovo.',
    meaningUnreadable: 'Non è stato possibile leggere il significato di questa carta.',
    tryAgain: 'Riprova',
  },
  ja: {
    predictionUnreadable: '占いを読み込めませんでした。もう一度引いてください。',
    meaningUnreadable: 'このカードの意味を読み込めませんでした。',
    tryAgain: '再試行',
  },
  pt: {
    predictionUnreadable: 'Não foi possível ler a previsão. Tire de novo.',
    meaningUnreadable: 'Não foi possível ler o significado desta carta.',
    tryAgain: 'Tentar de novo',
  },
  ru: {
    predictionUnreadable: 'Не удалось прочитать предсказание. Вытяните карту ещё раз.',
    meaningUnreadable: 'Не удалось прочитать значение этой карты.',
    tryAgain: 'Повторить',
  },
  zh: {
    predictionUnreadable: '无法读取预测。请再抽一次。',
    meaningUnreadable: '无法读取这张牌的含义。',
    tryAgain: '重试',
  },
};
