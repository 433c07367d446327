import { EnglishFallbackLocalizations } from './english-fallback-localizations';

/** Japanese: its own texts for the translated keys; English (and Turkish for one key) from the base. */
export class AppLocalizationsJa extends EnglishFallbackLocalizations {
  constructor() {
    super('ja');
  }

  override readonly commonApply: string = '適用';
  override readonly commonViewAll: string = 'すべて表示';

  override readonly deleteFinalConfirmBody: string = 'この操作は元に戻せません。';
  override readonly deleteFinalConfirmTitle: string = '本当にアカウントを削除しますか？';
  override readonly deleteLossLoyalty: string = 'すべての店舗のポイントカード';
  override readonly deleteLossOrders: string = '過去の注文';
  override readonly deleteLossPoints: string = 'ポイントと特典';
  override readonly deleteLossProfile: string = 'プロフィールと個人情報';
  override readonly deleteOtpTitle: string = 'コードを入力してください';
  override readonly deleteSendCode: string = '確認コードを送信';
  override readonly deleteVerify: string = '確認';
  override readonly deleteWarningBody: string = 'この操作は取り消せません。次のものが失われます：';
  override readonly deleteWarningTitle: string = 'アカウントを削除しますか？';

  override readonly helpUnableToOpenEmail: string = 'メールアプリを開けませんでした';

  override readonly legalOfflineBody: string = 'このページを表示するには、インターネットに接続してください。';
  override readonly legalOfflineRetry: string = '再試行';
  override readonly legalOfflineTitle: string = 'インターネットに接続されていません';

  override readonly loyaltyCardInactivePill: string = '無効';

  override readonly promoteConflictBody: string =
    'この電話番号は別のOrvelアカウントで登録されています。そのアカウントにログインしますか？現在のゲストセッションはログアウトされ、データは引き継がれません。';
  override readonly promoteConflictContinue: string = 'ログイン';
  override readonly promoteConflictTitle: string = 'この電話番号は登録済みです';
  override readonly promoteModalBullet1: string = '• ポイントカードとポイントを複数の端末で安全に保管できます';
  override readonly promoteModalBullet2: string = '• 注文の最新情報とレシートを受け取れます';
  override readonly promoteModalBullet3: string = '• 機種変更時もアカウントを復元できます';
  override readonly promoteModalCtaPrimary: string = '今すぐ登録';
  override readonly promoteModalCtaSecondary: string = 'ゲストとして続ける';
  override readonly promoteModalTitle: string = 'ゲストアカウントを使用中です';

  override readonly storeClosedLabel: string = '営業時間外';
  override readonly storeDetailsLoading: string = '店舗情報を読み込み中';
  override readonly storeDetailsOfflineColdMessage: string =
    'この店舗はまだ表示したことがないため、オフラインでは表示できません。接続を確認してください。';
  override readonly storeDetailsOfflineColdTitle: string = '接続されていません';
  override readonly storeDetailsRetry: string = 'もう一度試す';
  override readonly storeFilterDistanceKm: string = '距離（km）';
  override readonly storeFilterNewOnly: string = '新着のみ';
  override readonly storeFilterTitle: string = '絞り込み';
  override readonly storeFilterVisitedOnly: string = '訪問済みのみ';
  override readonly storeLocationSectionTitle: string = '所在地';
  override readonly storeOpenInMapsAction: string = 'マップで開く';
  override readonly storeOpenLabel: string = '営業中';
  override readonly storeSortAlphabetical: string = '名前順';
  override readonly storeSortDistance: string = '距離順';
  override readonly storeSortPopularity: string = '人気順';
  override readonly storeSortTitle: string = '並べ替え';
  override readonly storeTabGeneral: string = '概要';
  override readonly storeTabInfo: string = '情報';

  override readonly timeAgoJustNow: string = 'たった今';

  override deleteOtpSubtitle(phone: string): string {
    // Without a number the sentence ends before its "to" clause.
    if (phone.trim() === '') return '6桁のコードを送信しました';
    return `${phone} に6桁のコードを送信しました`;
  }

  override deleteWaitSeconds(seconds: number): string {
    return `${seconds}秒お待ちください...`;
  }

  override storeDetailsOfflineBanner(updated: string): string {
    return `オフラインです — 最終更新 ${updated}`;
  }

  override timeAgoDays(days: number): string {
    return `${days}日前`;
  }

  override timeAgoHours(hours: number): string {
    return `${hours}時間前`;
  }

  override timeAgoMinutes(minutes: number): string {
    return `${minutes}分前`;
  }
}
