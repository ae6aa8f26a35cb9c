/*
 * Words the chat for village communities, where the other side is called staff. index.ts attaches
 * it whole, so VILLAGE.chat.chatDizi.dizi gives "Персонал".
 */
import type { CatalogueTree } from '../types';

// Russian texts of the chat with the staff of a village.
const villageChat: CatalogueTree = {
  chatDizi: {
    dizi: 'Персонал',
    copy: 'Копировать',
    back: 'Назад',
    cancelMsg: 'Неотправленное сообщение',
    read: 'Читать',
    diziWillReplyAt: 'Часы работы от',
    diziWillReplyBusinessHours: 'Сотрудники ответят в рабочее время.',
    inOverTime:
      'В нерабочее время в экстренных случаях звоните персоналу через меню “Связаться с персоналом / Телефонная книга“',
    thisMsgHasBeenUnsent: 'Это сообщение не было отправлено',
    haveNoMsg: 'Нет сообщения',
    youCanStartConversation: 'Вы можете начать разговор с персоналом.',
    belowUnread: 'Непрочитанные сообщения ниже',
    pmcDisabledChat: 'Невозможно общаться с персоналом,\nпотому что эта функция отключена.',
  },
};

/**
 * The overtime text quotes the menu entry it sends readers to; keep both in step.
 */
export default villageChat;
