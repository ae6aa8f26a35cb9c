/*
 * Provides the German wording for parcels: the list, the detail page with collection outside
 * office hours, the pickup tab that opens a partner website, removal from the history, and the
 * empty states. The strings sit under common, which wraps the English Parcel section. Names, times
 * and remaining counts arrive through slots, so the texts are incomplete until the caller fills
 * them.
 */
import type enFeatures from '../en/features';

/**
 * The type check covers keys, not slots. limitRequestByDay is used in two texts,
 * parcelIsLimitedByDay and countParcelRequestOvertime, so renaming that value in the calling code
 * means editing both.
 */
type EnFeatures = typeof enFeatures;

// German texts of the parcel list and detail.
const parcel: { common: EnFeatures['Parcel'] } = {
  common: {
    clearParcel: {
      history: {
        clearParcelMenu: 'Diesen Artikel löschen',
        clearParcelTitle: 'Diesen Artikel löschen',
        clearParcelDetail:
          'Nach dem Löschen dieses Eintrags können Sie die\nPaketinformationen nicht wiederherstellen.',
        button: {
          back: 'Zurück',
          confirm: 'Bestätigen',
        },
      },
    },
    parcelDetail: {
      parcel: 'Paket',
      scanQr: 'Zeigen Sie diesen QR-Code dem Personal, um Ihr Paket abzuholen',
      parcelInfor: 'Paketinformationen',
      houseNo: 'Einheitsnummer',
      nameReceive: 'Empfänger',
      trackNum: 'Sendungsnummer',
      transport: 'Zusteller',
      parcelCharac: 'Paketart',
      login: 'Eingegangen am',
      detail: 'Details',
      detailReceive: 'Abholdetails',
      pickupAt: 'Abholung bei',
      parcelReceive: 'Paket erhalten',
      deliOfficer: 'Entgegengenommen von',
      signReceive: 'Unterschrift des Empfängers',
      sendBack: 'An den Absender zurückgeschickt',
      logOut: 'Abgeholt am',
      releaseBy: 'Ausgegeben von',
      parcelReceived: 'Abgeholt von',
      pacelSenBack: 'Paket wurde zurückgeschickt',
      parcelGetAlready: '{{parcelAliasName}} abgeholt',
      parcelSendBack: '{{parcelAliasName}} zurückgeschickt',
      officerBy: 'Zuständiges Personal',
      namesPacel: 'Paketname',
      dayOn: 'Tage im System',
      day: 'Tage',
      parcelCollected: 'Abgeholt',
      parcelRequestOverTime: 'Zustellung außerhalb der Lieferzeiten',
      cancelParcelRequestOverTime: 'Anforderung zur Abholung nach Geschäftsschluss stornieren',
      parcelOverTimeDuration:
        'Anfragen werden während der Bürozeiten {{startTimeRequestOvertime}} - {{endTimeRequestOvertime}} bearbeitet',
      parcelIsLimitedByDay:
        'Nach-Stunden-Paketlimit wurde erreicht (Community-Limit: {{limitRequestByDay}})',
      countParcelRequestOvertime:
        '{{countRequestOvertime}} Nach-Stunden-Paketansprüche verbleibend (Community-Limit: {{limitRequestByDay}})',
      overtime: 'Nach Geschäftsschluss',
      confirmRequestOverTimePopupTitle1: 'Bestätigen',
      confirmRequestOverTimePopupTitle2: ' stornieren',
      confirmRequestOverTimePopupTitle3: ' nach Geschäftsschluss?',
    },
    parcelList: {
      allParcel: 'Pakete',
      reciver: 'Empfangen von',
      released: 'Abgeholt',
      return: 'Zurückgegeben von',
      new: 'Neu',
      nameReceive: 'Empfänger',
      login: 'Eingegangen am',
      record: 'Neu',
      history: 'Verlauf',
      showThirty: 'Die letzten 30 Pakete pro Einheit anzeigen',
      parcelManagement: 'Condo-Paketverwaltungssystem',
    },
    parcelPickup: {
      tab: 'Request Pickup',
      disclaimerTitle: 'Opening an external website',
      disclaimerDetail:
        "Personal information you enter on the partner's website is neither used nor stored by Tellmora, and Tellmora shares no information with that provider.",
      disclaimerAction: 'Continue',
      webviewErrorTitle: 'Unable to open the website',
      webviewErrorDetail: 'Please check your internet connection and try again.',
      webviewErrorRetry: 'Try again',
    },
    parcelEmpty: {
      willShowHere: 'Neue Pakete werden hier angezeigt',
      noParcelFound: 'Keine neuen Pakete',
      noReceiveParcel: 'Kein Paketverlauf',
      received: 'Der Paketverlauf wird hier angezeigt',
    },
  },
};

/**
 * Go by the texts, not the key names: login labels the arrival date of a parcel and logOut its
 * collection date. With countRequestOvertime = 2 and limitRequestByDay = 5,
 * countParcelRequestOvertime reads "2 Nach-Stunden-Paketansprüche verbleibend (Community-Limit:
 * 5)". The popup title comes in three pieces, and the second and third begin with a space so that
 * they can be appended to what precedes them; trimming them would run the words together. The 30
 * in showThirty is fixed text and has to match the number of parcels the list loads.
 */
export default parcel;
