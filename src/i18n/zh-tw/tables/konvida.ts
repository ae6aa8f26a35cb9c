/*
 * Traditional Chinese texts for one page that promotes an online meeting system for condominium
 * owners. `text_tel` and `text_line` already end in a full-width colon, so the contact value can
 * follow directly.
 */
import type { CatalogueTree } from '../../types';

const konvida = {
  common: {
    artworkPage: {
      header: 'E-AGM (Konvida)',
      title: '厭倦了總是因為法定人數不足而導致公寓會議無法進行？浪費時間和金錢重複召開會議？',
      subTitle:
        '試試 Konvida 在線會議系統，讓會議更加簡單便捷！住戶可以通過智能手機或電腦隨時隨地參加會議，即時增加會議參與率。',
      descriptionTitle: 'Konvida 系統的優勢',
      description1: '支持線下、在線及混合會議',
      description2: '即時計票並查看投票結果，會議期間立即知曉結果',
      description3: '專為公寓會議設計，99% 的使用項目每年都會再次使用',
      registerTitle: '📍有意使用服務的管委會或法人，請與我們聯繫。',
      text_tel: '電話：',
      text_line: 'Line 官方帳號：',
      content_footer: '有興趣的住戶請通知您社區的管委會以便後續安排。',
      register: '立即註冊！',
      footer: '了解更多詳情',
    },
  },
} satisfies CatalogueTree;

export default konvida;
