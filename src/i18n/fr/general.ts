/*
 * Gathers the French wording that is not tied to one feature: alerts, shared buttons and words,
 * the home menu, the tab bar, permission requests and notices for features that are switched off.
 * Several sections of the English shared catalogue are exported together as one object, with the
 * section name as the first level of the path, as in `Common.cancel`. The texts are static; values
 * such as member counts or page positions are filled in by the engine at lookup.
 */
import type enShared from '../en/shared';

/**
 * The object's type is listed section by section instead of using this alias whole, because the
 * shared catalogue also contains `Error`, whose French texts are kept in a module of their own.
 * Using the full type would demand them here as well.
 */
type EnShared = typeof enShared;

// French texts of the app shell: alerts, buttons, common words, home menu, tab bar and switched-off features.
const general: {
  Alert: EnShared['Alert'];
  Button: EnShared['Button'];
  /**
   * `from` needs both `current` and `total`: 3 and 12 give "3 sur 12". Its parameters are named,
   * so a translation may put them in another order.
   */
  Common: EnShared['Common'];
  Empty: EnShared['Empty'];
  Views: EnShared['Views'];
  /**
   * `memberList` takes `memberCount`, not i18next's special `count`, so no plural form is
   * selected; "4 membre(s)" relies on the bracketed ending to cover one and many.
   */
  Main: EnShared['Main'];
  bottomMenu: EnShared['bottomMenu'];
  /**
   * The `common` group inside this section holds the notices for unavailable features and is
   * unrelated to the top-level `Common`.
   */
  disableState: EnShared['disableState'];
  quickAction: EnShared['quickAction'];
  /**
   * The key is capitalised here while the English section is `permission`. Lookups in this object
   * need the capital, and the compiler does not link the two names beyond this line.
   */
  Permission: EnShared['permission'];
  /**
   * The caller chooses between `dontShowAgainOneDay` and `dontShowAgainDays`, since `days` does
   * not trigger plural handling: 3 gives "Ne plus afficher pendant 3 jours", and 1 would give "1
   * jours".
   */
  splash: EnShared['splash'];
  /**
   * As with `Permission`, only the first letter differs from the English name, so copying a path
   * from one catalogue to the other needs care.
   */
  Ads: EnShared['ads'];
} = {
  Alert: {
    UpdateSuccess: 'Mise à jour réussie',
    notFoundEmail: "Votre email n'a pas été trouvé",
    checkEmailAgain: 'Veuillez vérifier votre email',
    plsCheckEmail: 'Un email a été envoyé',
    processSuccess:
      'Tellmora a envoyé un message pour réinitialiser votre mot de passe à votre adresse email',
    noticenter: 'Vous avez également des notifications dans Tellmora.',
  },
  Button: {
    refresh: 'Rafraîchir',
    register: "S'inscrire",
    login: 'Se connecter',
    retry: 'Réessayer',
  },
  Common: {
    lineOfficial: 'LINE Officiel',
    language: 'Français',
    close: 'Fermer',
    from: '{{current}} sur {{total}}',
    saveToAlbum: "Enregistrer dans l'album",
    savingImage: "Enregistrement de l'image...",
    saveImageSuccess: 'Image enregistrée avec succès.',
    saveImageFail: 'Oups ! Opération échouée',
    confirm: 'Confirmer',
    cancel: 'Annuler',
    ok: 'OK',
    back: 'Retour',
    yes: 'Oui',
    no: 'Non',
    return: 'retour',
    download: 'Télécharger',
    share: 'Partager',
    openInBrowser: 'Ouvrir dans le navigateur',
    play: 'Lire',
    pause: 'Pause',
    replay: 'Rejouer',
    fullScreen: 'Plein écran',
    videoPosition: 'Position de la vidéo',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    correct: 'Correct',
    clear: 'Effacer',
    clearSearch: 'Effacer la recherche',
    search: 'Rechercher',
    Image: {
      profileChange: "Changer l'avatar",
      camera: 'Prendre une photo',
      album: "Sélectionner depuis l'album",
      delete: "supprimer l'image",
    },
  },
  Empty: {
    noAnnounce: 'Aucune annonce',
    noAnnounceDetail: 'Les annonces seront affichées ici',
    noNotice: 'Aucune nouvelle notification',
    noNoticeDetail: 'Les nouvelles notifications seront affichées ici',
  },
  Views: {
    main: {
      HomeView: {
        latestUpdate: 'Veuillez mettre à jour Tellmora',
        latestUpdateDetail:
          "Nous améliorons sans cesse Tellmora pour vous.\nVeuillez mettre à jour l'application\npour une meilleure expérience.",
        update: 'Mettre à jour',
      },
    },
  },
  Main: {
    memberList: '{{memberCount}} membre(s)',
    changeCommu: 'Changer de communauté',
    menu: {
      billing: 'Rappel de paiement',
      parcel: 'Colis',
      facility: "Réservation d'installations",
      roomManagement: 'Mon logement',
      repair: 'Réparation',
      vms: 'e-Stamp Visiteur',
      suggestion: 'Suggestion',
      phonebook: 'Annuaire',
      contact: 'Gestion immobilière',
      covid19: 'COVID-19',
      chat_dizi: 'Discuter avec Dizi',
      privilege: 'Privilèges',
      emergency: 'Urgence et service',
      agm: 'E-AGM\n(Konvida)',
      carDirectory: 'Mon véhicule',
      pet: 'Animal de compagnie',
      easyStamp: 'Easy E-Stamp',
    },
  },
  bottomMenu: {
    socialFeed: 'Social',
    home: 'Accueil',
    announcement: 'Nouvelles',
    setting: 'Paramètres',
    ecom: 'Shopping',
  },
  disableState: {
    socialFeed: {
      title: 'Nouvelle fonctionnalité',
      commingSoon: 'Bientôt disponible',
      detail: 'Un espace pour échanger informations, biens et services avec vos voisins.',
      contact: "Pour plus d'informations, veuillez contacter...",
    },
    common: {
      notAvailable: "Cette fonctionnalité n'est pas encore disponible.",
      contact: "Pour plus d'informations, veuillez nous contacter sur",
      tempNotAvailable: 'Cette fonctionnalité est temporairement indisponible',
    },
  },
  quickAction: {
    parcel: {
      title: 'Colis',
      subtitle: 'Voir les derniers colis',
    },
    announcement: {
      title: 'Nouvelles',
      subtitle: 'Voir les dernières annonces',
    },
  },
  Permission: {
    pleaseAllowCameraPermission:
      'Veuillez autoriser cette application à utiliser la caméra pour pouvoir utiliser cette fonctionnalité',
    pleaseAllowReadImagesPermission:
      'Veuillez autoriser cette application à accéder aux images et aux médias pour pouvoir utiliser cette fonctionnalité',
  },
  splash: {
    dontShowAgain: "Don't show again for 3 days",
    dontShowAgainDays: 'Ne plus afficher pendant {{days}} jours',
    dontShowAgainOneDay: 'Ne plus afficher pendant 1 jour',
    dontShowAgainPlain: 'Ne plus afficher',
  },
  Ads: {
    hideAd: 'Hide Ad',
  },
};

/**
 * A new section needs an entry in the type list as well as in the value; with only one of the two,
 * the object literal no longer matches its annotation and the build fails.
 */
export default general;
