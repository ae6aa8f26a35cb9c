/*
 * Gathers the French wording that surrounds the main screens: alerts, buttons, empty lists, menus
 * and shortcuts. Each top-level block must be present because the annotation names it, while the
 * keys inside a block are checked only as a `CatalogueTree`. Block names form the start of a key's
 * path and are case-sensitive, so `Main` and `bottomMenu` keep their different styles.
 */
import type { CatalogueTree } from '../types';

// French texts of the app shell in a village community.
const villageGeneral: {
  Alert: CatalogueTree;
  Button: CatalogueTree;
  /**
   * `from` takes two values: current 2 and total 5 read '2 sur 5'. `language` holds the language's
   * own name, 'Français', not the French word for language, so it differs in each translation.
   */
  Common: CatalogueTree;
  Empty: CatalogueTree;
  /**
   * The nesting is part of the key: the update prompt's title is at
   * `Views.main.HomeView.latestUpdate`.
   */
  Views: CatalogueTree;
  /**
   * `memberList` expects `memberCount`; the '(s)' covers singular and plural, so 1 and 4 use the
   * same text.
   */
  Main: CatalogueTree;
  bottomMenu: CatalogueTree;
  /**
   * `socialFeed` has wording of its own, while `common` names no feature and so fits others. Both
   * `contact` texts lead into details that the caller shows after them.
   */
  disableState: CatalogueTree;
  /**
   * The titles repeat 'Colis' from `Main.menu` and 'Nouvelles' from `bottomMenu`; change them
   * together so that one feature keeps one name.
   */
  quickAction: CatalogueTree;
} = {
  Alert: {
    UpdateSuccess: 'Mise à jour réussie',
    notFoundEmail: "Votre email n'a pas été trouvé",
    checkEmailAgain: 'Veuillez vérifier votre email',
    plsCheckEmail: 'Un email a été envoyé',
    processSuccess:
      'Tellmora a envoyé un message pour réinitialiser votre mot de passe à votre adresse email',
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
    Image: {
      profileChange: "Changer l'avatar",
      camera: 'Prendre une photo',
      album: "Sélectionner depuis l'album",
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
      roomManagement: 'Ma maison',
      repair: 'Réparation',
      suggestion: 'Déposer une plainte',
      phonebook: 'Annuaire',
      contact: 'Gestion immobilière',
      covid19: 'COVID-19',
      chat_dizi: 'Discuter avec le personnel',
      privilege: 'Privilèges',
    },
  },
  bottomMenu: {
    socialFeed: 'Social',
    home: 'Accueil',
    announcement: 'Nouvelles',
    setting: 'Paramètres',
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
};

export default villageGeneral;
