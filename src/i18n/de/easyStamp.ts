/*
 * Gives the German wording for stamping, rejecting and deleting visitor entries, with a group of
 * texts for each dialog and for a failed stamp. The outer common level is a wrapper around the
 * English easyStamp section.
 */
import type enPayment from '../en/payment';

/**
 * The English section has a common group of its own, so the shared close label is reached as
 * common.common.close on the exported object.
 */
type EnPayment = typeof enPayment;

// German texts of the easy e-stamp.
const easyStamp: { common: EnPayment['easyStamp'] } = {
  common: {
    title: 'Easy E-Stamp',
    headerInfo: 'Die Besucherliste wird bis zu 7 Tage angezeigt',
    emptyList: 'Keine Besuchereinträge',
    moreInfo: {
      title: 'Nutzungsbedingungen',
      description: 'Die Besucherliste wird bis zu 7 Tage lang angezeigt',
    },
    visitorCard: {
      entryTimePrefix: 'Eingetreten um',
      notMyVisitor: 'Nicht mein Besucher',
      createEStamp: 'E-Stamp setzen',
      statusRejected: 'Besucher abgelehnt',
      statusEstamped: 'Gestempelt',
    },
    rejectModal: {
      title: 'Bestätigen: nicht mein Besucher',
      description:
        'Dieser Eintrag wird abgelehnt und innerhalb von 7 Tagen entfernt.\nDiese Aktion kann nicht rückgängig gemacht werden.',
    },
    stampModal: {
      title: 'E-Stamp bestätigen',
      description: 'Nach dem Stempeln kann nichts mehr geändert werden.',
      confirm: 'Stempeln',
      back: 'Zurück',
    },
    deleteModal: {
      title: 'Besuchereintrag löschen',
      description:
        'Dieser Eintrag wird aus dieser Wohnung entfernt\nund kann nicht wiederhergestellt werden.',
    },
    common: {
      close: 'Schließen',
      confirm: 'Bestätigen',
    },
    stampError: {
      errorTitle: 'E-Stamp fehlgeschlagen',
      vehicleLeftDetail: 'Das Fahrzeug hat den Bereich bereits verlassen.',
      systemErrorDetail: 'Aufgrund eines Systemfehlers. Bitte versuchen Sie es erneut.',
    },
  },
};

/**
 * The seven-day period is fixed text in headerInfo, moreInfo.description and
 * rejectModal.description, so a change of that period has to be made in those three places
 * together.
 */
export default easyStamp;
