/*
 * Supplies the Russian wording for house membership: joining by invitation code, listing members
 * and their roles, confirming a status and moving out. It is plain data without functions: one
 * object whose single branch, common, splits into four groups of texts that code reaches by key
 * path, so a renamed key breaks its lookup even though the wording is intact. Double braces mark
 * slots for values supplied at lookup, and their names must survive any rewording. The type import
 * is erased on compilation and adds nothing at run time.
 */
import type { CatalogueTree } from '../types';

// Russian texts of the houses and their members in a village.
const villageRoom: { common: CatalogueTree } = {
  common: {
    Info: {
      Leave: {
        paragraph1: 'Кто-то в этом доме сообщил...',
        paragraph2: 'Вы больше не живёте в этом доме.',
        paragraph3: 'Пожалуйста, подтвердите свой статус до',
      },
    },
    Add: {
      enterInvite: 'Код приглашения',
      receiveAdmin: 'Вы можете получить код приглашения у вашего сотрудника.',
      confirm: 'Подтвердить',
      houseNo: '№ дома',
      confirmAdd: 'Подтвердите ваше сообщество',
      back: 'Назад',
      addRoom: 'Добавить новый дом',
      confirmLocation: 'Подтверждение сообщества',
      confirmPosition: 'Подтверждение роли',
      deedOwner: 'Владелец',
      residentRelative: 'Житель',
      tenant: 'Арендатор',
      yourPosituion: 'Какова ваша роль?',
      invitationCode: 'Код приглашения',
      invitationIs: 'Ваш код приглашения:',
      contactGet: 'Чтобы получить код приглашения,\nобратитесь к вашему сотруднику',
    },
    Popup: {
      Moveout: {
        title: 'Подтвердите выезд',
        unitNo: 'Дом № {{unitNo}}',
      },
      Remove: {
        title: 'Удалить пользователя',
        detail: 'Этого пользователя попросят подтвердить свой статус перед удалением.',
      },
    },
    List: {
      myRoom: 'Мой дом',
      addRoom: 'Добавить новый дом',
      editRole: 'Изменить роль участника',
      owner: 'Владелец, житель, арендатор',
      leaveHouse: 'Покинуть дом',
      notHere: 'Вы больше не будете в этом доме.',
      moveOut: 'Удалить',
      memberPress: 'Этого пользователя попросят подтвердить свой статус в этом доме.',
      deedOwner: 'Владелец',
      residentRelative: 'Житель',
      tenant: 'Арендатор',
      confirm: 'Подтвердить',
      back: 'Отмена',
      confirmLeave: 'Подтвердите выезд',
      confirmLeaveSucces: 'Этого пользователя попросят подтвердить свой статус перед удалением.',
      newPasswordMem: 'Код приглашения',
      useUntil: 'Действует до:',
      close: 'Закрыть',
      copyPassword: 'Копировать код',
      waitAccept: 'Ожидание ответа пользователя',
      waitAcceptOut: 'Пожалуйста, подтвердите свой статус',
      memberList: 'Участников: {{memberCount}}',
      addMemberSeePass: 'Код приглашения',
      coppiedSuccess: 'Успешно скопировано',
      informLeft: 'Кто-то в этом доме сообщил, что вы больше не живёте в этом доме.',
      houseNo: 'Дом №',
      stillHere: 'Пожалуйста, подтвердите свой статус',
      amHere: 'Я живу здесь',
      amOut: 'Удалить меня',
      residentType: {
        OWNER: 'Владелец',
        MEMBER: 'Житель',
        TENANT: 'Арендатор',
      },
    },
  },
};

/**
 * The count text puts the number after a genitive plural, so one form fits every amount:
 * memberCount 1 gives "Участников: 1" and 5 gives "Участников: 5", with no plural rules needed.
 * The keys of residentType are upper case and must stay exactly as they are, while their words
 * repeat deedOwner, residentRelative and tenant, so a changed role name has to be edited in List
 * twice and in Add once. The third paragraph of Info.Leave ends in "до" and reads as a full
 * sentence only when a deadline follows it.
 */
export default villageRoom;
