/*
 * Carries the German wording for emergency calls and other help requests, from the dashboard
 * through the request form to the history with its cancel dialog. The object follows the English
 * emergency section directly, without a wrapper level. Further groups cover the popups about a
 * phone number that is not found, consent to showing the number, the setting for it, and a request
 * type that is switched off. It holds no logic: which popup or status text appears is decided by
 * the code that reads the keys.
 */
import type enPayment from '../en/payment';

/**
 * The derived shape includes the letter case of the keys. Groups such as UsePhoneNumberPopup start
 * with a capital while dashboard, history and create do not, and a lookup has to use the same
 * case.
 */
type EnPayment = typeof enPayment;

// German texts of the emergency and assistance requests.
const emergency: EnPayment['emergency'] = {
  addPhoneNumber: 'Telefon hinzufügen',
  featureName: 'Notfall & Service',
  dataNotFound: 'Keine Daten gefunden',
  dashboard: {
    sendFrom: 'Senden von',
    other: 'Bitte um weitere Hilfe',
    animal: 'Tiere fangen',
    taxi: 'Taxi rufen',
    callTaxi: 'Taxi',
    taxiDisabled: 'Taxi rufen (Deaktiviert)',
    emergencyButtonTitle: 'Notfall melden',
    emergencyButtonSubTitle: '(3 Sekunden gedrückt halten)',
    disabled: 'Deaktiviert',
    emergencyRemark: 'Der Notruf wird an die Behörden und alle Mitglieder des Haushalts gesendet.',
    alarmNotSentTitle: 'Der Notruf wurde nicht gesendet',
    alarmNotSentDetail:
      'Bitte halten Sie die Taste erneut gedrückt oder rufen Sie die Hausverwaltung an.',
    alarmDisabledDetail:
      'Notrufe sind in dieser Gemeinschaft ausgeschaltet. Bitte rufen Sie die Hausverwaltung an.',
  },
  WarningPhoneNotFoundPopup: {
    phoneNotFound: 'Telefonnummer nicht gefunden',
    detail:
      'Ihre registrierte Telefonnummer wird dem Personal angezeigt, das Sie zurückruft. Sie können die Anzeige über das Telefonsymbol oben rechts ausschalten.\nUm fortzufahren, tippen Sie auf "Akzeptieren und weiter".',
    buttonCancelText: 'Später erledigen',
    buttonConfirmText: 'Akzeptieren und Weiter',
  },
  loadingEmergencyLongPress: {
    description: 'Bitte warten, bis die Seite geändert wird',
  },
  history: {
    title: 'Geschichte',
    status: {
      pending: 'Ausstehend',
      accepted: 'Akzeptiert',
      cancelled: 'Abgesagt',
    },
    sosType: {
      emergency: 'Notfall melden',
      other: 'Bitte um weitere Hilfe',
      other2: 'Andere',
      callTaxi: 'Taxi rufen',
      catchAnimal: 'Tier fangen',
    },
    warningCancelPopup: {
      title: 'Diese Anfrage stornieren?',
      placeholder: 'Grund der Stornierung',
    },
    bottomSheetCart: {
      sendBy: 'Gesendet von',
    },
    emergencyCard: {
      sendFromUnit: 'Senden von',
      callAtDate: 'wann',
      reasonCancel: 'Grund für Stornierung',
      cancelBy: 'Storniert von',
      cancelAtDate: 'Stornieren wann',
      acceptBy: 'Bestätigt von',
      acceptAtDate: 'Bestätigt wann',
    },
  },
  create: {
    createRequest: 'Anruf erstellen',
    phoneTitle: 'Telefonnummer',
    phonePlaceHolder: 'Geben Sie Ihre Telefonnummer ein',
    phoneRemark: 'Das Personal ruft Sie unter dieser Nummer zurück',
    phoneInvalid: 'Ungültige Telefonnummer. Bitte nochmal eingeben',
    destination: 'Ziel',
    description: 'Weitere Beschreibung',
    sendData: 'Daten senden',
    changeTypeTitle: 'Typ ändern',
    changeTypeDatail: 'Die eingegebenen Informationen werden gelöscht.',
    sendDataSuccessTitle: 'Daten senden\nErfolgreich',
    sendDataSuccessTitle2: 'Anruf senden\nErfolgreich',
    viewHistory: 'Anrufverlauf anzeigen',
    backToMain: 'Zurück zur Hauptseite',
    placeHolder: {
      other: 'Sagen Sie uns, welche Hilfe Sie brauchen',
      callTaxi: 'Wohin möchten Sie fahren?',
      catchAnimal: 'Beschreiben Sie das Tier und wo es sich befindet',
    },
  },
  UsePhoneNumberPopup: {
    title: 'Stimmen Sie der Anzeige Ihrer Telefonnummer zu?',
    detail:
      'Ihre registrierte Telefonnummer wird dem Personal angezeigt, das Sie zurückruft.\nSie können die Anzeige jederzeit über das Telefonsymbol oben rechts ausschalten.',
    detail2: 'Wenn Sie ablehnen, sieht das Personal Ihre Telefonnummer nicht.',
    agree: 'Zustimmen',
    disagree: 'Nicht zustimmen',
  },
  SettingUsePhoneNumberPopup: {
    title: 'Anzeige der Telefonnummer',
    remarkText:
      'Wählen Sie, ob das Personal Ihre Telefonnummer sieht, wenn Sie eine Anfrage senden',
    itemText1: 'Telefonnummer bei Anfragen immer anzeigen',
    itemText2: 'Telefonnummer nicht anzeigen',
  },
  SosTypeDisabledPopup: {
    title: 'Diese Art von Anruf wurde deaktiviert',
    detail: 'Bitte wenden Sie sich für weitere Informationen an die Hausverwaltung.',
  },
};

/**
 * Request types are keyed alike in two groups: other, callTaxi and catchAnimal exist in both
 * history.sosType and create.placeHolder, while emergency and other2 have a history label but no
 * placeholder. Code that looks up a placeholder by type has to allow for that. The dashboard uses
 * shorter keys, animal and taxi, for the same kinds of request. The three seconds in
 * emergencyButtonSubTitle are plain text, so the wording has to be kept in step with the hold time
 * the button uses.
 */
export default emergency;
