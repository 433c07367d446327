import { EnglishFallbackLocalizations } from './english-fallback-localizations';

/** Russian: its own texts for the translated keys; English (and Turkish for one key) from the base. */
export class AppLocalizationsRu extends EnglishFallbackLocalizations {
  constructor() {
    super('ru');
  }

  override readonly commonApply: string = 'Применить';
  override readonly commonViewAll: string = 'Смотреть все';

  override readonly deleteFinalConfirmBody: string = 'Это действие нельзя отменить.';
  override readonly deleteFinalConfirmTitle: string = 'Действительно удалить аккаунт?';
  override readonly deleteLossLoyalty: string = 'Карты лояльности всех заведений';
  override readonly deleteLossOrders: string = 'История заказов';
  override readonly deleteLossPoints: string = 'Баллы и бонусы';
  override readonly deleteLossProfile: string = 'Ваш профиль и личные данные';
  override readonly deleteOtpTitle: string = 'Введите код';
  override readonly deleteSendCode: string = 'Отправить код подтверждения';
  override readonly deleteVerify: string = 'Подтвердить';
  override readonly deleteWarningBody: string = 'Это действие необратимо. Вы потеряете:';
  override readonly deleteWarningTitle: string = 'Удалить аккаунт?';

  override readonly helpUnableToOpenEmail: string = 'Не удалось открыть почтовое приложение';

  override readonly legalOfflineBody: string = 'Подключитесь к интернету, чтобы открыть эту страницу.';
  override readonly legalOfflineRetry: string = 'Повторить';
  override readonly legalOfflineTitle: string = 'Нет подключения к интернету';

  override readonly loyaltyCardInactivePill: string = 'Неактивна';

  override readonly promoteConflictBody: string =
    'Этот номер уже привязан к другому аккаунту Orvel. Войти в этот аккаунт? Текущая гостевая сессия будет завершена, а её данные не будут перенесены.';
  override readonly promoteConflictContinue: string = 'Войти';
  override readonly promoteConflictTitle: string = 'Номер уже зарегистрирован';
  override readonly promoteModalBullet1: string =
    '• Храните карты лояльности и баллы в безопасности на всех устройствах';
  override readonly promoteModalBullet2: string = '• Получайте статусы заказов и чеки';
  override readonly promoteModalBullet3: string = '• Не теряйте аккаунт при смене телефона';
  override readonly promoteModalCtaPrimary: string = 'Зарегистрироваться';
  override readonly promoteModalCtaSecondary: string = 'Продолжить как гость';
  override readonly promoteModalTitle: string = 'Вы используете гостевой аккаунт';

  override readonly storeClosedLabel: string = 'Закрыто';
  override readonly storeDetailsLoading: string = 'Загрузка заведения';
  override readonly storeDetailsOfflineColdMessage: string =
    'Это заведение нельзя показать офлайн, потому что вы ещё не открывали его. Проверьте подключение.';
  override readonly storeDetailsOfflineColdTitle: string = 'Нет соединения';
  override readonly storeDetailsRetry: string = 'Попробовать снова';
  override readonly storeFilterDistanceKm: string = 'Расстояние (км)';
  override readonly storeFilterNewOnly: string = 'Только новые';
  override readonly storeFilterTitle: string = 'Фильтр';
  override readonly storeFilterVisitedOnly: string = 'Только посещённые';
  override readonly storeLocationSectionTitle: string = 'Расположение';
  override readonly storeOpenInMapsAction: string = 'Открыть в Картах';
  override readonly storeOpenLabel: string = 'Открыто';
  override readonly storeSortAlphabetical: string = 'По алфавиту';
  override readonly storeSortDistance: string = 'По расстоянию';
  override readonly storeSortPopularity: string = 'По популярности';
  override readonly storeSortTitle: string = 'Сортировка';
  override readonly storeTabGeneral: string = 'Общее';
  override readonly storeTabInfo: string = 'Инфо';

  override readonly timeAgoJustNow: string = 'только что';

  override deleteOtpSubtitle(phone: string): string {
    // Without a number the sentence ends before its "to" clause.
    if (phone.trim() === '') return 'Мы отправили 6-значный код';
    return `Мы отправили 6-значный код на ${phone}`;
  }

  override deleteWaitSeconds(seconds: number): string {
    return `Подождите ${seconds}с...`;
  }

  override storeDetailsOfflineBanner(updated: string): string {
    return `Вы офлайн — последнее обновление ${updated}`;
  }

  override timeAgoDays(days: number): string {
    return `${days} дн назад`;
  }

  override timeAgoHours(hours: number): string {
    return `${hours} ч назад`;
  }

  override timeAgoMinutes(minutes: number): string {
    return `${minutes} мин назад`;
  }
}
