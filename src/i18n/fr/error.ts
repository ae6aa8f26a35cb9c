/*
 * Collects the French wording for failures during sign-in, joining a community, network calls,
 * uploads and form entry. Several entries come as a short title and a longer explanation, such as
 * `emailDuplicated` with `emailDuplicatedDetail`, and the two should be reworded together so that
 * they still read as one message. Nothing here decides which failure is shown: the code that
 * detects it picks the key. Sizes such as 10MB are fixed text and do not follow a changed limit.
 */
import type enShared from '../en/shared';

/**
 * The pairing of title and detail is a naming habit that the type does not enforce. It also has
 * exceptions: the title for `revokeAppDetail` is spelled `rovokeAppTitle`, so deriving one key
 * from the other by adding or removing `Detail` would miss it.
 */
type EnShared = typeof enShared;

// French texts of the failure messages.
const error: EnShared['Error'] = {
  cantProceed: 'Impossible de continuer',
  haveToMinimumOneAccount: 'Au moins un compte de connexion doit être conservé',
  accountDuplicated: 'Le compte est en double',
  accountDuplicatedDetail: 'Veuillez enregistrer un autre compte',
  emailDuplicated: 'Cet e-mail\na déjà été enregistré',
  emailDuplicatedDetail: 'Veuillez saisir à nouveau votre adresse e-mail',
  phoneDuplicated: 'Ce numéro de téléphone\na déjà été enregistré',
  phoneDuplicatedDetail: 'Veuillez saisir à nouveau votre numéro de téléphone',
  userIdentityNotExist: 'Compte non enregistré',
  userIdentityNotExistDetail:
    'Si vous êtes un nouvel utilisateur, veuillez cliquer sur "S\'inscrire" pour créer un compte',
  rovokeAppTitle: 'Impossible de se connecter',
  revokeAppDetail:
    "Veuillez révoquer l'application dans \"Applications utilisant l'identifiant Apple\".\n\nRéglages > Compte > Mot de passe et sécurité > Applications utilisant l'identifiant Apple > Cesser d'utiliser l'identifiant Apple \"Tellmora\"",
  confirm: 'Confirmer',
  passwordInvalid: "Code d'invitation incorrect",
  checkAgain: 'Veuillez réessayer',
  checkInvitationCodeAgain: "Vous avez saisi un code d'invitation invalide. Veuillez réessayer",
  incorrectInfor: 'Informations incorrectes',
  errOtpQuotaExceed: "Vous avez atteint le nombre maximum de demandes OTP pour aujourd'hui.",
  mustHaveMinimumOneAccount:
    'Il vous faut au moins un moyen de connexion : celui-ci ne peut pas être retiré.',
  plsCheckEmailPass: 'Vous avez saisi un e-mail ou un mot de passe incorrect. Veuillez réessayer',
  plsCheckPhonePass: 'Vous avez saisi un numéro de téléphone incorrect. Veuillez réessayer',
  dowloadDizi: "Veuillez télécharger l'application juridique",
  download: 'Télécharger',
  toUseCode: "Ce code d'invitation est disponible sur l'application juridique",
  fullMember: "L'unité est pleine",
  deleteSome:
    'Vous pouvez supprimer des utilisateurs existants pour ajouter de nouveaux utilisateurs.',
  networkError: 'Erreur de réseau',
  noConnection: 'Pas de connexion Internet',
  requestTimedOut: 'Le serveur a mis trop de temps à répondre',
  checkConnection: 'Veuillez vérifier votre connexion Internet et réessayer.',
  plsTryAgain: 'Veuillez réessayer',
  invalidRoomCommunity: "Code d'invitation pour une autre communauté.",
  invalidRoomCommunityDetail: 'Veuillez aller à "Changer de communauté" pour utiliser ce code.',
  someWrong: "Quelque chose s'est mal passé.\nRéessayez.",
  someoneHasAlreadyChat: "Quelqu'un a déjà utilisé votre compte pour discuter dans cette salle.",
  dateOfVaccineWrong: 'Date incorrecte',
  plsSelectDateAgain: 'Veuillez vérifier à nouveau votre date de vaccination.',
  inputNotComplete: 'Saisie incomplète',
  plsFillInputForComplete: 'Veuillez remplir la saisie pour la compléter.',
  userNotExistTitle: 'Veuillez réessayer',
  userNotExistDetail: 'Compte non trouvé',
  videoMaxSize: 'Veuillez sélectionner à nouveau une vidéo',
  videoMaxSize10MB: 'Taille maximale du fichier dépassée (10MB)',
  uploadFileFailed: "Échec de l'envoi du fichier",
};

/**
 * `checkAgain`, `plsTryAgain` and `userNotExistTitle` share the text "Veuillez réessayer" but
 * remain separate keys, because each can be looked up in a different situation and worded
 * differently later. Once the French catalogue has been added to the engine, these lookups are
 * served from memory, so `noConnection` can still be shown while the device is offline.
 */
export default error;
