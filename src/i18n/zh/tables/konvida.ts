/*
 * Fills one promotional page for an online meeting service, from headline to registration, in
 * Simplified Chinese.
 */
import type { CatalogueTree } from '../../types';

/**
 * `text_tel` and `text_line` end in a full-width colon, so the contact value can follow directly
 * without another separator.
 */
const konvida = {
  common: {
    artworkPage: {
      header: 'E-AGM (Konvida)',
      title: '厌倦了总是因为法定人数不足而导致公寓会议无法进行？浪费时间和金钱反复召开会议？',
      subTitle:
        '试试 Konvida 在线会议系统，让会议更加简单便捷！住户可以通过智能手机或电脑随时随地参加会议，立即增加会议参与率。',
      descriptionTitle: 'Konvida 系统的优势',
      description1: '支持线下、在线及混合会议',
      description2: '实时计票并查看投票结果，会议期间立即知晓结果',
      description3: '专为公寓会议设计，99% 的使用项目每年都会再次使用',
      registerTitle: '📍有兴趣使用服务的委员会及法人单位，请联系我们。',
      text_tel: '电话：',
      text_line: 'Line 官方账号：',
      content_footer: '有兴趣的住户请通知您的物业管理单位以便安排后续。',
      register: '立即注册！',
      footer: '了解更多详情',
    },
  },
} satisfies CatalogueTree;

export default konvida;
