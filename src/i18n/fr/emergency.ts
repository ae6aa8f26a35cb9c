/*
 * Holds the French wording for emergency alarms and requests for help: the dashboard with its
 * hold-down button, the request form, the history, and the dialogs about showing a phone number to
 * staff. The texts follow a request from choosing its type, through entering a phone number and
 * description, to its status as pending, accepted or cancelled. The section is typed directly as
 * `emergency`, without a `common` level, so paths begin at groups such as `dashboard` or `create`.
 * The three seconds named on the button are wording and do not set how long it must be held.
 */
import type enPayment from '../en/payment';

/**
 * Group names mix capital and small first letters, as in `WarningPhoneNotFoundPopup` beside
 * `loadingEmergencyLongPress`, and i18next matches keys by exact case. Keep them, and spellings
 * like `changeTypeDatail`, as the English section has them, or the annotation below no longer
 * accepts the object.
 */
type EnPayment = typeof enPayment;

// French texts of the emergency and assistance requests.
const emergency: EnPayment['emergency'] = {
  addPhoneNumber: 'Ajouter un téléphone',
  featureName: 'Urgence et service',
  dataNotFound: 'Aucune donnée trouvée',
  dashboard: {
    sendFrom: 'Envoyer depuis',
    other: "Demande d'autres aides",
    animal: 'Attraper des animaux',
    taxi: 'Appeler un taxi',
    callTaxi: 'Taxi',
    taxiDisabled: 'Appeler un taxi (Désactivé)',
    emergencyButtonTitle: 'urgence',
    emergencyButtonSubTitle: '(Appuyer et maintenir pendant 3 secondes)',
    disabled: 'Désactivé',
    emergencyRemark:
      "L'alerte d'urgence sera envoyée aux autorités et à tous les membres du foyer.",
    alarmNotSentTitle: "L'alerte n'a pas été envoyée",
    alarmNotSentDetail: 'Veuillez maintenir à nouveau le bouton, ou appelez le syndic.',
    alarmDisabledDetail:
      "Les alertes d'urgence sont désactivées dans cette communauté. Veuillez appeler le syndic.",
  },
  WarningPhoneNotFoundPopup: {
    phoneNotFound: 'Numéro de téléphone introuvable',
    detail:
      'Votre numéro de téléphone enregistré sera affiché au personnel qui vous rappellera. Vous pouvez désactiver son affichage via l\'icône de téléphone en haut à droite.\nPour continuer, appuyez sur "Accepter et continuer".',
    buttonCancelText: 'Faire plus tard',
    buttonConfirmText: 'Accepter et Suivant',
  },
  loadingEmergencyLongPress: {
    description: "Veuillez patienter\njusqu'à ce que la page change",
  },
  history: {
    title: 'Historique',
    status: {
      pending: 'En attente',
      accepted: 'Accepté',
      cancelled: 'Annulé',
    },
    sosType: {
      emergency: 'Urgence',
      other: "Demande d'autres aides",
      other2: 'Autre',
      callTaxi: 'Appeler un taxi',
      catchAnimal: 'Attraper un animal',
    },
    warningCancelPopup: {
      title: 'Annuler cette demande ?',
      placeholder: "Motif de l'annulation",
    },
    bottomSheetCart: {
      sendBy: 'Envoyé depuis',
    },
    emergencyCard: {
      sendFromUnit: 'Depuis',
      callAtDate: 'Quand',
      reasonCancel: "Raison de l'annulation",
      cancelBy: 'Annulé par',
      cancelAtDate: 'Annuler quand',
      acceptBy: 'Accepté par',
      acceptAtDate: 'Accepté quand',
    },
  },
  create: {
    createRequest: 'Créer un appel',
    phoneTitle: 'Numéro de téléphone',
    phonePlaceHolder: 'Saisissez votre numéro de téléphone',
    phoneRemark: 'Le personnel vous rappellera à ce numéro',
    phoneInvalid: 'Numéro de téléphone invalide. Veuillez saisir à nouveau',
    destination: 'Destination',
    description: 'Plus de description',
    sendData: 'Envoyer des données',
    changeTypeTitle: 'Modifier le type',
    changeTypeDatail: 'Les informations saisies seront effacées.',
    sendDataSuccessTitle: 'Envoyer des données\nSuccès',
    sendDataSuccessTitle2: 'Envoyer call\nSuccess',
    viewHistory: "Afficher l'historique des appels",
    backToMain: 'Retour à la page principale',
    placeHolder: {
      other: 'Dites-nous de quelle aide vous avez besoin',
      callTaxi: 'Où souhaitez-vous aller ?',
      catchAnimal: "Décrivez l'animal et où il se trouve",
    },
  },
  UsePhoneNumberPopup: {
    title: "Acceptez-vous d'afficher votre numéro de téléphone ?",
    detail:
      "Votre numéro de téléphone enregistré sera affiché au personnel qui vous rappellera.\nVous pouvez désactiver son affichage à tout moment via l'icône de téléphone en haut à droite.",
    detail2: 'Si vous refusez, le personnel ne verra pas votre numéro de téléphone.',
    agree: 'Accepter',
    disagree: 'Refuser',
  },
  SettingUsePhoneNumberPopup: {
    title: 'Affichage du numéro de téléphone',
    remarkText:
      'Choisissez si le personnel voit votre numéro de téléphone lorsque vous envoyez une demande',
    itemText1: "Toujours afficher le numéro de téléphone lors d'une demande",
    itemText2: 'Ne pas afficher le numéro de téléphone',
  },
  SosTypeDisabledPopup: {
    title: "Ce type d'appel a été désactivé",
    detail: "Veuillez contacter la gestion immobilière pour plus d'informations.",
  },
};

/**
 * The kinds of request are worded in several groups, and not under the same keys: catching an
 * animal is `animal` in `dashboard` but `catchAnimal` in `history.sosType` and
 * `create.placeHolder`. A new or reworded kind therefore has to be followed through all three
 * groups. The placeholder group covers `other`, `callTaxi` and `catchAnimal` but has no entry for
 * `emergency`, so a lookup built from a history type cannot assume that a matching hint exists.
 */
export default emergency;
