/*
 * Gives the French wording for the chat: opening hours and empty states, message bubbles, the
 * composer with its file checks, and the spoken names of the icon buttons. Three texts carry a
 * placeholder that the caller has to fill, two with `days` and one with `count`. Limits written as
 * plain numbers, such as 20 Mo, 50 Mo or 1 an, are wording only, so editing them changes what the
 * user reads and not what is accepted or kept.
 */
import type enFeatures from '../en/features';

/**
 * `import type` is erased when the module is compiled, so borrowing the English shape does not
 * load the English texts along with the French ones. Turning it into a value import would add that
 * run-time dependency for nothing.
 */
type EnFeatures = typeof enFeatures;

// French texts of the chat with the office.
const chat: EnFeatures['chat'] = {
  chatDizi: {
    dizi: 'Dizi',
    copy: 'Copier',
    back: 'Retour',
    cancelMsg: 'Message non envoyé',
    read: 'Lire',
    diziWillReplyAt: "Les heures d'ouverture sont entre",
    diziWillReplyBusinessHours: 'Dizi répondra pendant les heures ouvrables.',
    inOverTime:
      "En dehors des heures, en cas d'urgence, appelez Dizi via le menu “Contacter Dizi / Annuaire“",
    thisMsgHasBeenUnsent: 'Ce message a été annulé',
    haveNoMsg: 'Aucun message',
    youCanStartConversation: 'Vous pouvez commencer une conversation avec Dizi.',
    belowUnread: 'Messages non lus ci-dessous',
    pmcDisabledChat:
      'Impossible de discuter avec la copropriété\ncar cette fonctionnalité est désactivée.',
    contactEnableFeatureAtDizi: "Pour plus d'informations, veuillez contacter",
    componentDescription1: 'votre',
    componentDescription2: 'ou aller à la',
    componentDescription3: 'page',
    dataCollectionInfo: 'Conservation des données : Images/Fichiers {{days}} jours, Messages 1 an',
    infoPopup: {
      title: "Conditions d'utilisation",
      info: "1.Les fichiers médias (VDO, PDF, images) seront conservés dans le système pendant {{days}} jours\n2.L'historique des messages texte sera stocké pendant 1 an",
    },
    message: {
      downloadSuccess: 'Téléchargement réussi',
      downloadFailed: 'Échec du téléchargement',
      sendFailed: 'Message non envoyé',
      downloadVideo: 'Télécharger la vidéo',
      file: 'Fichier',
      downloadAvailableUntil: "Téléchargement disponible jusqu'au",
      fileSize: 'Taille du fichier',
      messageCancelled: 'Ce message a été annulé',
      unreadMessagesBelow: 'Messages non lus ci-dessous',
      read: 'Lu',
      fileExpired: 'Fichier expiré',
      videoExpired: 'Fichier expiré',
      messageExpired: 'Message expiré',
      videoUploading: 'Téléchargement de la vidéo',
      fileUploading: 'Téléchargement du fichier',
      imageUploading: 'Téléchargement de l’image',
    },
    conversation: {
      allUnitNumbers: "Tous les {{count}} numéros d'unité",
    },
    createMessage: {
      placeholder: 'Tapez un message',
      defaultFileName: 'Fichier document',
      invalidFileTypeTitle: 'Type de fichier invalide',
      invalidFileTypeMessage: 'Seuls PDF, Excel, CSV, Word sont pris en charge',
      fileSizeExceededTitle: 'Taille de fichier dépassée',
      fileSizeExceededShort: 'Taille de fichier\ndépassée',
      fileSizeExceededMessage: 'Le téléchargement de fichier est\nlimité à 20 Mo par envoi',
      videoOrImageSizeExceededMessage:
        "Le téléchargement d'image ou de vidéo est\nlimité à 50 Mo par fichier",
      invalidFileContentTitle: 'Fichier invalide',
      invalidFileContentMessage:
        'Le contenu du fichier ne correspond pas au type spécifié\nVeuillez sélectionner un fichier valide',
      uploadFile: 'Télécharger le fichier',
      uploadFileLimit: "Maximum 1 élément, taille jusqu'à 20 Mo",
    },
    // What the icon buttons are called to a screen reader.
    buttons: {
      information: 'Informations sur le chat',
      closeNotice: 'Fermer l’avis',
      addFile: 'Joindre un fichier',
      closeAddFile: 'Fermer la pièce jointe',
      camera: 'Prendre une photo',
      gallery: 'Choisir des photos ou des vidéos',
      showAttachments: 'Afficher les boutons de pièce jointe',
      send: 'Envoyer',
      removeAttachment: 'Retirer la pièce jointe',
      clearDocument: 'Retirer le document',
      playVideo: 'Lire la vidéo',
    },
  },
};

/**
 * Placeholder names are a contract with the callers that the type cannot check, since it sees
 * plain strings. With `{ days: 30 }`, `dataCollectionInfo` reads "Images/Fichiers 30 jours"; with
 * the placeholder renamed only here, the braces would stay on screen. `allUnitNumbers` uses
 * `count`, which i18next also takes as its plural selector: for 5 it first tries a suffixed key
 * such as `allUnitNumbers_other`, finds none, and uses the plain key, giving "Tous les 5 numéros
 * d'unité".
 */
export default chat;
