/*
 * Gives the Russian wording of the form for sending a complaint to the municipality, from the
 * field labels and hints through the confirmation to the sent or failed result. All texts sit
 * under the single key creat, whose spelling is part of each lookup path and so must match the
 * code that reads it.
 */
import type { CatalogueTree } from '../types';

// Russian texts of the complaint form of a village.
const villageSuggestion: CatalogueTree = {
  creat: {
    suggest: 'Жалоба',
    suggestForProperty: 'Напишите жалобу в свой муниципалитет.',
    topic: 'Тема',
    topicHolder: 'Введите тему здесь',
    detail: 'Деталь',
    detailHolder: 'Введите детали здесь',
    addPhoto: 'Добавьте фото (максимум 3 фото)',
    phone: 'Телефонный номер',
    phoneHolder: 'Введите здесь свой номер телефона',
    email: 'Отправить копию жалобы на вашу электронную почту:',
    emailHolder: 'Введите свой адрес электронной почты здесь',
    chooseMoreThanMax: 'Превышение макс. Количество фотографий',
    maxPhoto: 'Максимум {{numLimit}} фото\nПожалуйста, выберите свое фото еще раз',
    confirmSuggest: 'Отправить жалобу',
    confirmSuggestDetail: 'После подтверждения,\nВаша жалоба будет отправлена в муниципалитет.',
    suggestSent: 'Жалоба отправлена',
    suggestSentSuccess: 'Успех',
    suggestSentFail: 'Потерпеть поражение',
    suggestAgain: 'Пожалуйста, попробуйте еще раз',
  },
};

/**
 * The photo limit appears in two ways: maxPhoto takes it from numLimit, so 3 gives "Максимум 3
 * фото", while addPhoto has the number 3 written into its text. A different limit therefore
 * reaches the first by itself but needs a manual edit in the second.
 */
export default villageSuggestion;
