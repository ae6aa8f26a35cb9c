/*
 * Supplies the French strings for listing parcels, showing one parcel, deleting a history entry
 * and asking for pickup outside office hours. It is pure data under one common key, typed by the
 * Parcel member of the English feature texts. Several strings carry double-brace placeholders,
 * which must be replaced with values before the text is displayed.
 */
import type enFeatures from '../en/features';

/**
 * Because the shape comes from English, unusual key spellings such as reciver, parcelInfor and
 * pacelSenBack are part of the contract. Correcting one only here breaks type checking, and
 * readers look texts up by that exact spelling.
 */
type EnFeatures = typeof enFeatures;

// French texts of the parcel list and detail.
const parcel: { common: EnFeatures['Parcel'] } = {
  common: {
    clearParcel: {
      history: {
        clearParcelMenu: 'Supprimer cet élément',
        clearParcelTitle: 'Supprimer cet élément',
        clearParcelDetail:
          'Vous ne pourrez pas récupérer les informations\ndu colis après avoir supprimé cet élément.',
        button: {
          back: 'Retour',
          confirm: 'Confirmer',
        },
      },
    },
    parcelDetail: {
      parcel: 'Colis',
      scanQr: 'Montrez ce QR code au personnel pour récupérer votre colis',
      parcelInfor: 'Informations sur le colis',
      houseNo: 'N° de logement',
      nameReceive: 'Destinataire',
      trackNum: 'N° de suivi',
      transport: 'Transporteur',
      parcelCharac: 'Type de colis',
      login: 'Reçu le',
      detail: 'Détails',
      detailReceive: 'Détails du retrait',
      pickupAt: 'Retrait à',
      parcelReceive: 'Colis reçu',
      deliOfficer: 'Reçu par',
      signReceive: 'Signature du destinataire',
      sendBack: "Retourné à l'expéditeur",
      logOut: 'Retiré le',
      releaseBy: 'Remis par',
      parcelReceived: 'Récupéré par',
      pacelSenBack: 'Le colis a été retourné',
      parcelGetAlready: 'Colis récupéré {{parcelAliasName}}',
      parcelSendBack: 'Colis retourné {{parcelAliasName}}',
      officerBy: 'Personnel responsable',
      namesPacel: 'Nom du colis',
      dayOn: 'Jours dans le système',
      day: 'jour(s)',
      parcelCollected: 'Récupéré',
      parcelRequestOverTime: 'Livraison en dehors des heures',
      cancelParcelRequestOverTime: 'Annuler la demande de récupération après les heures de travail',
      parcelOverTimeDuration:
        'Les demandes sont traitées pendant les heures de bureau {{startTimeRequestOvertime}} - {{endTimeRequestOvertime}}',
      parcelIsLimitedByDay:
        'La limite de colis après les heures de travail a été atteinte (limite de la communauté : {{limitRequestByDay}})',
      countParcelRequestOvertime:
        ' {{countRequestOvertime}} demandes de colis après les heures de travail restantes \n(limite de la communauté : {{limitRequestByDay}})',
      overtime: 'Heures supplémentaires',
      confirmRequestOverTimePopupTitle1: 'Confirmer',
      confirmRequestOverTimePopupTitle2: ' annuler',
      confirmRequestOverTimePopupTitle3: ' heures de travail?',
    },
    parcelList: {
      allParcel: 'Colis',
      reciver: 'Reçu par',
      released: 'Retiré',
      return: 'Retourné par',
      new: 'Nouveau',
      nameReceive: 'Destinataire',
      login: 'Reçu le',
      record: 'Nouveau',
      history: 'Historique',
      showThirty: 'Afficher les 30 derniers colis par unité',
      parcelManagement: 'Système de gestion des colis de la copropriété',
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
      willShowHere: "Les nouveaux colis s'afficheront ici",
      noParcelFound: 'Aucun nouveau colis',
      noReceiveParcel: 'Aucun historique de colis',
      received: "L'historique des colis s'affichera ici",
    },
  },
};

/**
 * Placeholder names are matched by spelling, so translate around them and leave the braces intact.
 * With 09:00 and 17:00 filled in, parcelOverTimeDuration ends in "09:00 - 17:00".
 * limitRequestByDay occurs in two strings, parcelIsLimitedByDay and countParcelRequestOvertime, so
 * renaming it touches both. The leading spaces in confirmRequestOverTimePopupTitle2 and
 * confirmRequestOverTimePopupTitle3 separate these fragments from whatever precedes them; trimming
 * them would run the words together.
 */
export default parcel;
