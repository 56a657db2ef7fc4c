// The settings' own texts in the app's eleven languages, beside the message catalogue rather
// than in it. "{zone}", "{time}" and "{when}" are filled in by the dialog.
import { inLanguage, type LanguageCode } from '../models/languages';
import { settingsName } from './settings_name';

export interface SettingsTexts {
  readonly title: string;
  readonly reminder: string;
  readonly reminderHint: string;
  /** The time picker's group name. */
  readonly time: string;
  readonly hour: string;
  readonly minute: string;
  readonly zone: string;
  readonly byDefault: string;
  readonly next: string;
  readonly none: string;
  /** The system (or the browser) does not allow the app's notifications. */
  readonly refused: string;
  /** Why the app asks for notifications at the end of the first reading. */
  readonly why: string;
  readonly privacy: string;
  readonly privacyHint: string;
  readonly privacyFailed: string;
}

type Own = Omit<SettingsTexts, 'title'>;

const TEXTS: Readonly<Record<LanguageCode, Own>> = {
  en: {
    reminder: 'Daily reminder',
    reminderHint: 'A notification each day, to come and draw your card.',
    time: 'Time of the reminder',
    hour: 'Hour',
    minute: 'Minute',
    zone: 'In your time zone ({zone}), every day.',
    byDefault: 'Until you choose a time, it comes at {time}.',
    next: 'Next reminder: {when}',
    none: 'No reminder is scheduled.',
    refused:
      'Notifications are not allowed for Orvane. Allow them in the system settings to get the reminder.',
    why: 'Orvane can remind you once a day to draw your card: allow notifications to get it.',
    privacy: 'Privacy choices',
    privacyHint: 'Review or change what you agreed to for the ads.',
    privacyFailed: 'The privacy choices could not be opened. Please try again later.',
  },
  fr: {
    reminder: 'Rappel quotidien',
    reminderHint: 'Une notification chaque jour, pour venir tirer votre carte.',
    time: 'Heure du rappel',
    hour: 'Heure',
    minute: 'Minute',
    zone: 'Dans votre fuseau horaire ({zone}), chaque jour.',
    byDefault: 'Tant que vous ne choisissez pas d’heure, il arrive à {time}.',
    next: 'Prochain rappel : {when}',
    none: 'Aucun rappel n’est prévu.',
    refused:
      'Les notifications ne sont pas autorisées pour Orvane. Autorisez-les dans les réglages du système pour recevoir le rappel.',
    why: 'Orvane peut vous rappeler chaque jour de tirer votre carte : autorisez les notifications pour le recevoir.',
    privacy: 'Choix de confidentialité',
    privacyHint: 'Revoir ou modifier ce que vous avez accepté pour les annonces.',
    privacyFailed: 'Les choix de confidentialité n’ont pas pu s’ouvrir. Réessayez plus tard.',
  },
  bg: {
    reminder: 'Ежедневно напомняне',
    reminderHint: 'Известие всеки ден, за да дойдете и изтеглите своята карта.',
    time: 'Час на напомнянето',
    hour: 'Час',
    minute: 'Минута',
    zone: 'Във вашата часова зона ({zone}), всеки ден.',
    byDefault: 'Докато не изберете час, то идва в {time}.',
    next: 'Следващо напомняне: {when}',
    none: 'Няма насрочено напомняне.',
    refused:
      'Известията не са разрешени за Orvane. Разрешете ги в системните настройки, за да получавате напомнянето.',
    why: 'Orvane може да ви напомня веднъж на ден да изтеглите карта: разрешете известията, за да го получавате.',
    privacy: 'Избор за поверителност',
    privacyHint: 'Прегледайте или променете съгласието си за рекламите.',
    privacyFailed: 'Изборът за поверителност не можа да се отвори. Опитайте отново по-късно.',
  },
  cs: {
    reminder: 'Denní připomínka',
    reminderHint: 'Oznámení každý den, abyste si přišli vytáhnout kartu.',
    time: 'Čas připomínky',
    hour: 'Hodina',
    minute: 'Minuta',
    zone: 'Ve vašem časovém pásmu ({zone}), každý den.',
    byDefault: 'Dokud si nezvolíte čas, přijde v {time}.',
    next: 'Příští připomínka: {when}',
    none: 'Žádná připomínka není naplánována.',
    refused:
      'Oznámení nejsou pro Orvane povolena. Povolte je v nastavení systému, abyste připomínku dostávali.',
    why: 'Orvane vám může jednou denně připomenout vytažení karty: povolte oznámení, abyste ji dostávali.',
    privacy: 'Volby ochrany soukromí',
    privacyHint: 'Zkontrolujte nebo změňte svůj souhlas pro reklamy.',
    privacyFailed: 'Volby ochrany soukromí se nepodařilo otevřít. Zkuste to později.',
  },
  de: {
    reminder: 'Tägliche Erinnerung',
    reminderHint: 'Jeden Tag eine Mitteilung, damit du deine Karte ziehst.',
    time: 'Uhrzeit der Erinnerung',
    hour: 'Stunde',
    minute: 'Minute',
    zone: 'In deiner Zeitzone ({zone}), jeden Tag.',
    byDefault: 'Bis du eine Uhrzeit wählst, kommt sie um {time}.',
    next: 'Nächste Erinnerung: {when}',
    none: 'Keine Erinnerung geplant.',
    refused:
      'Mitteilungen sind für Orvane nicht erlaubt. Erlaube sie in den Systemeinstellungen, um die Erinnerung zu erhalten.',
    why: 'Orvane kann dich einmal am Tag an deine Karte erinnern: Erlaube Mitteilungen, um die Erinnerung zu erhalten.',
    privacy: 'Datenschutzoptionen',
    privacyHint: 'Prüfe oder ändere deine Einwilligung für die Werbung.',
    privacyFailed:
      'Die Datenschutzoptionen konnten nicht geöffnet werden. Versuche es später erneut.',
  },
  es: {
    reminder: 'Recordatorio diario',
    reminderHint: 'Una notificación cada día, para venir a sacar tu carta.',
    time: 'Hora del recordatorio',
    hour: 'Hora',
    minute: 'Minuto',
    zone: 'En tu zona horaria ({zone}), cada día.',
    byDefault: 'Hasta que elijas una hora, llega a las {time}.',
    next: 'Próximo recordatorio: {when}',
    none: 'No hay ningún recordatorio programado.',
    refused:
      'Las notificaciones no están permitidas para Orvane. Permítelas en los ajustes del sistema para recibir el recordatorio.',
    why: 'Orvane puede recordarte una vez al día que saques tu carta: permite las notificaciones para recibirlo.',
    privacy: 'Opciones de privacidad',
    privacyHint: 'Revisa o cambia lo que aceptaste para los anuncios.',
    privacyFailed: 'No se pudieron abrir las opciones de privacidad. Inténtalo más tarde.',
  },
  it: {
    reminder: 'Promemoria giornaliero',
    reminderHint: 'Una notifica ogni giorno, per venire a estrarre la tua carta.',
    time: 'Ora del promemoria',
    hour: 'Ora',
    minute: 'Minuto',
    zone: 'Nel tuo fuso orario ({zone}), ogni giorno.',
    byDefault: 'Finché non scegli un orario, arriva alle {time}.',
    next: 'Prossimo promemoria: {when}',
    none: 'Nessun promemoria programmato.',
    refused:
      'Le notifiche non sono consentite per Orvane. Consentile nelle impostazioni di sistema per ricevere il promemoria.',
    why: 'Orvane può ricordarti una volta al giorno di estrarre la tua carta: consenti le notifiche per riceverlo.',
    privacy: 'Scelte sulla privacy',
    privacyHint: 'Rivedi o modifica ciò che hai accettato per gli annunci.',
    privacyFailed: 'Non è stato possibile aprire le scelte sulla privacy. Riprova più tardi.',
  },
  ja: {
    reminder: '毎日のリマインダー',
    reminderHint: '毎日、カードを引きに来るための通知です。',
    time: 'リマインダーの時刻',
    hour: '時',
    minute: '分',
    zone: 'お使いのタイムゾーン（{zone}）で毎日。',
    byDefault: '時刻を選ぶまでは {time} に届きます。',
    next: '次のリマインダー：{when}',
    none: '予定されているリマインダーはありません。',
    refused:
      'Orvane の通知は許可されていません。リマインダーを受け取るには、システムの設定で許可してください。',
    why: 'Orvane は1日に1回、カードを引くことをお知らせできます。受け取るには通知を許可してください。',
    privacy: 'プライバシーの選択',
    privacyHint: '広告について同意した内容を確認または変更します。',
    privacyFailed: 'プライバシーの選択を開けませんでした。後でもう一度お試しください。',
  },
  pt: {
    reminder: 'Lembrete diário',
    reminderHint: 'Uma notificação todos os dias, para vir tirar a sua carta.',
    time: 'Hora do lembrete',
    hour: 'Hora',
    minute: 'Minuto',
    zone: 'No seu fuso horário ({zone}), todos os dias.',
    byDefault: 'Até escolher uma hora, chega às {time}.',
    next: 'Próximo lembrete: {when}',
    none: 'Nenhum lembrete agendado.',
    refused:
      'As notificações não estão permitidas para o Orvane. Permita-as nas definições do sistema para receber o lembrete.',
    why: 'O Orvane pode lembrá-lo uma vez por dia de tirar a sua carta: permita as notificações para o receber.',
    privacy: 'Opções de privacidade',
    privacyHint: 'Reveja ou altere o que aceitou para os anúncios.',
    privacyFailed: 'Não foi possível abrir as opções de privacidade. Tente mais tarde.',
  },
  ru: {
    reminder: 'Ежедневное напоминание',
    reminderHint: 'Уведомление каждый день, чтобы прийти и вытянуть свою карту.',
    time: 'Время напоминания',
    hour: 'Час',
    minute: 'Минута',
    zone: 'В вашем часовом поясе ({zone}), каждый день.',
    byDefault: 'Пока вы не выберете время, оно приходит в {time}.',
    next: 'Следующее напоминание: {when}',
    none: 'Напоминание не запланировано.',
    refused:
      'Уведомления для Orvane запрещены. Разрешите их в настройках системы, чтобы получать напоминание.',
    why: 'Orvane может раз в день напоминать вам вытянуть карту: разрешите уведомления, чтобы получать его.',
    privacy: 'Настройки конфиденциальности',
    privacyHint: 'Просмотрите или измените своё согласие для рекламы.',
    privacyFailed: 'Не удалось открыть настройки конфиденциальности. Попробуйте позже.',
  },
  zh: {
    reminder: '每日提醒',
    reminderHint: '每天一条通知，提醒你来抽一张牌。',
    time: '提醒时间',
    hour: '小时',
    minute: '分钟',
    zone: '按你的时区（{zone}），每天一次。',
    byDefault: '在你选择时间之前，提醒在 {time} 到达。',
    next: '下一次提醒：{when}',
    none: '没有已安排的提醒。',
    refused: 'Orvane 的通知未被允许。请在系统设置中允许通知，以便收到提醒。',
    why: 'Orvane 可以每天提醒你抽一张牌：请允许通知以便收到提醒。',
    privacy: '隐私选择',
    privacyHint: '查看或更改你对广告的同意。',
    privacyFailed: '无法打开隐私选择。请稍后再试。',
  },
};

/** The settings' texts in a language code ("en", "ja", …); English for any other. */
export function settingsTexts(language: string): SettingsTexts {
  return { title: settingsName(language), ...inLanguage(TEXTS, language) };
}

/** A text with its "{name}" places filled in. */
export function fill(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}
