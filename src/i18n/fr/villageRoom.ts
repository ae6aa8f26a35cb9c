/*
 * Words the steps by which a person joins a house, lists its members, changes a role or leaves.
 * `Add` covers the invitation code and the choice of role, `List` the member list with its
 * actions, `Popup` the confirmations, and `Info` the notice to someone reported as gone. The
 * annotation fixes only the outer `common`; a misspelt key deeper down passes the type check.
 */
import type { CatalogueTree } from '../types';

// French texts of the houses and their members in a village.
const villageRoom: { common: CatalogueTree } = {
  common: {
    Info: {
      Leave: {
        paragraph1: "Quelqu'un dans cette maison a signalé...",
        paragraph2: 'Vous ne vivez plus dans cette maison.',
        paragraph3: 'Veuillez confirmer votre statut avant',
      },
    },
    Add: {
      enterInvite: "Code d'invitation",
      receiveAdmin: "Vous pouvez recevoir le code d'invitation de votre responsable.",
      confirm: 'Confirmer',
      houseNo: 'Numéro de maison',
      confirmAdd: 'Confirmez votre communauté',
      back: 'Retour',
      addRoom: 'Ajouter une nouvelle maison',
      confirmLocation: 'Confirmation de la communauté',
      confirmPosition: 'Confirmation du rôle',
      deedOwner: 'Propriétaire',
      residentRelative: 'Résident',
      tenant: 'Locataire',
      yourPosituion: 'Quel est votre rôle?',
      invitationCode: "Code d'invitation",
      invitationIs:
        "Le code d'invitation est un code utilisé pour confirmer votre identité de résident",
      contactGet: "Vous pouvez contacter votre responsable pour recevoir le code d'invitation",
    },
    Popup: {
      Moveout: {
        title: 'Confirmer le départ',
        unitNo: 'Maison N° {{unitNo}}',
      },
      Remove: {
        title: "Supprimer l'utilisateur",
        detail: 'Cet utilisateur devra confirmer son statut avant la suppression.',
      },
    },
    List: {
      myRoom: 'Ma maison',
      addRoom: 'Ajouter une nouvelle maison',
      editRole: 'Modifier le rôle du membre',
      owner: 'Propriétaire, Résident, Locataire',
      leaveHouse: 'Quitter la maison',
      notHere: 'Vous ne serez plus dans cette maison.',
      moveOut: 'Supprimer',
      memberPress: 'Cet utilisateur devra confirmer son statut dans cette maison.',
      deedOwner: 'Propriétaire',
      residentRelative: 'Résident',
      tenant: 'Locataire',
      confirm: 'Confirmer',
      back: 'Annuler',
      confirmLeave: 'Confirmer le départ',
      confirmLeaveSucces: 'Cet utilisateur devra confirmer son statut avant la suppression.',
      newPasswordMem: "Code d'invitation",
      useUntil: "Date d'expiration :",
      close: 'Fermer',
      copyPassword: 'Copier le code',
      waitAccept: "Attendez la réponse de l'utilisateur",
      waitAcceptOut: 'Veuillez confirmer votre statut',
      memberList: '{{memberCount}} membre(s)',
      addMemberSeePass: "Code d'invitation",
      coppiedSuccess: "Le code d'invitation a été copié avec succès",
      informLeft: "Quelqu'un dans cette maison a signalé que vous ne vivez plus ici.",
      houseNo: 'Numéro de maison',
      stillHere: 'Veuillez confirmer votre statut',
      amHere: 'Je vis ici',
      amOut: 'Supprimez-moi',
      residentType: {
        OWNER: 'Propriétaire',
        MEMBER: 'Résident',
        TENANT: 'Locataire',
      },
    },
  },
};

/**
 * The three role names occur in `Add`, in `List` and again in `List.residentType`, so a new
 * wording has to go into all three places. `residentType` is keyed by upper-case role codes, which
 * lets a caller append the code to the path: TENANT leads to 'Locataire'. `back` differs on
 * purpose of place: 'Retour' in `Add`, 'Annuler' in `List`. `Moveout.unitNo` needs a `unitNo`
 * value; 12 gives 'Maison N° 12'.
 */
export default villageRoom;
