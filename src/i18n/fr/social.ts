/*
 * Supplies the French wording of a neighbourhood feed as plain data, split into two groups whose
 * shapes come from separate members of the English shared texts. The common group covers
 * reactions, categories, community rules, suspension notices and texts for communities without an
 * active feed; Feed covers navigation, profiles, posts, search, reports and actions. Nothing runs
 * here beyond building one object, so whoever reads it picks a string by path and fills in any
 * placeholder. Some wording occurs in both groups, for example 'Quitter Social' and 'Créer une
 * publication', and each copy is changed on its own.
 */
import type enShared from '../en/shared';

/**
 * Keys follow the English shape exactly, including diabled, baned and repry, and the capitals in
 * FAKENAME or LOSTANDFOUND. Some values in common are parts of one sentence: reasonBan ends in
 * "notre" and continues with realNamePolicy, and spamUserDetail1 ends in "nos" and continues with
 * spamUserDetail2. Neither first part ends in a space, so the display has to separate them. In
 * policy.content the odd lines from line1 to line5 are numbered headings and the even ones their
 * explanations, while line closes the text. That closing sentence names the button "Accepter", so
 * it must agree with policy.accept.
 */
type EnShared = typeof enShared;

// French texts of the social feed.
const social: { common: EnShared['social']; Feed: EnShared['Feed'] } = {
  common: {
    profile: {
      report: {
        FAKENAME: 'Faux nom',
        SPAM: 'Spam',
        THREAT: 'Menace ou harcèlement',
      },
    },
    reaction: {
      AGREE: "D'accord",
      THANK: 'Merci',
      LOVE: "J'adore",
      WOW: 'Waouh',
      HAHA: 'Haha',
      SAD: 'Triste',
    },
    category: {
      categoryName: {
        RECOMMEND: 'Recommandations',
        LOSTANDFOUND: 'Objets perdus et trouvés',
        SECURITY: 'Sécurité',
        FORSALEANDFREE: 'À vendre et gratuit',
        GENERAL: 'Général',
        ALL: 'Tout',
      },
    },
    translation: {
      translated: '• Traduit par Google',
      translate: '• Voir la traduction',
      translating: 'Traduction...',
      error: "Une erreur s'est produite !",
    },
    popup: {
      unitInfo: {
        title: 'Que sont ces lettres ?',
        detail:
          "Ces lettres sont le numéro de logement transformé en lettres aléatoires\npour protéger la vie privée de chaque résident.\nLes résidents d'un même logement partagent les mêmes lettres.",
      },
    },
    diabled: {
      title: 'Social',
      line1:
        'Un espace pour les voisins de votre communauté\npour partager actualités, astuces, biens et services\navec ceux qui vivent vraiment ici.',
      line2: "Votre communauté n'a pas encore Social.",
      contect: 'Contactez-nous si vous avez des questions',
    },
    diabledProblem: {
      title: 'Social',
      line1:
        'Un espace pour les voisins de votre communauté\npour partager actualités, astuces, biens et services\navec ceux qui vivent vraiment ici.',
      line2:
        "Social est désactivé pour votre communauté.\nDemandez à votre gestion immobilière ou au comité de l'activer.",
      contect: 'Si vous avez des questions, contactez-nous à',
    },
    baned: {
      canNotAccess: 'Impossible d\'accéder à "Social"',
      reasonBan: "Votre compte a été suspendu\ncar il n'est pas conforme à notre",
      realNamePolicy: 'Politique du nom réel.',
      resubmitName: 'Veuillez soumettre à nouveau votre vrai nom et prénom pour utiliser Social.',
      changeName: 'Changer de nom',
      leaveSocial: 'Quitter Social',
      moreInformation: "Plus d'informations",
      spamUserTitle: 'Votre compte a été suspendu de Social',
      spamUserDetail1: 'Votre compte a été signalé pour spam, ce qui est contraire à nos',
      spamUserDetail2: 'Règles de la communauté',
      spamUserDetail3: "Si vous pensez qu'il s'agit d'une erreur, contactez l'équipe Tellmora.",
    },
    list: {
      errorCreate: 'Impossible de créer la publication. Veuillez réessayer.',
      whatIsOfficial: "Qu'est-ce qu'une publication officielle ?",
      whatIsSponsored: "Qu'est-ce qu'une publication sponsorisée ?",
      leaveSocialSuccess: 'Vous avez quitté Social',
    },
    policy: {
      title: 'Règles de la communauté Social',
      sending: 'Envoi...',
      accept: 'Accepter',
      demoTitle: 'Bienvenue sur Social',
      start: 'Commencer',
      content: {
        line1: '1. Utilisez votre vrai nom',
        line2:
          'Tellmora repose sur la confiance entre vrais voisins : chacun ici utilise son propre nom.',
        line3: '2. Soyez responsable de vos commentaires',
        line4:
          'Soyez aimable et respectueux. Les publications et commentaires grossiers ou trompeurs peuvent être supprimés.',
        line5: '3. Pas de personnel du bureau juridique dans Social',
        line6:
          "Social est réservé aux résidents. Pour joindre le bureau juridique, utilisez le chat ou l'annuaire.",
        line: 'En appuyant sur Accepter, vous vous engagez à respecter ces règles.',
      },
    },
    manage: {
      selectCategory: 'Sélectionnez une catégorie',
      createTitle: 'Créer une publication',
      createSuccess: 'Publication créée',
      creatingPost: 'Création de la publication...',
      createPost: 'Publier',
      savingPost: 'Enregistrement de la publication...',
      save: 'Enregistrer',
      editPost: 'Modifier la publication',
    },
    content: {
      sponsoredLabel: 'Sponsorisé',
      officialLabel: 'Officiel',
      deletingPost: 'Suppression',
      allCategory: 'Toutes les catégories',
    },
    warning: {
      nameUpdatePolicy: 'Politique du nom réel.',
      nameUpdateContect: "Pour plus d'informations, contactez l'équipe Tellmora.",
      changeName: 'Changer de nom',
      warningNameTitle: 'Veuillez utiliser votre vrai nom',
    },
  },
  Feed: {
    Common: {
      accept: 'Accepter',
      empty:
        'Vous voulez parler de “{{categoryName}}” ? Vous pouvez créer une publication maintenant !',
    },
    Navigation: {
      socialNotificationTitle: 'Notifications Social',
      menu: 'Menu',
      createpost: 'Créer une publication',
      inbox: 'Boîte de réception',
      memberList: '{{memberCount}} membre(s)',
      updatePost: 'Modifier la publication',
      newNoti: 'Nouveau',
      previous: 'Plus tôt',
      onOffFeed: 'Notifications Social',
      page: 'Ma page',
      setting: 'Paramètres',
    },
    Profile: {
      committee: 'Comité',
      noneCommittee: 'Résident',
      createName: "Créez votre nom d'affichage",
      speciflyName: 'Veuillez indiquer votre nom',
      name: 'Nom',
      updating: 'Mise à jour...',
      accept: 'Accepter',
      save: 'Enregistrer',
      cancel: 'Annuler',
      nameCommunity: 'Nom affiché dans la communauté',
      canEdit: 'Vous pourrez le modifier plus tard',
      Empty: {
        title: "Aucune publication pour l'instant",
        detail: 'Les publications de ce membre apparaîtront ici.',
      },
    },
    Time: {
      justnow: "À l'instant",
      second: 'seconde auparavant',
      seconds: 'secondes auparavant',
      minute: 'minute auparavant',
      minutes: 'minutes auparavant',
      hour: 'heure auparavant',
      hours: 'heures auparavant',
    },
    Main: {
      memberList: '{{memberCount}} membre(s)',
    },
    CreatePost: {
      placeholder: 'Publiez votre message',
      pleaseSelectCategory: 'Veuillez sélectionner une catégorie',
      selectCategory: 'Sélectionnez une catégorie',
      selectCategoryOption: 'Catégorie',
      typing: 'Écrivez quelque chose...',
      cancel: 'Annuler',
      title: 'Créer une publication',
      titleUpdate: 'Modifier la publication',
      post: 'Publier',
      posting: 'Publication...',
      updating: 'Mise à jour...',
      editPost: 'Enregistrer',
    },
    Content: {
      postNotFound: 'Cette publication a été supprimée ou est introuvable dans le système',
      back: 'Retour',
      notFoundTitle: 'Désolé',
      notFoundDetail: 'Cette publication a été supprimée ou est introuvable dans le système',
      notFoundHeaderTitle: 'La publication a été supprimée',
      chooseGIF: 'Choisir un GIF',
      searchGIF: 'Rechercher un GIF...',
      gifNotSetUp: 'La recherche de GIF n’est pas encore configurée.',
    },
    Member: {
      memberList: '{{memberCount}} membre(s)',
    },
    Search: {
      latest: 'Récent',
      noFoundPost: 'Aucune publication trouvée',
      plsAgainPost: 'Veuillez essayer un autre mot',
      search: 'Rechercher',
      noMemberFound: 'Aucun membre trouvé',
      plsSearchNameAgain: 'Veuillez essayer un autre nom',
    },
    ProfileEmpty: {
      title: "Aucune publication pour l'instant",
      detail: 'Commencez à partager avec vos voisins.',
    },
    Image: {
      title: 'Modifier les photos',
      detail: 'Touchez une photo pour la retirer',
      edit: 'Modifier',
      confirm: 'Terminé',
      delete: 'Supprimer',
    },
    Report: {
      success: 'Signalement envoyé !',
      Comment: {
        title: 'Signaler le commentaire',
        description: 'Pourquoi signalez-vous ce commentaire ?',
        sendReportButton: 'Envoyer le signalement',
        sendingReportButton: 'Envoi...',
        cancelButton: 'Annuler',
      },
      Post: {
        title: 'Signaler la publication',
        description: 'Pourquoi signalez-vous cette publication ?',
        sendReportButton: 'Envoyer le signalement',
        sendingReportButton: 'Envoi...',
        cancelButton: 'Annuler',
        problemList: {
          nudity: {
            value: 'Nudité',
            label: 'Nudité',
          },
          violence: {
            value: 'Violence',
            label: 'Violence',
          },
          harassment: {
            value: 'Harcèlement',
            label: 'Harcèlement',
          },
          suicideOrSelfInjury: {
            value: 'Suicide ou automutilation',
            label: 'Suicide ou automutilation',
          },
          falseNews: {
            value: 'Fausses informations',
            label: 'Fausses informations',
          },
          spam: {
            value: 'Spam',
            label: 'Spam',
          },
          unauthorizedSales: {
            value: 'Ventes non autorisées',
            label: 'Ventes non autorisées',
          },
          hateSpeech: {
            value: 'Discours haineux',
            label: 'Discours haineux',
          },
          terrorism: {
            value: 'Terrorisme',
            label: 'Terrorisme',
          },
          incorrectCategory: {
            value: 'Mauvaise catégorie',
            label: 'Mauvaise catégorie',
          },
          somethingElse: {
            value: 'Autre chose',
            label: 'Autre chose',
          },
        },
      },
    },
    Inbox: {
      userActivityType: {
        repry: 'Réponse',
      },
      feedActivityType: {
        thankComment: 'A remercié votre commentaire',
        thankPost: 'A remercié votre publication',
      },
    },
    Reaction: {
      whoReactionTitle: 'Réactions',
      loading: 'Chargement...',
      all: 'Tout ',
    },
    Action: {
      copyContent: 'Copier',
      selectPhoto: 'Choisir une photo',
      takeCamera: 'Prendre une photo',
      reloadPreview: 'Recharger l’aperçu',
      closePreview: 'Retirer l’aperçu',
      cancel: 'Annuler',
      uploading: 'Envoi...',
      uploadSuccess: 'Envoyé avec succès',
      thank: 'Merci',
      reply: 'Répondre',
      readmore: '... Voir plus',
      createpost: 'Publier',
      createposting: 'Publication...',
      updatePost: 'Enregistrer',
      updatingPost: 'Enregistrement...',
      sendcomment: 'Envoi du commentaire...',
      updatecomment: 'Mise à jour du commentaire...',
      createcomment: 'Écrire un commentaire...',
      reportComment: 'Signaler le commentaire',
      editComment: 'Modifier le commentaire',
      editCommentTitle: 'Modifier le commentaire',
      copyComment: 'Copier le commentaire',
      shareTitle: 'Partager',
      post: {
        cancelButton: 'Annuler',
        reportButton: 'Signaler la publication',
        editPostButton: 'Modifier la publication',
        deletePostButton: 'Supprimer la publication',
        actionTitle: 'Options de la publication',
      },
      deleteComment: {
        cancel: 'Annuler',
        confirm: 'Voulez-vous vraiment supprimer ce commentaire ?',
        title: 'Supprimer le commentaire',
        deleteButton: 'Supprimer',
      },
      deletePost: {
        cancel: 'Annuler',
        confirm: 'Voulez-vous vraiment supprimer cette publication ?',
        title: 'Supprimer la publication',
        deleteButton: 'Supprimer la publication',
      },
      profile: {
        reportUser: "Signaler l'utilisateur",
        chooseRessonReport: 'Choisissez le motif de votre signalement',
        leaveSocial: 'Quitter Social',
        leaveSocialConfirm: 'Quitter Social ?',
        leaveSocialDetail:
          "Vous ne verrez plus le Social de votre communauté et n'y participerez plus.",
      },
    },
  },
};

/**
 * The Time units hold no number; the reader puts it in front and picks the singular or plural key:
 * 1 with minute gives "1 minute auparavant", 5 with minutes gives "5 minutes auparavant". In
 * problemList, value and label carry the same French words, so value is display text here and the
 * key, such as falseNews, is what identifies a reason. Feed.Common.empty takes a category name:
 * with 'Sécurité' it opens "Vous voulez parler de “Sécurité” ?". memberList is repeated in
 * Navigation, Main and Member, with the same memberCount placeholder in each.
 */
export default social;
