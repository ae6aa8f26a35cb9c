/*
 * Covers the Russian wording for joining a unit by invitation code, listing its members, changing
 * their role and confirming who has moved out. The texts address two sides: the person who reports
 * a move, and the person asked to confirm that they still live there. index.ts attaches the inner
 * object as Room, so the member list is found at Room.List.
 */
import type enAccount from '../en/account';

/**
 * Room belongs to the English account texts. Spellings such as yourPosituion and coppiedSuccess
 * are fixed by that shape.
 */
type EnAccount = typeof enAccount;

// Russian texts of the units, members and invitation codes.
const room: { common: EnAccount['Room'] } = {
  common: {
    Info: {
      Leave: {
        paragraph1: 'Кто-то в этом помещении сообщил...',
        paragraph2: 'Вы больше не живёте в этом помещении.',
        paragraph3: 'Пожалуйста, подтвердите свой статус до',
      },
    },
    Add: {
      enterInvite: 'Код приглашения',
      receiveAdmin: 'Код приглашения можно получить в управляющей компании.',
      confirm: 'Подтвердить',
      houseNo: '№ дома',
      confirmAdd: 'Подтвердите ваше сообщество',
      back: 'Назад',
      addRoom: 'Добавить помещение',
      confirmLocation: 'Подтверждение сообщества',
      confirmPosition: 'Подтверждение роли',
      deedOwner: 'Владелец помещения',
      residentRelative: 'Член семьи',
      tenant: 'Арендатор',
      yourPosituion: 'Какова ваша роль?',
      invitationCode: 'Код приглашения',
      invitationIs: 'Ваш код приглашения:',
      contactGet: 'Чтобы получить код приглашения,\nобратитесь в управляющую компанию',
      invitationTitle: 'Код приглашения',
      invitationExp: 'Срок действия',
      invitationCopied: 'Скопировано',
      invitationCopy: 'Копировать',
    },
    Popup: {
      Moveout: {
        title: 'Подтвердите выезд',
        unitNo: 'Помещение № {{unitNo}}',
      },
      Remove: {
        title: 'Удалить пользователя',
        detail: 'Этого пользователя попросят подтвердить свой статус перед удалением.',
      },
    },
    List: {
      myRoom: 'Моё помещение',
      addRoom: 'Добавить помещение',
      editRole: 'Изменить роль участника',
      owner: 'Владелец, житель, арендатор',
      leaveHouse: 'Покинуть помещение',
      notHere: 'Вы больше не будете в этом помещении.',
      moveOut: 'Удалить',
      memberPress: 'Этого пользователя попросят подтвердить свой статус в этом помещении.',
      deedOwner: 'Владелец помещения',
      residentRelative: 'Член семьи',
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
      informLeft: 'Кто-то в этом помещении сообщил, что вы больше здесь не живёте.',
      houseNo: 'Помещение №',
      stillHere: 'Пожалуйста, подтвердите свой статус',
      amHere: 'Я живу здесь',
      amOut: 'Удалить меня',
      residentType: {
        OWNER: 'Владелец помещения',
        MEMBER: 'Член семьи',
        TENANT: 'Арендатор',
      },
    },
  },
};

/**
 * The three roles are worded in three places: in Add, in List and in residentType, where they are
 * keyed OWNER, MEMBER and TENANT. Change a role name in all of them, or one member is described
 * differently from screen to screen. Placeholders stand for values: unitNo 12 turns the move-out
 * line into "Помещение № 12", and memberCount 4 gives "Участников: 4".
 */
export default room;
