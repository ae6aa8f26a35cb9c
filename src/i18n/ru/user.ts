/*
 * Holds the Russian wording about a person, meaning profile fields, gender names and the editing
 * screens, together with the headings of the phone book. Its two top-level parts end up as four
 * separate catalogue keys, because index.ts takes Gender, user and telephone out of common and
 * Profile from beside it.
 */
import type enShared from '../en/shared';

type EnShared = typeof enShared;

// Russian texts of the profile words, gender names and the phone book.
const user: {
  /**
   * Gender has MALE, FEMALE and OTHER, while genderList inside user has only the first two, so a
   * code of OTHER has to be looked up in Gender. The upper-case keys are codes, not display text.
   */
  common: { Gender: EnShared['Gender']; user: EnShared['user']; telephone: EnShared['telephone'] };
  /**
   * Stands outside common, so it is read as user.Profile and not user.common.Profile. Its edit
   * texts repeat the gender names under lower-case keys.
   */
  Profile: EnShared['Profile'];
} = {
  common: {
    Gender: {
      MALE: 'Мужской',
      FEMALE: 'Женский',
      OTHER: 'Другой',
    },
    user: {
      name: 'Имя - Фамилия',
      gender: 'Пол',
      birthDay: 'Дата рождения',
      email: 'Электронная почта',
      addGender: 'Добавить пол',
      addBirthDay: 'Добавить дату рождения',
      genderList: {
        MALE: 'Мужской',
        FEMALE: 'Женский',
      },
    },
    telephone: {
      condo: 'Моя недвижимость',
      emergency: 'Экстренные службы',
      others: 'Другие',
      emptyTitle: 'Нет номеров телефонов',
      emptyDescription:
        'Для связи с управляющей компанией, экстренными службами и другими.\nЧтобы добавить информацию, обратитесь в управляющую компанию.',
    },
  },
  Profile: {
    edit: {
      birthDate: 'Дата рождения',
      otherNotSee: 'Другие пользователи не увидят эту информацию',
      readMore: 'Подробнее',
      whyImportant: 'Почему это важно?',
      confirm: 'Подтвердить',
      firstName: 'Имя',
      surName: 'Фамилия',
      plsUseRealName:
        'Пожалуйста, укажите настоящее имя, чтобы уведомления о посылках приходили правильно',
      male: 'Мужской',
      female: 'Женский',
      other: 'Другой',
      updating: 'Обновление...',
      adjust: 'Изменить',
      noShare: 'Ваши личные данные не будут раскрыты без вашего согласия.',
      editBirth: 'Изменить дату рождения',
      cancel: 'Отмена',
      save: 'Сохранить',
      editName: 'Изменить имя',
      displayName: 'Отображаемое имя',
      editDisplay: 'Изменить отображаемое имя',
      editGender: 'Изменить пол',
      realNamePolicy: 'Политика настоящих имён',
      proofIdentity: 'Подтверждение личности',
      suchAsProof:
        'Например, удостоверение личности, водительские права, паспорт, квитанция или любой документ с вашими именем и фамилией',
      remarkProof: 'Вложение используется только для идентификации и не будет сохранено.',
      confirmName: 'Подтвердить смену имени',
      confirmNameDetail: 'Проверка займёт до\n3 рабочих дней.',
      onBoardingChangeNametitle: 'Пожалуйста, измените имя на настоящее',
    },
  },
};

/**
 * The gender names occur in Gender, genderList and Profile.edit; a new wording has to reach all
 * three. The limit of 3 working days is part of the confirmNameDetail text.
 */
export default user;
