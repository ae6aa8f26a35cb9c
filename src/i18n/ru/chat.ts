/*
 * Holds the Russian texts for the chat between a resident and the office: the conversation itself,
 * the terms of use, message states, attachments and button names for screen readers. Most strings
 * are shown as they stand. A few carry placeholders in double braces, days for the storage period
 * and count for the number of units, which must be filled before display.
 */
import type enFeatures from '../en/features';

/**
 * Checks the tree against the English chat block. The compiler compares keys and not the words
 * inside a string, so a misspelled placeholder such as {{days}} would pass the check and then stay
 * unfilled on screen.
 */
type EnFeatures = typeof enFeatures;

// Russian texts of the chat with the office.
const chat: EnFeatures['chat'] = {
  chatDizi: {
    dizi: 'Нити',
    copy: 'Копировать',
    back: 'Назад',
    cancelMsg: 'Неотправленное сообщение',
    read: 'Читать',
    diziWillReplyAt: 'Часы работы от',
    diziWillReplyBusinessHours: 'Нити ответит в рабочее время.',
    inOverTime:
      'В нерабочее время в экстренных случаях звоните Dizi через меню “Связаться с Dizi / Телефонная книга“',
    thisMsgHasBeenUnsent: 'Это сообщение не было отправлено',
    haveNoMsg: 'Нет сообщения',
    youCanStartConversation: 'Вы можете начать разговор с Нити.',
    belowUnread: 'Непрочитанные сообщения ниже',
    pmcDisabledChat: 'Невозможно поговорить с юристами,\nпотому что эта функция отключена.',
    contactEnableFeatureAtDizi: 'По вопросам активации обращайтесь к своему юридическому лицу.',
    componentDescription1: 'перейти к',
    componentDescription2: 'или',
    componentDescription3: '',
    dataCollectionInfo: 'Хранение данных: изображения/файлы {{days}} дней, сообщения 1 год',
    infoPopup: {
      title: 'Условия использования',
      info: '1.Медиафайлы (VDO, PDF, изображения) будут храниться в системе {{days}} дней\n2.История текстовых сообщений будет храниться 1 год',
    },
    message: {
      downloadSuccess: 'Загрузка выполнена успешно',
      downloadFailed: 'Загрузка не удалась',
      sendFailed: 'Сообщение не отправлено',
      downloadVideo: 'Скачать видео',
      file: 'Файл',
      downloadAvailableUntil: 'Доступно для скачивания до',
      fileSize: 'Размер файла',
      messageCancelled: 'Это сообщение было отменено',
      unreadMessagesBelow: 'Непрочитанные сообщения ниже',
      read: 'Прочитано',
      fileExpired: 'Срок действия файла истёк',
      videoExpired: 'Срок действия файла истёк',
      messageExpired: 'Срок действия сообщения истёк',
      videoUploading: 'Загрузка видео',
      fileUploading: 'Загрузка файла',
      imageUploading: 'Загрузка изображения',
    },
    conversation: {
      allUnitNumbers: 'Все {{count}} номеров квартир',
    },
    createMessage: {
      placeholder: 'Введите сообщение',
      defaultFileName: 'Файл документа',
      invalidFileTypeTitle: 'Недопустимый тип файла',
      invalidFileTypeMessage: 'Поддерживаются только PDF, Excel, CSV, Word',
      fileSizeExceededTitle: 'Превышен размер файла',
      fileSizeExceededShort: 'Размер файла\nпревышен',
      fileSizeExceededMessage: 'Загрузка файла не более\n20 МБ за раз',
      videoOrImageSizeExceededMessage: 'Загрузка изображения или видео\nне более 50 МБ за файл',
      invalidFileContentTitle: 'Неверный файл',
      invalidFileContentMessage:
        'Содержимое файла не соответствует указанному типу\nПожалуйста, выберите правильный файл',
      uploadFile: 'Загрузить файл',
      uploadFileLimit: 'Максимум 1 файл, размером не более 20 МБ',
    },
    // What the icon buttons are called to a screen reader.
    buttons: {
      information: 'Информация о чате',
      closeNotice: 'Закрыть уведомление',
      addFile: 'Прикрепить файл',
      closeAddFile: 'Закрыть прикрепление файла',
      camera: 'Сделать фото',
      gallery: 'Выбрать фото или видео',
      showAttachments: 'Показать кнопки вложений',
      send: 'Отправить',
      removeAttachment: 'Удалить вложение',
      clearDocument: 'Удалить документ',
      playVideo: 'Воспроизвести видео',
    },
  },
};

/**
 * Storage time is half variable, half fixed: with days at 30, dataCollectionInfo promises 30 days
 * for images and files, while the one year for messages is written into the text, as it is in
 * infoPopup.info. The upload limits are fixed words too. Documents are described as at most 20 MB
 * in both fileSizeExceededMessage and uploadFileLimit, and images or videos as at most 50 MB per
 * file, so a changed limit means editing these strings. The same goes for the accepted types, PDF,
 * Excel, CSV and Word.
 */
export default chat;
