/*
 * Supplies the Japanese texts for scanning a visitor's QR code, listing visitors, showing one
 * visit and stamping it. The branches under `common` follow that path from `main` through
 * `visitorList` and `visitorDetail` to the outcome in `processSuccess`, `processError` or
 * `alrealdyStampError`, each of which holds its own title and detail. Refusals are worded by
 * cause: `unitNoError` is for a ticket registered to another house, `main.scanCommunityError` for
 * one registered to another community.
 */
import type { CatalogueTree } from '../types';

// Visitors and e-stamps.
const visitor = {
  common: {
    unitNoError:
      '訪問者チケットが別の家番に登録されているため、E-Stampに失敗しました。ご不明な点は物件管理会社にお問い合わせください',
    main: {
      scanQRCodeTitle: '訪問者票のQRコードをスキャン',
      scanFromPicture: '画像からQRコードを読み取る',
      scanNoCamera: 'この端末ではカメラを使用できません。',
      stampVisitorTitle: '訪問者E-Stamp',
      scanQRCodeTabTitle: 'QRコードをスキャン',
      eCouponTabTitle: 'Eクーポン',
      disbleFeatureTitle: 'サービスはご利用いただけません',
      disbleFeatureSubTitle: 'お住まいのプロジェクトはこのサービスに登録されていません',
      disbleFeatureSubDetail: 'ご興味のある方はお問い合わせください',
      scanCommunityError:
        '訪問者チケットが別のコミュニティに登録されているため、E-Stampに失敗しました。ご不明な点は物件管理会社にお問い合わせください',
      scanVisitorDataError: '訪問者データが正しくありません',
      qrCodeNotfoundError: 'QRコードが見つかりません',
      QrCodeNotFoundtitle: 'QRコードが無効です',
      QrCodeNotFound: 'システムにQRコードが見つかりません。もう一度お試しください。',
      visitorCardCannotBeUsed: 'この訪問者カードは使用できません。',
      visitorCardCannotBeUsedDescription:
        'このカードは紛失または取り消しとして記録されている可能性があります。',
      CannotStampOut: '退出できません',
      CannotStampOutDescription:
        'このカードはまだ入場記録がありません。\n訪問者情報を確認するか、\n退出の前に入場を記録してください。',
      coupon: 'クーポン',
      remark: '備考',
      enterVisitorBy: '入場方法',
      NoCard: 'カード未使用',
      preRegisterCard: '事前登録カード',
      visitorCard: '訪問者カード',
    },
    visitorList: {
      emptyVisitorList: '訪問者リストはありません',
      selectUnitNo: 'ユニット番号を選択',
      status: 'ステータス',
      visitorOut: 'プロジェクトから退出済み',
      visitorIn: 'プロジェクト内',
      isEStamp: 'E-Stampあり',
      noEStamp: 'なし',
      stampBy: 'スタンプした人',
      createEStamp: 'E-Stamp',
      notMyVisitor: '自分の訪問者ではありません',
      isPhysicalStamp: 'スタンプあり',
      eStampIsLimited: '本日の割り当ては上限に達しました',
      warningStampTitle: 'E-Stamp',
      warningStampDetail: 'スタンプすると元に戻せません。続行しますか？',
      scanQRButton: 'QRコードをスキャン',
    },
    visitorDetail: {
      visitorDetailTitle: '訪問者の詳細',
      visitor: '訪問者',
      eStamp: 'E-Stamp',
      notMyVisitor: '自分の訪問者ではありません',
      eStampSubTitle: 'E-Stampする部屋を選択してください',
      unitNo: 'ユニット番号',
      liscensePlate: 'ナンバープレート',
      inDateTime: '入場時刻',
      currentDateTime: '現在時刻',
      exitDateTime: '退出時刻',
      parkingTime: '駐車時間',
      hour: 'アワー',
      minute: '分',
      eStampBy: 'E-Stampした人',
      stamp: 'スタンプ',
      loggedOut: '退出済み',
      eStampIsLimitedForOneUnit: '番地ごとの 1 日あたりの割り当てが使用されます',
      eStampIsLimited: '(毎日の割り当て量が使用されます)',
      eStampQuotaCountForOneUnit:
        '家番ごとの毎日 {{eStaeStampMaxLimit}} 件中 {{eStampQuotaCount}} 件の割り当てが残っています',
      eStampQuotaCount:
        '(毎日の割り当て {{eStaeStampMaxLimit}} 件中 {{eStampQuotaCount}} 件が残っています)',
      cancelStampAndCouponPopupTitle: 'スタンプと添付クーポンの取り消し',
      confirmCancelStampAndCoupon: 'スタンプとクーポン添付の取り消しを確認',
      moreDescription: '追加情報（入場時）',
      moreDescriptionOut: '追加情報（退場時）',
      notMyVisitorPopup: {
        title: '自分の訪問者ではない',
        detail: 'この記録はスタッフが確認し、\n訪問者リストから削除されます。',
      },
    },
    visitorCategory: {
      categoryTitle: '種類',
      motorcycle: 'オートバイ',
      car: '自動車',
      delivery: '配達',
      contractor: '業者',
      propertyManagement: '物件管理',
      other: 'その他',
    },
    processSuccess: {
      successTitle: 'E-Stamp',
      successDetail: '成功',
    },
    processError: {
      errorTitle: 'エラー',
      errorDetail: 'もう一度お試しください',
    },
    paymentTerms: {
      paymentTermsTitle: '支払い条件',
    },
    alrealdyStampError: {
      errorTitle: '続行できません',
      errorDetail: 'この項目はすでに別の端末でスタンプされています。詳細を確認してください。',
    },
  },
} satisfies CatalogueTree;

/**
 * Both quota count texts take the daily limit first and the remainder second, so swapping the
 * placeholders would reverse the meaning: `eStaeStampMaxLimit` 10 with `eStampQuotaCount` 3 reads
 * 「10 件中 3 件」, three left of ten. The names must be kept as spelled, because values are matched to
 * them by name. The variants ending in `ForOneUnit` speak of a quota per house number, the others
 * of a daily quota alone. Each `\n` in a detail text is a fixed line break and moves with the
 * sentence when it is reworded.
 */
export default visitor;
