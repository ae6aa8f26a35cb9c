/*
 * Gathers the German wording that belongs to the app as a whole rather than to one feature. The
 * annotation on the object picks sections out of the shared English texts one by one, so a section
 * appears here when it is named in both the annotation and the value. Most sections keep their
 * English name, but two are exposed under a capitalised key. Texts with slots are completed by the
 * code that displays them.
 */
import type enShared from '../en/shared';

/**
 * Lets the annotation below index single sections of the English value, so a key added to one of
 * them has to be added here before the type check passes.
 */
type EnShared = typeof enShared;

// German texts of the app shell: alerts, buttons, common words, home menu, tab bar and switched-off features.
const general: {
  /**
   * processSuccess is the confirmation that a password reset mail was sent, not a general success
   * text.
   */
  Alert: EnShared['Alert'];
  Button: EnShared['Button'];
  /**
   * from joins two numbers: current = 2 and total = 5 give "2 Von 5".
   */
  Common: EnShared['Common'];
  Empty: EnShared['Empty'];
  /**
   * Nested by view, so the update prompt is read at Views.main.HomeView.latestUpdate.
   */
  Views: EnShared['Views'];
  /**
   * One form serves singular and plural: memberCount = 3 gives "3 Mitglied(er)". The agm and
   * carDirectory labels contain a forced line break.
   */
  Main: EnShared['Main'];
  bottomMenu: EnShared['bottomMenu'];
  /**
   * socialFeed has its own wording; common holds the neutral texts, with separate ones for not yet
   * available and temporarily unavailable.
   */
  disableState: EnShared['disableState'];
  quickAction: EnShared['quickAction'];
  /**
   * Typed by the lower-case permission section but exposed as Permission, so a lookup by the
   * English name does not find it.
   */
  Permission: EnShared['permission'];
  /**
   * One day and several days are separate keys because German needs "Tag" or "Tage". The caller
   * picks by the number: days = 7 in dontShowAgainDays gives "7 Tage lang nicht mehr anzeigen".
   */
  splash: EnShared['splash'];
  /**
   * Renamed like Permission: the English section is ads.
   */
  Ads: EnShared['ads'];
} = {
  Alert: {
    UpdateSuccess: 'Aktualisierung erfolgreich',
    notFoundEmail: 'Deine E-Mail-Adresse wurde nicht gefunden',
    checkEmailAgain: 'Bitte überprüfe deine E-Mail-Adresse erneut',
    plsCheckEmail: 'E-Mail wurde gesendet',
    processSuccess:
      'Tellmora hat eine Nachricht zur Zurücksetzung deines Passworts an deine E-Mail-Adresse gesendet',
    noticenter: 'Du hast auch Benachrichtigungen in Tellmora.',
  },
  Button: {
    refresh: 'Aktualisieren',
    register: 'Registrieren',
    login: 'Anmelden',
    retry: 'Erneut versuchen',
  },
  Common: {
    lineOfficial: 'LINE Offiziell',
    language: 'Deutsche',
    close: 'Schließen',
    from: '{{current}} Von {{total}}',
    saveToAlbum: 'In Album speichern',
    savingImage: 'Bild wird gespeichert...',
    saveImageSuccess: 'Bild erfolgreich gespeichert.',
    saveImageFail: 'Oops! Vorgang fehlgeschlagen.',
    confirm: 'Bestätigen',
    cancel: 'Abbrechen',
    ok: 'OK',
    back: 'Zurück',
    yes: 'Ja',
    no: 'Nein',
    return: 'zurückkehren',
    download: 'Herunterladen',
    share: 'Teilen',
    openInBrowser: 'Im Browser öffnen',
    play: 'Abspielen',
    pause: 'Pause',
    replay: 'Erneut abspielen',
    fullScreen: 'Vollbild',
    videoPosition: 'Videoposition',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
    correct: 'Richtig',
    clear: 'Löschen',
    clearSearch: 'Suche löschen',
    search: 'Suchen',
    Image: {
      profileChange: 'Avatar ändern',
      camera: 'Foto aufnehmen',
      album: 'Aus Album auswählen',
      delete: 'Bild löschen',
    },
  },
  Empty: {
    noAnnounce: 'Keine Ankündigungen',
    noAnnounceDetail: 'Ankündigungen werden hier angezeigt',
    noNotice: 'Keine neuen Benachrichtigungen',
    noNoticeDetail: 'Neue Benachrichtigungen werden hier angezeigt',
  },
  Views: {
    main: {
      HomeView: {
        latestUpdate: 'Bitte aktualisiere Tellmora',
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
      roomManagement: 'Meine Einheit',
      repair: 'Reparatur',
      vms: 'Besucher-E-Stamp',
      suggestion: 'Vorschlag',
      phonebook: 'Telefonbuch',
      contact: 'Hausverwaltung',
      covid19: 'COVID-19',
      chat_dizi: 'Chatten mit Dizi',
      privilege: 'Privilegien',
      emergency: 'Notdienst & Service',
      agm: 'E-AGM\n(Konvida)',
      carDirectory: 'Fahrzeug\nverzeichnis',
      pet: 'Haustier',
      easyStamp: 'Easy E-Stamp',
    },
  },
  bottomMenu: {
    socialFeed: 'Sozial',
    home: 'Startseite',
    announcement: 'Nachrichten',
    setting: 'Einstellungen',
    ecom: 'Einkaufen',
  },
  disableState: {
    socialFeed: {
      title: 'Neue Funktion',
      commingSoon: 'Kommt bald',
      detail:
        'Ein Ort, an dem Sie Informationen, Waren und Dienste mit Ihren Nachbarn austauschen können.',
      contact: 'Für weitere Informationen kontaktiere bitte ...',
    },
    common: {
      notAvailable: 'Diese Funktion ist noch nicht verfügbar.',
      contact: 'Für weitere Informationen kontaktiere uns bitte unter',
      tempNotAvailable: 'Diese Funktion ist vorübergehend nicht verfügbar',
    },
  },
  quickAction: {
    parcel: {
      title: 'Pakete',
      subtitle: 'Die neuesten Pakete anzeigen',
    },
    announcement: {
      title: 'Nachrichten',
      subtitle: 'Die neuesten Ankündigungen anzeigen',
    },
  },
  Permission: {
    pleaseAllowCameraPermission:
      'Bitte erlaube dieser App, die Kamera zu verwenden, um diese Funktion zu aktivieren',
    pleaseAllowReadImagesPermission:
      'Bitte erlaube dieser App, auf Bilder und Medien zuzugreifen, um diese Funktion zu aktivieren',
  },
  splash: {
    dontShowAgain: "Don't show again for 3 days",
    dontShowAgainDays: '{{days}} Tage lang nicht mehr anzeigen',
    dontShowAgainOneDay: '1 Tag lang nicht mehr anzeigen',
    dontShowAgainPlain: 'Nicht mehr anzeigen',
  },
  Ads: {
    hideAd: 'Hide Ad',
  },
};

/**
 * Sections sit at the top level of the export, with no common wrapper around them; the key Common
 * is an ordinary section of shared words.
 */
export default general;
