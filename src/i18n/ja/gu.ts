import type { CatalogueTree } from '../types';

// The guest guide.
const gu = {
  common: {
    register: 'ログイン / 登録',
    addCommunity: 'コミュニティを追加',
    addCommunityLater: '後でコミュニティを追加',
    notHaveCommunityYet: 'まだコミュニティの住所がありませんか？',
    page1: {
      title: '居住者のための多彩な機能',
    },
    page2: {
      title: '荷物',
      subtitle: '荷物が届いたらすぐにわかります',
    },
    page3: {
      title: 'お知らせ',
      subtitle: '管理者からの重要なお知らせを見逃しません',
    },
    page4: {
      title: 'オンラインでの請求書の支払い',
      subtitle: '様々な支払い方法に対応\nQR Promptpay、クレジットカード、分割払い',
    },
    page5: {
      title: '修理依頼',
      subtitle: 'Tellmora経由で修理を依頼、進捗をすべて確認可能',
    },
    page6: {
      title: '車両登録',
      subtitle: 'オンライン登録で、便利に、すばやく、どこからでも',
    },
    touGuide: {
      buttons: {
        next: '次へ',
        back: '戻る',
        done: '完了',
        skip: 'スキップ',
      },
      section1: {
        header: 'ログイン/登録',
        detail: '「ログイン/登録」を押して\nコミュニティに入りましょう',
      },
      section2: {
        header: 'ショッピング',
        detail: '特別価格の商品をお得に購入できます！',
      },
      section3: {
        header: 'サービス',
        detail: 'R-Uraveから高品質なサービスを依頼',
      },
      section4: {
        header: '設定',
        detail: '言語、個人情報などを設定',
      },
    },
  },
} satisfies CatalogueTree;

export default gu;
