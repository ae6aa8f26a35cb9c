/*
 * Holds the Russian wording for browsing without an account: the entry buttons, six introduction
 * pages and the four-step tour with its buttons. index.ts unwraps the common level, so the first
 * tour header is found at gu.touGuide.section1.header. Line breaks inside the strings are
 * deliberate parts of the layout text.
 */
import type enPayment from '../en/payment';

/**
 * The English counterpart sits among the payment texts, so the shape is picked from there by the
 * gu key.
 */
type EnPayment = typeof enPayment;

// Russian texts of the guest mode and the tour guide.
const gu: { common: EnPayment['gu'] } = {
  common: {
    register: 'Вход / Регистрация',
    addCommunity: 'Добавьте ваше сообщество',
    addCommunityLater: 'Добавить сообщество позже',
    notHaveCommunityYet: 'Ещё нет адреса сообщества?',
    page1: {
      title: 'Много функций для жителей',
    },
    page2: {
      title: 'Посылки',
      subtitle: 'Узнавайте сразу, когда приходит посылка',
    },
    page3: {
      title: 'Объявления',
      subtitle: 'Не пропускайте важные новости от управляющей компании',
    },
    page4: {
      title: 'Онлайн-оплата счетов',
      subtitle: 'Поддерживаются разные способы\nQR Promptpay, кредитная карта и рассрочка',
    },
    page5: {
      title: 'Заявка на ремонт',
      subtitle: 'Подавайте заявки на ремонт через Tellmora и следите за каждым этапом',
    },
    page6: {
      title: 'Регистрация транспорта',
      subtitle: 'Онлайн-регистрация: удобно, быстро, где угодно',
    },
    touGuide: {
      buttons: {
        next: 'Далее',
        back: 'Назад',
        done: 'Готово',
        skip: 'Пропустить',
      },
      section1: {
        header: 'Вход/Регистрация',
        detail: 'Нажмите «Вход/Регистрация»,\nчтобы войти в своё сообщество',
      },
      section2: {
        header: 'Покупки',
        detail: 'Покупайте товары по специальным ценам — очень выгодно!',
      },
      section3: {
        header: 'Услуги',
        detail: 'Заказывайте качественные услуги от R-Urave',
      },
      section4: {
        header: 'Настройки',
        detail: 'Язык, личные данные и многое другое',
      },
    },
  },
};

/**
 * Button labels and the tour texts that quote them are separate strings; rename the entry button
 * and section1 has to follow by hand.
 */
export default gu;
