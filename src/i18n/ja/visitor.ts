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
      disbleFeatureSubTitle: 'あなたのコミュニティでは訪問者E-Stampはまだご利用いただけません。',
      disbleFeatureSubDetail: '詳しくは物件管理会社にお問い合わせください。',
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
      NoCard: 'カードなし',
      preRegisterCard: '事前登録',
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
      warningStampTitle: 'E-Stampを確認',
      warningStampDetail: 'スタンプすると元に戻せません。続行しますか？',
      scanQRButton: 'QRコードをスキャン',
    },
    visitorDetail: {
      visitorDetailTitle: '訪問者の詳細',
      visitor: '訪問者',
      eStamp: 'E-Stamp',
      notMyVisitor: '自分の訪問者ではありません',
      eStampSubTitle: 'この訪問者の駐車券にスタンプする',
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
      cancelStampAndCouponPopupTitle: 'E-Stampとクーポンを取り消しますか？',
      confirmCancelStampAndCoupon: '取り消しを確認',
      moreDescription: '備考（入場）',
      moreDescriptionOut: '備考（退出）',
      notMyVisitorPopup: {
        title: 'あなたの訪問者ではありませんか？',
        detail: 'この訪問者があなたの訪問者でない場合は、物件管理会社にお問い合わせください。',
      },
    },
    visitorCategory: {
      categoryTitle: '訪問者の区分',
      motorcycle: 'オートバイ',
      car: '自動車',
      delivery: '配達',
      contractor: '業者',
      propertyManagement: '物件管理',
      other: 'その他',
    },
    processSuccess: {
      successTitle: '成功',
      successDetail: 'E-Stampが完了しました。',
    },
    processError: {
      errorTitle: '失敗',
      errorDetail: 'E-Stampを完了できませんでした。もう一度お試しください。',
    },
    paymentTerms: {
      paymentTermsTitle: '駐車料金の条件',
    },
    alrealdyStampError: {
      errorTitle: '続行できません',
      errorDetail: 'この項目はすでに別の端末でスタンプされています。詳細を確認してください。',
    },
  },
} satisfies CatalogueTree;

export default visitor;
