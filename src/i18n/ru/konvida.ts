/*
 * Holds the Russian wording of a single page that presents online meetings and invites committee
 * members and management companies to sign up. The strings are static, and index.ts publishes them
 * without the common level, as konvida.artworkPage.
 */
import type enPayment from '../en/payment';

/**
 * Taken from the English payment texts, where this page's shape is declared.
 */
type EnPayment = typeof enPayment;

// Russian texts of the online meeting promotion page.
const konvida: { common: EnPayment['konvida'] } = {
  common: {
    artworkPage: {
      header: 'E-AGM (Konvida)',
      title: 'Собрание вашего кондоминиума никак не наберёт кворум?',
      subTitle:
        'Konvida — система онлайн-собраний, к которой жители могут подключиться с телефона или компьютера.',
      descriptionTitle: 'Преимущества системы Konvida',
      description1: 'Офлайн, онлайн и гибридные собрания',
      description2: 'Голоса подсчитываются в реальном времени',
      description3: 'Кондоминиумы пользуются им от собрания к собранию',
      registerTitle: '📌 Члены комитета и управляющие компании, оставьте заявку здесь',
      text_tel: 'Тел.:',
      text_line: 'Line Official:',
      content_footer:
        'Заинтересованные жители могут рассказать о Konvida своей управляющей компании.',
      register: 'Зарегистрируйтесь сейчас!',
      footer: 'Подробнее',
    },
  },
};

export default konvida;
