/*
 * Words the suggestion form in Russian, from the field labels and hints through the confirmation
 * to the success or failure message. index.ts attaches the object whole.
 */
import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// Russian texts of the suggestion form.
const suggestion: EnFeatures['suggestion'] = {
  creat: {
    suggest: 'Предложение',
    suggestForProperty: 'Предложение для управляющей компании.',
    topic: 'Тема',
    topicHolder: 'Введите тему',
    detail: 'Подробности',
    detailHolder: 'Расскажите о вашем предложении',
    addPhoto: 'Добавьте фото (не более 3 фото)',
    phone: 'Номер телефона',
    phoneHolder: 'Введите номер телефона',
    email: 'Отправить копию предложения на электронную почту:',
    emailHolder: 'Введите адрес электронной почты',
    chooseMoreThanMax: 'Превышено максимальное число фото',
    maxPhoto: 'Не более {{numLimit}} фото\nПожалуйста, выберите фото заново',
    confirmSuggest: 'Отправить предложение',
    confirmSuggestDetail:
      'После подтверждения\nваше предложение будет отправлено управляющей компании.',
    suggestSent: 'Предложение отправлено',
    suggestSentSuccess: 'Ваше предложение отправлено управляющей компании.',
    suggestSentFail: 'Не удалось отправить предложение',
    suggestAgain: 'Пожалуйста, попробуйте ещё раз',
  },
};

/**
 * The photo limit appears in two forms. addPhoto has 3 written into its text, while maxPhoto takes
 * it from numLimit, so a different limit means editing addPhoto as well.
 */
export default suggestion;
