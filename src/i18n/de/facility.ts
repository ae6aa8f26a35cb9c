/*
 * Contains the German wording for booking shared facilities, grouped into the list, the booking
 * form and the booking detail. The common level wraps the English Facility section. The form texts
 * have slots for limits, times and the facility name, and the code that shows them has to choose
 * the variant that fits and fill it.
 */
import type enFeatures from '../en/features';

/**
 * Slot names differ between similar texts and are not type-checked: onlyHour and onlyHourMin
 * expect hour, while maximumHr and maximumHrMin expect hr. Passing the wrong name leaves the slot
 * without its value.
 */
type EnFeatures = typeof enFeatures;

// German texts of the facility booking.
const facility: { common: EnFeatures['Facility'] } = {
  common: {
    List: {
      facilities: 'Einrichtungen buchen',
      facilitiesList: 'Einrichtung',
      myBook: 'Meine Buchung',
      noFacility: 'Keine Einrichtung zum Buchen',
      noBooking: 'Keine Buchung',
      contactJuristic: 'Bitte wenden Sie sich für weitere Informationen an Ihre Hausverwaltung.',
      cancelBooking: 'Buchung stornieren',
    },
    Create: {
      bookedAlready: 'Dieses Zeitfenster ist bereits gebucht.',
      plsResolve: 'Bitte wählen Sie ein neues Zeitfenster.',
      overTime: 'Überschreiten der Buchungsgrenze',
      onlyHour:
        'Diese Einrichtung kann nicht länger als {{hour}} Stunde pro Sitzung gebucht werden.',
      onlyHourMin:
        'Diese Einrichtung kann nicht länger als {{hour}} Std. {{min}} Min. pro Sitzung gebucht werden.',
      onlyHourHalf:
        'Diese Einrichtung kann nicht länger als {{hour}} und eine halbe Stunde pro Sitzung gebucht werden.',
      cantBook: 'Bitte wählen Sie zusammenhängende Zeitfenster.',
      sameFrame: 'Sie können nur im selben Zeitrahmen buchen',
      booked: 'Buchungsdetails',
      facility: 'Einrichtung',
      success: 'Buchung erfolgreich',
      unsuccess: 'Buchung fehlgeschlagen',
      plsAgain: 'Versuchen Sie es erneut',
      note: '*Reservierungen können bis zu {{maxNumAdvanceBookingDays}} Tage im Voraus vorgenommen werden.',
      next: 'Weiter',
      maximumHr:
        'Buchungslimit: {{maxBookingSlot}} aufeinanderfolgende Slots pro Sitzung ({{hr}} Std.)',
      maximumHrMin:
        'Buchungslimit: {{maxBookingSlot}} aufeinanderfolgende Slots pro Sitzung ({{hr}} Std. {{min}} Min.)',
      day: '{{timestamp}},',
      bookBy: 'Gebucht von',
      confirmBook: 'Buchung bestätigen',
      privilegeUsed: 'Buchungslimit erreicht',
      acceptBooking: 'Akzeptieren und Buchung starten',
      termOfService: 'Nutzungsbedingungen',
      sun: 'SO',
      mon: 'MO',
      tue: 'DI',
      wed: 'MI',
      thu: 'DO',
      fri: 'FR',
      sat: 'SA',
      open: 'Öffnungszeiten',
      phoneNumber: 'Telefonnummer',
      phoneNumberInfo:
        "Your building staff will be able to\ncontact you if there's been any change regarding your booked facility.",
      fillPhone: 'Bitte geben Sie Ihre Telefonnummer ein',
      localNotiTitle: 'Tellmora - Einrichtungsbuchung',
      localNotiDetail:
        'Ihre Buchung für {{displayFacilityName}} steht in 15 Minuten an. Bitte stornieren Sie Ihre Buchung, wenn Sie nicht mehr verfügbar sind.',
    },
    Detail: {
      booked: 'Buchungsdetails',
      cancelBooked: 'Buchung stornieren',
      more: 'Weitere Details',
      addCalendar: 'Zum Kalender hinzufügen',
      reserveCancel: 'Buchung storniert',
    },
  },
};

/**
 * For a limit of three half-hour slots, maximumHrMin with maxBookingSlot = 3, hr = 1 and min = 30
 * gives "Buchungslimit: 3 aufeinanderfolgende Slots pro Sitzung (1 Std. 30 Min.)". maximumHr has
 * no place for minutes, so it suits whole hours. The 15 minutes in localNotiDetail are fixed text
 * and have to agree with when the reminder is scheduled.
 */
export default facility;
