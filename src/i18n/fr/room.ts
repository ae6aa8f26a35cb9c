/*
 * Collects the French wording for joining a unit with an invitation code, choosing a role, listing
 * members and confirming that someone has moved out. The strings are grouped by step or screen
 * under one common key and typed by the Room member of the English account texts. It holds no
 * logic, so choosing the right group is up to the reader.
 */
import type enAccount from '../en/account';

/**
 * Group names keep their capitals (Info, Add, Popup, List), and spellings such as yourPosituion
 * and coppiedSuccess are fixed by the English shape.
 */
type EnAccount = typeof enAccount;

// French texts of the units, members and invitation codes.
const room: { common: EnAccount['Room'] } = {
  common: {
    Info: {
      Leave: {
        paragraph1: "Quelqu'un dans cette unité a signalé...",
        paragraph2: 'Vous ne vivez plus dans cette unité.',
        paragraph3: 'Veuillez confirmer votre statut avant',
      },
    },
    Add: {
      enterInvite: "Code d'invitation",
      receiveAdmin: "Vous pouvez obtenir le code d'invitation auprès de votre syndic.",
      confirm: 'Confirmer',
      houseNo: "Numéro de l'unité",
      confirmAdd: 'Confirmez votre communauté',
      back: 'Retour',
      addRoom: 'Ajouter une unité',
      confirmLocation: 'Confirmation de la communauté',
      confirmPosition: 'Confirmation du rôle',
      deedOwner: "Propriétaire de l'unité",
      residentRelative: "Membre de l'unité",
      tenant: 'Locataire',
      yourPosituion: 'Quel est votre rôle?',
      invitationCode: "Code d'invitation",
      invitationIs: "Votre code d'invitation est",
      contactGet: "Vous pouvez contacter votre syndic\npour recevoir le code d'invitation",
      invitationTitle: "Code d'invitation",
      invitationExp: "Date d'expiration",
      invitationCopied: 'Copié',
      invitationCopy: 'Copier',
    },
    Popup: {
      Moveout: {
        title: 'Confirmer le départ',
        unitNo: "Numéro de l'unité {{unitNo}}",
      },
      Remove: {
        title: "Supprimer l'utilisateur",
        detail: 'Cet utilisateur devra confirmer son statut avant la suppression.',
      },
    },
    List: {
      myRoom: 'Ma unité',
      addRoom: 'Ajouter une unité',
      editRole: 'Modifier le rôle du membre',
      owner: 'Propriétaire, Membre, Locataire',
      leaveHouse: "Quitter l'unité",
      notHere: 'Vous ne serez plus dans ce logement.',
      moveOut: 'Supprimer',
      memberPress: 'Cet utilisateur devra confirmer son statut dans ce logement.',
      deedOwner: "Propriétaire de l'unité",
      residentRelative: "Membre de l'unité",
      tenant: 'Locataire',
      confirm: 'Confirmer',
      back: 'Annuler',
      confirmLeave: 'Confirmer le départ',
      confirmLeaveSucces: 'Cet utilisateur devra confirmer son statut avant la suppression.',
      newPasswordMem: "Code d'invitation",
      useUntil: "Date d'expiration :",
      close: 'Fermer',
      copyPassword: 'Copier le code',
      waitAccept: "Attendre la réponse de l'utilisateur",
      waitAcceptOut: 'Veuillez confirmer votre statut',
      memberList: '{{memberCount}} Membre(s)',
      addMemberSeePass: "Code d'invitation",
      coppiedSuccess: "Le code d'invitation a été copié avec succès",
      informLeft: "Quelqu'un dans ce logement a signalé que vous n'y vivez plus.",
      houseNo: "Numéro de l'unité",
      stillHere: 'Veuillez confirmer votre statut',
      amHere: 'Je vis ici',
      amOut: 'Supprimez-moi',
      residentType: {
        OWNER: "Propriétaire de l'unité",
        MEMBER: "Membre de l'unité",
        TENANT: 'Locataire',
      },
    },
  },
};

/**
 * The role names exist three times: as deedOwner, residentRelative and tenant in both Add and
 * List, and under residentType as OWNER, MEMBER and TENANT. Change them together, or one person's
 * role will read differently between screens. The same key can also differ by group: back is
 * 'Retour' in Add but 'Annuler' in List. memberList uses "(s)" to cover singular and plural, so a
 * memberCount of 1 gives "1 Membre(s)".
 */
export default room;
