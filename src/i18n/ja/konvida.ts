import type { CatalogueTree } from '../types';

// The meeting page.
const konvida = {
  common: {
    artworkPage: {
      header: 'E-AGM (Konvida)',
      title: 'コンドミニアムの総会がいつも定足数に達しませんか？',
      subTitle: 'Konvidaは、居住者が電話やパソコンから参加できるオンライン会議システムです。',
      descriptionTitle: 'Konvidaシステムの利点',
      description1: 'オフライン、オンライン、ハイブリッドの会議',
      description2: '居住者の投票をリアルタイムで集計',
      description3: '多くのコンドミニアムで繰り返し利用されています',
      registerTitle: '📌 管理組合の役員と管理者の方は、こちらからご登録ください',
      text_tel: '電話:',
      text_line: 'LINE公式:',
      content_footer: '関心のある居住者は、管理組合にKonvidaを紹介できます。',
      register: '今すぐ登録！',
      footer: '詳細を読む',
    },
  },
} satisfies CatalogueTree;

export default konvida;
