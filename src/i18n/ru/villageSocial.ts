/*
 * Holds the Russian wording of the neighbours' feed, split into two branches that the annotation
 * makes mandatory: common for reactions, categories, rules and blocked or disabled states, and
 * Feed for the screens where posts are written, read, searched and reported. Dropping either
 * branch, or adding a third beside them, fails to compile. Nothing is computed here; readers walk
 * the key path and receive a string, in which double braces mark slots to fill and \n forces a
 * line break. Several texts occur under more than one path, and each copy is independent, so a
 * rewording must be repeated wherever the phrase appears.
 */
import type { CatalogueTree } from '../types';

// Russian texts of the social feed in a village community.
const villageSocial: { common: CatalogueTree; Feed: CatalogueTree } = {
  common: {
    profile: {
      report: {
        FAKENAME: 'Ненастоящее имя',
      },
    },
    reaction: {
      AGREE: 'Согласен',
      THANK: 'Спасибо',
      LOVE: 'Люблю',
      WOW: 'Ух ты',
      HAHA: 'Ха-ха',
      SAD: 'Грустно',
    },
    category: {
      categoryName: {
        RECOMMEND: 'Рекомендации',
        LOSTANDFOUND: 'Бюро находок',
        SECURITY: 'Безопасность',
        FORSALEANDFREE: 'Продам и отдам даром',
        GENERAL: 'Общее',
        ALL: 'Все',
      },
    },
    translation: {
      translated: '• Переведено Google',
      translate: '• Показать перевод',
      translating: 'Перевод...',
      error: 'Что-то пошло не так!',
    },
    popup: {
      unitInfo: {
        title: 'Что это за буквы?',
        detail:
          'Эти буквы — номер дома, превращённый в случайные буквы,\nчтобы защитить частную жизнь каждого жителя.\nУ жителей одного дома одинаковые буквы.',
      },
    },
    diabled: {
      title: 'Social',
      line1:
        'Пространство для соседей вашего сообщества,\nчтобы делиться новостями, советами, товарами и услугами\nс теми, кто действительно здесь живёт.',
      line2: 'В вашем сообществе пока нет Social.',
      contect: 'Свяжитесь с нами, если у вас есть вопросы',
    },
    diabledProblem: {
      title: 'Social',
      line1:
        'Пространство для соседей вашего сообщества,\nчтобы делиться новостями, советами, товарами и услугами\nс теми, кто действительно здесь живёт.',
      line2:
        'Social отключён в вашем сообществе.\nПопросите управляющую компанию или комитет включить его.',
      contect: 'Если у вас есть вопросы, пишите нам:',
    },
    baned: {
      canNotAccess: 'Нет доступа к "Social"',
      reasonBan: 'Ваша учётная запись заблокирована,\nтак как она не соответствует нашей',
      realNamePolicy: 'Политике настоящих имён.',
      resubmitName:
        'Пожалуйста, укажите снова свои настоящие имя и фамилию, чтобы снова пользоваться Social.',
      changeName: 'Изменить имя',
      leaveSocial: 'Покинуть Social',
      moreInformation: 'Подробнее',
    },
    list: {
      errorCreate: 'Не удалось создать публикацию. Попробуйте ещё раз.',
      whatIsOfficial: 'Что такое официальная публикация?',
      whatIsSponsored: 'Что такое спонсируемая публикация?',
      leaveSocialSuccess: 'Вы покинули Social',
    },
    policy: {
      title: 'Правила сообщества Social',
      sending: 'Отправка...',
      accept: 'Принять',
      demoTitle: 'Добро пожаловать в Social',
      start: 'Начать',
      content: {
        line1: '1. Используйте настоящее имя',
        line2:
          'Tellmora построена на доверии между настоящими соседями, поэтому каждый здесь пользуется своим именем.',
        line3: '2. Отвечайте за свои комментарии',
        line4:
          'Будьте доброжелательны и уважительны. Грубые или вводящие в заблуждение публикации и комментарии могут быть удалены.',
        line5: '3. Сотрудников муниципалитета в Social нет',
        line6:
          'Social — для жителей. Чтобы связаться с сотрудниками муниципалитета, используйте чат или телефонную книгу.',
        line: 'Нажимая «Принять», вы соглашаетесь соблюдать эти правила.',
      },
    },
    manage: {
      selectCategory: 'Выберите категорию',
      createTitle: 'Создать публикацию',
      createSuccess: 'Публикация создана',
      creatingPost: 'Создание публикации...',
      createPost: 'Опубликовать',
      savingPost: 'Сохранение публикации...',
      save: 'Сохранить',
      editPost: 'Редактировать публикацию',
    },
    content: {
      sponsoredLabel: 'Спонсорская',
      officialLabel: 'Официальная',
      deletingPost: 'Удаление',
      allCategory: 'Все категории',
    },
    warning: {
      nameUpdatePolicy: 'Политика настоящих имён.',
      nameUpdateContect: 'За подробностями обращайтесь к команде Tellmora.',
      changeName: 'Изменить имя',
      warningNameTitle: 'Пожалуйста, используйте настоящее имя',
    },
  },
  Feed: {
    Common: {
      accept: 'Принять',
      empty: 'Хотите поговорить о “{{categoryName}}”? Создайте публикацию прямо сейчас!',
    },
    Navigation: {
      socialNotificationTitle: 'Уведомления Social',
      menu: 'Меню',
      createpost: 'Создать публикацию',
      inbox: 'Входящие',
      memberList: 'Участников: {{memberCount}}',
      updatePost: 'Редактировать публикацию',
      newNoti: 'Новые',
      previous: 'Ранее',
      onOffFeed: 'Уведомления Social',
      page: 'Моя страница',
      setting: 'Настройки',
    },
    Profile: {
      committee: 'Комитет',
      noneCommittee: 'Житель',
      createName: 'Создайте отображаемое имя',
      speciflyName: 'Пожалуйста, укажите имя',
      name: 'Имя',
      updating: 'Обновление...',
      accept: 'Принять',
      save: 'Сохранить',
      cancel: 'Отмена',
      nameCommunity: 'Имя, видимое в сообществе',
      canEdit: 'Его можно изменить позже',
      Empty: {
        title: 'Публикаций пока нет',
        detail: 'Здесь появятся публикации этого участника.',
      },
    },
    Time: {
      justnow: 'Только что',
      second: 'сек. назад',
      seconds: 'сек. назад',
      minute: 'мин. назад',
      minutes: 'мин. назад',
      hour: 'ч. назад',
      hours: 'ч. назад',
    },
    Main: {
      memberList: 'Участников: {{memberCount}}',
    },
    CreatePost: {
      placeholder: 'Напишите сообщение',
      pleaseSelectCategory: 'Пожалуйста, выберите категорию',
      selectCategory: 'Выберите категорию',
      selectCategoryOption: 'Категория',
      typing: 'Напишите что-нибудь...',
      cancel: 'Отмена',
      title: 'Создать публикацию',
      titleUpdate: 'Редактировать публикацию',
      post: 'Опубликовать',
      posting: 'Публикация...',
      updating: 'Обновление...',
      editPost: 'Сохранить',
    },
    Content: {
      postNotFound: 'Эта публикация удалена или не найдена в системе',
      back: 'Назад',
      notFoundTitle: 'Извините',
      notFoundDetail: 'Эта публикация удалена или не найдена в системе',
      notFoundHeaderTitle: 'Публикация удалена',
      chooseGIF: 'Выбрать GIF',
      searchGIF: 'Поиск GIF...',
      gifNotSetUp: 'Поиск GIF ещё не настроен.',
    },
    Member: {
      memberList: 'Участников: {{memberCount}}',
    },
    Search: {
      latest: 'Последние',
      noFoundPost: 'Публикации не найдены',
      plsAgainPost: 'Попробуйте другое слово',
      search: 'Поиск',
      noMemberFound: 'Участники не найдены',
      plsSearchNameAgain: 'Попробуйте другое имя',
    },
    ProfileEmpty: {
      title: 'Публикаций пока нет',
      detail: 'Начните делиться с соседями.',
    },
    Image: {
      title: 'Редактировать фото',
      detail: 'Нажмите на фото, чтобы удалить его',
      edit: 'Изменить',
      confirm: 'Готово',
      delete: 'Удалить',
    },
    Report: {
      success: 'Жалоба отправлена!',
      Comment: {
        title: 'Пожаловаться на комментарий',
        description: 'Почему вы жалуетесь на этот комментарий?',
        sendReportButton: 'Отправить жалобу',
        sendingReportButton: 'Отправка...',
        cancelButton: 'Отмена',
      },
      Post: {
        title: 'Пожаловаться на публикацию',
        description: 'Почему вы жалуетесь на эту публикацию?',
        sendReportButton: 'Отправить жалобу',
        sendingReportButton: 'Отправка...',
        cancelButton: 'Отмена',
        problemList: {
          nudity: {
            value: 'Обнажённость',
            label: 'Обнажённость',
          },
          violence: {
            value: 'Насилие',
            label: 'Насилие',
          },
          harassment: {
            value: 'Преследование',
            label: 'Преследование',
          },
          suicideOrSelfInjury: {
            value: 'Самоубийство или членовредительство',
            label: 'Самоубийство или членовредительство',
          },
          falseNews: {
            value: 'Ложные новости',
            label: 'Ложные новости',
          },
          spam: {
            value: 'Спам',
            label: 'Спам',
          },
          unauthorizedSales: {
            value: 'Несанкционированная продажа',
            label: 'Несанкционированная продажа',
          },
          hateSpeech: {
            value: 'Язык вражды',
            label: 'Язык вражды',
          },
          terrorism: {
            value: 'Терроризм',
            label: 'Терроризм',
          },
          incorrectCategory: {
            value: 'Неверная категория',
            label: 'Неверная категория',
          },
          somethingElse: {
            value: 'Другое',
            label: 'Другое',
          },
        },
      },
    },
    Inbox: {
      userActivityType: {
        repry: 'Ответ',
      },
      feedActivityType: {
        thankComment: 'Поблагодарил(а) за ваш комментарий',
        thankPost: 'Поблагодарил(а) за вашу публикацию',
      },
    },
    Reaction: {
      whoReactionTitle: 'Реакции',
      loading: 'Загрузка...',
      all: 'Все ',
    },
    Action: {
      copyContent: 'Копировать',
      selectPhoto: 'Выбрать фото',
      takeCamera: 'Сделать фото',
      reloadPreview: 'Обновить превью',
      closePreview: 'Убрать превью',
      cancel: 'Отмена',
      uploading: 'Загрузка...',
      uploadSuccess: 'Успешно загружено',
      thank: 'Спасибо',
      reply: 'Ответить',
      readmore: '... Ещё',
      createpost: 'Опубликовать',
      createposting: 'Публикация...',
      updatePost: 'Сохранить',
      updatingPost: 'Сохранение...',
      sendcomment: 'Отправка комментария...',
      updatecomment: 'Обновление комментария...',
      createcomment: 'Напишите комментарий...',
      reportComment: 'Пожаловаться на комментарий',
      editComment: 'Изменить комментарий',
      editCommentTitle: 'Изменить комментарий',
      copyComment: 'Копировать комментарий',
      shareTitle: 'Поделиться',
      post: {
        cancelButton: 'Отмена',
        reportButton: 'Пожаловаться на публикацию',
        editPostButton: 'Редактировать публикацию',
        deletePostButton: 'Удалить публикацию',
        actionTitle: 'Параметры публикации',
      },
      deleteComment: {
        cancel: 'Отмена',
        confirm: 'Вы действительно хотите удалить этот комментарий?',
        title: 'Удалить комментарий',
        deleteButton: 'Удалить',
      },
      deletePost: {
        cancel: 'Отмена',
        confirm: 'Вы действительно хотите удалить эту публикацию?',
        title: 'Удалить публикацию',
        deleteButton: 'Удалить публикацию',
      },
      profile: {
        reportUser: 'Пожаловаться на пользователя',
        chooseRessonReport: 'Выберите причину жалобы',
        leaveSocial: 'Покинуть Social',
        leaveSocialConfirm: 'Покинуть Social?',
        leaveSocialDetail:
          'Вы больше не будете видеть Social вашего сообщества и участвовать в нём.',
      },
    },
  },
};

/**
 * Some texts are fragments whose grammar depends on a neighbour. In baned, reasonBan stops at
 * "нашей" and realNamePolicy completes it in the dative, whereas nameUpdatePolicy in warning is
 * nominative, so the two are not interchangeable. Feed.Common.empty quotes its slot, letting a
 * category name stay uninflected: "Безопасность" gives «о “Безопасность”». Singular and plural
 * time units match because the abbreviations do not inflect: "1 мин. назад", "5 мин. назад".
 * Reaction.all ends in a space that separates it from whatever is appended. In problemList, value
 * is translated text just like label, not a language-neutral code, and the two are edited
 * separately.
 */
export default villageSocial;
