// The share texts in the app's other ten languages, loaded with the catalogue's column.

export const SHARE_TEXTS = {
  fr: {
    header: 'Ma prédiction:',
    invitation: 'Essaie cette application pour découvrir tes propres prédictions !',
  },
  bg: {
    header: 'Моята лична прогноза:',
    invitation: 'Опитайте това приложение, за да откриете собствените си прогнози!',
  },
  cs: {
    header: 'Moje osobní předpověď:',
    invitation: 'Vyzkoušejte tuto aplikaci a objevte své vlastní předpovědi!',
  },
  de: {
    header: 'Meine persönliche Vorhersage:',
    invitation: 'Probieren Sie diese Anwendung aus und entdecken Sie Ihre eigenen Vorhersagen!',
  },
  es: {
    header: 'Mi predicción personal:',
    invitation: '¡Prueba esta aplicación para descubrir tus propias predicciones!',
  },
  it: {
    header: 'La mia previsione personale:',
    invitation: 'Prova questa applicazione per scoprire le tue previsioni!',
  },
  ja: {
    header: '個人的な予想です。',
    invitation: 'このアプリケーションを使って、あなた自身の予測を発見してください。',
  },
  pt: {
    header: 'A minha previsão pessoal:',
    invitation: 'Experimente esta aplicação para descobrir as suas próprias previsões!',
  },
  ru: {
    header: 'Мое личное предсказание:',
    invitation: 'Попробуйте это приложение, чтобы узнать свои собственные предсказания!',
  },
  zh: {
    header: '我的个人预测。',
    invitation: '试试这个应用程序，发现你自己的预测!',
  },
};
