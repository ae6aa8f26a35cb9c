import type { CatalogueTree } from '../types';

// German texts of the app shell in a village community.
const villageGeneral: {
  Alert: CatalogueTree;
  Button: CatalogueTree;
  Common: CatalogueTree;
  Empty: CatalogueTree;
  Views: CatalogueTree;
  Main: CatalogueTree;
  bottomMenu: CatalogueTree;
  disableState: CatalogueTree;
  quickAction: CatalogueTree;
} = {
  Alert: {
    UpdateSuccess: 'Aktualisierung erfolgreich',
    notFoundEmail: 'Ihre E-Mail-Adresse wurde nicht gefunden',
    checkEmailAgain: 'Bitte überprüfen Sie Ihre E-Mail erneut',
    plsCheckEmail: 'E-Mail wurde gesendet',
    processSuccess:
      'Tellmora hat die Nachricht zum Zurücksetzen Ihres Passworts an Ihre E-Mail gesendet',
  },
  Button: {
    refresh: 'Aktualisieren',
    register: 'Registrieren',
    login: 'Anmelden',
    retry: 'Erneut versuchen',
  },
  Common: {
    lineOfficial: 'LINE Offiziell',
    language: 'Deutsch',
    close: 'Schließen',
    from: '{{current}} Von {{total}}',
    saveToAlbum: 'In Album speichern',
    savingImage: 'Bild wird gespeichert...',
    saveImageSuccess: 'Bild erfolgreich gespeichert.',
    saveImageFail: 'Oops! Vorgang fehlgeschlagen',
    confirm: 'Bestätigen',
    cancel: 'Abbrechen',
    ok: 'OK',
    back: 'Zurück',
    Image: {
      profileChange: 'Profilbild ändern',
      camera: 'Kamera verwenden',
      album: 'Aus Album auswählen',
    },
  },
  Empty: {
    noAnnounce: 'Keine Ankündigung',
    noAnnounceDetail: 'Ankündigungen werden hier angezeigt',
    noNotice: 'Keine neuen Benachrichtigungen',
    noNoticeDetail: 'Neue Benachrichtigungen werden hier angezeigt',
  },
  Views: {
    main: {
      HomeView: {
        latestUpdate: 'Bitte aktualisieren Sie Tellmora',
        latestUpdateDetail:
          'Wir verbessern Tellmora ständig für Sie.\nBitte aktualisieren Sie die App\nfür ein besseres Erlebnis.',
        update: 'Aktualisieren',
      },
    },
  },
  Main: {
    memberList: '{{memberCount}} Mitglied(er)',
    changeCommu: 'Gemeinschaft wechseln',
    menu: {
      billing: 'Zahlungserinnerung',
      parcel: 'Pakete',
      facility: 'Einrichtungsbuchung',
      roomManagement: 'Mein Zuhause',
      repair: 'Reparatur',
      suggestion: 'Beschwerde einreichen',
      phonebook: 'Telefonbuch',
      contact: 'Hausverwaltung',
      covid19: 'COVID-19',
      chat_dizi: 'Mit Personal chatten',
      privilege: 'Privilegien',
    },
  },
  bottomMenu: {
    socialFeed: 'Soziales',
    home: 'Startseite',
    announcement: 'Nachrichten',
    setting: 'Einstellungen',
  },
  disableState: {
    socialFeed: {
      title: 'Neue Funktion',
      commingSoon: 'Kommt bald',
      detail:
        'Ein Ort, an dem Sie Informationen, Waren und Dienste mit Ihren Nachbarn austauschen können.',
      contact: 'Für weitere Informationen wenden Sie sich bitte an ...',
    },
    common: {
      notAvailable: 'Diese Funktion ist noch nicht verfügbar.',
      contact: 'Für weitere Informationen kontaktieren Sie uns bitte unter',
    },
  },
  quickAction: {
    parcel: {
      title: 'Paket',
      subtitle: 'Neueste Pakete anzeigen',
    },
    announcement: {
      title: 'Nachrichten',
      subtitle: 'Neueste Ankündigungen anzeigen',
    },
  },
};

export default villageGeneral;
