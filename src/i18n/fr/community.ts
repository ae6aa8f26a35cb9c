/*
 * Provides the French wording for joining and switching communities: scanning a QR code or typing
 * an invitation code, confirming the community and choosing a role. The same object covers the
 * contact, phone book, privilege and company profile pages. The bank labels, such as "Nom du
 * compte bancaire :", already contain the colon and the French space before it, so a screen that
 * adds its own would show two.
 */
import type enAccount from '../en/account';

/**
 * Keys are case-sensitive and must match the English `Community` section letter for letter,
 * including spellings such as `coppied`, `contsctMsg` and `yourPosituion`. Correcting one only
 * here stops the build; a rename has to cover the English section and the places that look the key
 * up.
 */
type EnAccount = typeof enAccount;

// French texts of the choosing, adding and contacting a community.
const community: { common: EnAccount['Community'] } = {
  common: {
    scanNoCamera:
      "Aucun appareil photo n'est disponible ici. Saisissez plutôt le code d'invitation.",
    selectCommunityTitle: 'Sélectionner une communauté',
    enteredCommunity: 'Sélectionner une communauté',
    changeCommunity: 'Changer de communauté',
    scanTitle: 'Scanner le code QR',
    or: 'Ou',
    communityChanging: {
      changeCommu: 'Changer de communauté',
      present: 'Présent',
      addCommu: 'Ajouter une communauté',
    },
    communityContact: {
      chat: 'Chat',
      call: 'Appeler',
      email: 'Email',
      contactDizi: 'Contacter',
      contactJuristic: 'Gestion immobilière',
      confirm: 'Confirmer',
      coppied: 'Copié avec succès',
      contsctMsg:
        'Vous pouvez contacter le syndic par LINE ou par email et consulter ses comptes bancaires\nune fois que le syndic a rempli le formulaire dans le système Tellmora.',
      lineOfficial: 'Compte LINE Officiel ou LINE@ juristic',
      contact: 'Contact',
      mainContact: 'Numéro de téléphone principal de la juristic',
      mainEmail: 'Email principal de la juristic',
      mainBank: 'Compte bancaire',
      nameBankAcc: 'Nom du compte bancaire :',
      numBankAcc: 'Numéro de compte bancaire :',
      bankAcc: 'Compte bancaire :',
      copy: 'Copier',
      coppiedSuccess: 'Le numéro de compte a été copié',
    },
    communityPhoneBook: {
      phoneBook: 'Annuaire',
    },
    communityPrivilege: {
      privileges: 'Privilèges',
      noPrivilegas: 'Aucun privilège',
      specialPrivilegas: 'Privilèges spéciaux pour les utilisateurs Tellmora uniquement',
    },
    communityAdd: {
      addCommu: 'Ajouter une communauté',
      confirmLocation: 'Confirmation de la communauté',
      confirmPosition: 'Confirmation du rôle',
    },
    add: {
      enterInvite: "Code d'invitation",
      receiveAdmin: 'Contactez le bureau juristic pour obtenir le code.',
      confirm: 'Confirmer',
      confirmAdd: 'Confirmez votre communauté',
      back: 'Retour',
      deedOwner: 'Propriétaire du logement',
      residentRelative: 'Membre du logement',
      tenant: 'Locataire',
      yourPosituion: 'Quel est votre rôle ?',
      phone: 'Téléphone',
    },
    pmc: {
      companyProfile: "Profil de l'entreprise",
      about: 'À propos',
      companyLink: "Lien de l'entreprise",
      phone: 'Tél. du siège',
      email: 'Email',
    },
    developer: {
      developerProfile: 'Profil du développeur',
    },
  },
};

/**
 * A lookup has to end at a text, not at a group. `common.add` is an object, and i18next answers a
 * request for an object with a notice about the key instead of a translation, which the engine's
 * `lookup` would hand on as if it were the text.
 */
export default community;
