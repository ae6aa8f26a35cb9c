/*
 * Supplies the German wording for picking, joining and contacting a community, including the phone
 * book, privileges, management company and developer profiles. The strings sit one level down,
 * under common, and that level is typed by the Community section of the English account texts. It
 * is constant data with no slots to fill, so the strings can be shown as they are.
 */
import type enAccount from '../en/account';

/**
 * Key spellings belong to this derived shape. Keys such as coppied, contsctMsg and yourPosituion
 * have to match the English file letter for letter, so renaming one here alone fails the type
 * check.
 */
type EnAccount = typeof enAccount;

// German texts of the choosing, adding and contacting a community.
const community: { common: EnAccount['Community'] } = {
  common: {
    scanNoCamera: 'Hier ist keine Kamera verfügbar. Geben Sie stattdessen den Einladungscode ein.',
    selectCommunityTitle: 'Gemeinde auswählen',
    enteredCommunity: 'Gemeinde auswählen',
    changeCommunity: 'Gemeinde ändern',
    scanTitle: 'QR-Code scannen',
    or: 'Oder',
    communityChanging: {
      changeCommu: 'Gemeinde ändern',
      present: 'Gegenwärtig',
      addCommu: 'Gemeinde hinzufügen',
    },
    communityContact: {
      chat: 'Chat',
      call: 'Anrufen',
      email: 'E-Mail',
      contactDizi: 'Kontaktieren',
      contactJuristic: 'Hausverwaltung',
      confirm: 'Bestätigen',
      coppied: 'Erfolgreich kopiert',
      contsctMsg:
        'Sie können die Hausverwaltung per LINE oder E-Mail kontaktieren und ihre Bankkonten einsehen,\nsobald die Hausverwaltung das Formular im Tellmora-System ausgefüllt hat.',
      lineOfficial: 'Offizielles Konto von Line oder Line@ Hausverwaltung',
      contact: 'Kontakt',
      mainContact: 'Primäre Telefonnummer der Hausverwaltung',
      mainEmail: 'Primäre E-Mail der Hausverwaltung',
      mainBank: 'Bankkonto',
      nameBankAcc: 'Bankkontoname:',
      numBankAcc: 'Bankkontonummer:',
      bankAcc: 'Bankkonto:',
      copy: 'Kopieren',
      coppiedSuccess: 'Kontonummer wurde kopiert',
    },
    communityPhoneBook: {
      phoneBook: 'Telefonbuch',
    },
    communityPrivilege: {
      privileges: 'Privilegien',
      noPrivilegas: 'Keine Privilegien',
      specialPrivilegas: 'Spezielle Privilegien nur für Tellmora-Benutzer',
    },
    communityAdd: {
      addCommu: 'Gemeinde hinzufügen',
      confirmLocation: 'Gemeinde bestätigen',
      confirmPosition: 'Rolle bestätigen',
    },
    add: {
      enterInvite: 'Einladungscode',
      receiveAdmin: 'Kontaktieren Sie das Hausverwaltungsbüro für den Code.',
      confirm: 'Bestätigen',
      confirmAdd: 'Bestätigen Sie Ihre Gemeinde',
      back: 'Zurück',
      deedOwner: 'Einheitseigentümer',
      residentRelative: 'Einheitsmitglied',
      tenant: 'Mieter',
      yourPosituion: 'Was ist Ihre Rolle?',
      phone: 'Telefon',
    },
    pmc: {
      companyProfile: 'Unternehmensprofil',
      about: 'Über',
      companyLink: 'Link des Unternehmens',
      phone: 'Hauptbüro Tel.',
      email: 'E-Mail',
    },
    developer: {
      developerProfile: 'Entwicklerprofil',
    },
  },
};

/**
 * Readers go through the wrapper, for example community.common.add.enterInvite. Equal texts under
 * different keys are separate entries: changing communityContact.confirm leaves add.confirm as it
 * was.
 */
export default community;
