/*
 * Provides the French wording for booking shared facilities: the list, the choice of time slots
 * with its limits, the confirmation, the reminder and the booking detail. The limit messages exist
 * in several variants because the engine only fills in values; the caller first chooses the key
 * that suits the duration, then passes the numbers. A limit of 90 minutes fits `onlyHourHalf` with
 * `hour` 1, while 75 minutes needs `onlyHourMin` with `hour` 1 and `min` 15.
 */
import type enFeatures from '../en/features';

/**
 * Placeholders are part of plain strings to this type, so dropping `{{min}}` from a text still
 * compiles and silently loses the minutes. Compare placeholders with the English text by hand when
 * editing.
 */
type EnFeatures = typeof enFeatures;

// French texts of the facility booking.
const facility: { common: EnFeatures['Facility'] } = {
  common: {
    List: {
      facilities: "Réservation d'installations",
      facilitiesList: 'Installations',
      myBook: 'Ma réservation',
      noFacility: 'Aucune installation à réserver',
      noBooking: 'Aucune réservation',
      contactJuristic: "Veuillez contacter votre gestion immobilière pour plus d'informations.",
      cancelBooking: 'Annuler la réservation',
    },
    Create: {
      bookedAlready: 'Ce créneau a déjà été réservé.',
      plsResolve: 'Veuillez sélectionner un nouveau créneau.',
      overTime: 'Dépassement de la limite de réservation',
      onlyHour:
        'Cette installation ne peut pas être réservée pendant plus de {{hour}} heure par session.',
      onlyHourMin:
        'Cet équipement ne peut pas être réservé plus de {{hour}} h {{min}} min par session.',
      onlyHourHalf:
        'Cette installation ne peut pas être réservée pendant plus de {{hour}} heure et demie par session.',
      cantBook: 'Veuillez choisir des créneaux consécutifs.',
      sameFrame: 'Vous ne pouvez réserver que dans la même plage horaire',
      booked: 'Détail de la réservation',
      facility: 'Installation',
      success: 'Réservation réussie',
      unsuccess: 'Échec de la réservation',
      plsAgain: 'Réessayez',
      note: "*Les réservations peuvent être effectuées jusqu'à {{maxNumAdvanceBookingDays}} jours à l'avance.",
      next: 'Suivant',
      maximumHr:
        'Limite de réservation : {{maxBookingSlot}} créneaux consécutifs par session ({{hr}} h)',
      maximumHrMin:
        'Limite de réservation : {{maxBookingSlot}} créneaux consécutifs par session ({{hr}} h {{min}} m)',
      day: '{{timestamp}},',
      bookBy: 'Réservé par',
      confirmBook: 'Confirmer la réservation',
      privilegeUsed: 'Limite de réservation atteinte',
      acceptBooking: 'Accepter et démarrer la réservation',
      termOfService: "Conditions d'utilisation",
      sun: 'DIM',
      mon: 'LUN',
      tue: 'MAR',
      wed: 'MER',
      thu: 'JEU',
      fri: 'VEN',
      sat: 'SAM',
      open: "Heures d'ouverture",
      phoneNumber: 'Numéro de téléphone',
      phoneNumberInfo:
        "Your building staff will be able to\ncontact you if there's been any change regarding your booked facility.",
      fillPhone: 'Veuillez saisir votre numéro de téléphone',
      localNotiTitle: "Tellmora - Réservation d'installations",
      localNotiDetail:
        "Votre réservation pour {{displayFacilityName}} approche dans 15 minutes. Veuillez annuler votre réservation si vous n'êtes plus disponible.",
    },
    Detail: {
      booked: 'Détail de la réservation',
      cancelBooked: 'Annuler la réservation',
      more: 'Plus de détails',
      addCalendar: 'Ajouter au calendrier',
      reserveCancel: 'Réservation annulée',
    },
  },
};

/**
 * In `day` the comma stands outside the braces and is printed after the value; inside them i18next
 * would read it as the start of a format name. Values are inserted unescaped, so a
 * `displayFacilityName` of "Salle & Jardin" keeps its ampersand in the reminder.
 */
export default facility;
