/*
 * Holds the German wording of the office chat as one constant nested object, type-checked against
 * the English chat section. Everything sits under chatDizi, which mixes plain labels with groups
 * for the info popup, message states, conversations, the message composer and the icon buttons.
 * Importing it builds the object and does nothing else. Strings leave here with their double-brace
 * slots unfilled, so the code that displays them has to supply the numbers. A \n inside a string
 * is a forced line break and part of the text.
 */
import type enFeatures from '../en/features';

/**
 * Takes the shape from the English value, so a key that English requires and this object lacks
 * stops the type check, as does an extra key. The check sees strings, not their content: a
 * misspelt {{days}} or {{count}} still compiles.
 */
type EnFeatures = typeof enFeatures;

// German texts of the chat with the office.
const chat: EnFeatures['chat'] = {
  chatDizi: {
    dizi: 'Dizi',
    copy: 'Kopieren',
    back: 'Zurück',
    cancelMsg: 'Ungesendete Nachricht',
    read: 'Gelesen',
    diziWillReplyAt: 'Die Betriebszeiten sind zwischen',
    diziWillReplyBusinessHours: 'Dizi wird während der Geschäftszeiten antworten.',
    inOverTime:
      'Außerhalb der Geschäftszeiten rufen Sie im Notfall Dizi über das Menü “Dizi kontaktieren / Telefonbuch“ an',
    thisMsgHasBeenUnsent: 'Diese Nachricht wurde nicht gesendet',
    haveNoMsg: 'Keine Nachricht vorhanden',
    youCanStartConversation: 'Sie können ein Gespräch mit Dizi beginnen.',
    belowUnread: 'Ungelesene Nachrichten unten',
    pmcDisabledChat: 'Kann nicht mit der Verwaltung chatten, da diese Funktion deaktiviert ist.',
    contactEnableFeatureAtDizi: 'Für weitere Informationen wenden Sie sich bitte an',
    componentDescription1: 'Ihre',
    componentDescription2: 'oder besuchen Sie die',
    componentDescription3: 'Seite',
    dataCollectionInfo: 'Datenspeicherung: Bilder/Dateien {{days}} Tage, Nachrichten 1 Jahr',
    infoPopup: {
      title: 'Nutzungsbedingungen',
      info: '1.Mediendateien (VDO, PDF, Bilder) werden im System {{days}} Tage lang gespeichert\n2.Der Textnachrichtenverlauf wird 1 Jahr lang gespeichert',
    },
    message: {
      downloadSuccess: 'Download erfolgreich',
      downloadFailed: 'Download fehlgeschlagen',
      sendFailed: 'Nachricht nicht gesendet',
      downloadVideo: 'Video herunterladen',
      file: 'Datei',
      downloadAvailableUntil: 'Download verfügbar bis',
      fileSize: 'Dateigröße',
      messageCancelled: 'Diese Nachricht wurde zurückgenommen',
      unreadMessagesBelow: 'Ungelesene Nachrichten unten',
      read: 'Gelesen',
      fileExpired: 'Datei abgelaufen',
      videoExpired: 'Datei abgelaufen',
      messageExpired: 'Nachricht abgelaufen',
      videoUploading: 'Video wird hochgeladen',
      fileUploading: 'Datei wird hochgeladen',
      imageUploading: 'Bild wird hochgeladen',
    },
    conversation: {
      allUnitNumbers: 'Alle {{count}} Einheitsnummern',
    },
    createMessage: {
      placeholder: 'Nachricht eingeben',
      defaultFileName: 'Dokumentdatei',
      invalidFileTypeTitle: 'Ungültiger Dateityp',
      invalidFileTypeMessage: 'Nur PDF, Excel, CSV, Word werden unterstützt',
      fileSizeExceededTitle: 'Dateigröße überschritten',
      fileSizeExceededShort: 'Dateigröße\nüberschritten',
      fileSizeExceededMessage: 'Datei-Upload ist\nmaximal 20 MB pro Upload',
      videoOrImageSizeExceededMessage: 'Bild- oder Video-Upload ist\nmaximal 50 MB pro Datei',
      invalidFileContentTitle: 'Ungültige Datei',
      invalidFileContentMessage:
        'Dateiinhalt stimmt nicht mit dem angegebenen Typ überein\nBitte wählen Sie eine gültige Datei aus',
      uploadFile: 'Datei hochladen',
      uploadFileLimit: 'Maximal 1 Element, Größe bis zu 20 MB',
    },
    // What the icon buttons are called to a screen reader.
    buttons: {
      information: 'Chat-Informationen',
      closeNotice: 'Hinweis schließen',
      addFile: 'Datei anhängen',
      closeAddFile: 'Dateianhang schließen',
      camera: 'Foto aufnehmen',
      gallery: 'Fotos oder Videos auswählen',
      showAttachments: 'Anhang-Schaltflächen anzeigen',
      send: 'Senden',
      removeAttachment: 'Anhang entfernen',
      clearDocument: 'Dokument entfernen',
      playVideo: 'Video abspielen',
    },
  },
};

/**
 * With days = 30, dataCollectionInfo reads "Bilder/Dateien 30 Tage, Nachrichten 1 Jahr": the year
 * is fixed text and does not follow days. The limits of 20 MB for files and 50 MB for images or
 * videos are written into the strings too, so they have to be edited here when the enforced limits
 * change.
 */
export default chat;
