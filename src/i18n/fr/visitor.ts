/*
 * Provides French wording for stamping a visitor's ticket electronically, from scanning its QR
 * code to the result. `main` covers scanning and its errors, `visitorList` and `visitorDetail` the
 * visitors and the stamp itself, and the smaller blocks the vehicle or visitor type and the
 * outcome messages. The object is data only: the caller picks the error text that fits, for
 * example `unitNoError` for a ticket registered to another unit and `main.scanCommunityError` for
 * one from another community.
 */
import type enFeatures from '../en/features';

/**
 * Unlike a plain `CatalogueTree`, this type carries the shape of the English `visitor` block.
 * Adding a required key there makes this object fail the type check until a French text is added.
 * The import is type-only and disappears when compiled.
 */
type EnFeatures = typeof enFeatures;

// French texts of the visitor e-stamp.
const visitor: { common: EnFeatures['visitor'] } = {
  common: {
    unitNoError:
      'Le tampon électronique a échoué car votre billet de visiteur est enregistré dans une autre unité de logement. Si vous avez des préoccupations, veuillez contacter votre gestion immobilière',
    main: {
      scanQRCodeTitle: 'Scanner le code QR sur le billet du visiteur',
      scanFromPicture: 'Lire le code QR depuis une image',
      scanNoCamera: "Aucune caméra n'est disponible ici.",
      stampVisitorTitle: 'Tampon électronique du visiteur',
      scanQRCodeTabTitle: 'Scanner le QR code',
      eCouponTabTitle: 'Coupon électronique',
      disbleFeatureTitle: 'Service non disponible',
      disbleFeatureSubTitle: "Votre projet n'est pas inscrit à ce service",
      disbleFeatureSubDetail: 'Si vous êtes intéressé, contactez-nous',
      scanCommunityError:
        'Le tampon électronique a échoué car votre billet de visiteur est enregistré dans une autre communauté. Si vous avez des préoccupations, veuillez contacter votre gestion immobilière',
      scanVisitorDataError: 'Données visiteur incorrectes',
      qrCodeNotfoundError: 'Code QR non trouvé',
      QrCodeNotFoundtitle: 'QR Code invalide',
      QrCodeNotFound: 'QR Code introuvable dans le système. Veuillez réessayer.',
      visitorCardCannotBeUsed: 'Carte inutilisable',
      visitorCardCannotBeUsedDescription:
        'Cette carte a peut-être été signalée comme\nperdue ou annulée',
      CannotStampOut: 'Impossible de sortir',
      CannotStampOutDescription:
        'Cette carte n’a pas encore été utilisée pour l’entrée.\nVeuillez vérifier les informations du visiteur ou\neffectuer l’entrée avant la sortie.',
      coupon: 'Coupon',
      remark: 'Remarque',
      enterVisitorBy: 'Entrée enregistrée avec',
      NoCard: 'Aucune carte utilisée',
      preRegisterCard: 'Carte de préinscription',
      visitorCard: 'Carte de visite temporaire',
    },
    visitorList: {
      emptyVisitorList: 'Aucun visiteur',
      selectUnitNo: 'Sélectionnez le n° de logement',
      status: 'Statut',
      visitorOut: 'Sorti du projet',
      visitorIn: 'Dans le projet',
      isEStamp: 'A un E-Stamp',
      noEStamp: 'Aucun',
      stampBy: 'Tamponné par',
      createEStamp: 'Tampon électronique',
      notMyVisitor: 'Pas mon visiteur',
      isPhysicalStamp: 'A un tampon',
      eStampIsLimited: "Le quota d'aujourd'hui est atteint",
      warningStampTitle: 'E-Stamp',
      warningStampDetail:
        'Une fois tamponné, cela ne peut pas être annulé. Voulez-vous continuer ?',
      scanQRButton: 'Scanner pour appliquer E-Stamp',
    },
    visitorDetail: {
      visitorDetailTitle: 'Détails du visiteur',
      visitor: 'Visiteur',
      eStamp: 'Tampon électronique',
      notMyVisitor: 'Pas mon visiteur',
      eStampSubTitle: "Veuillez choisir le logement pour l'E-Stamp",
      unitNo: 'N° de logement',
      liscensePlate: "Plaque d'immatriculation",
      inDateTime: "Heure d'entrée",
      currentDateTime: 'Heure actuelle',
      exitDateTime: 'Heure de sortie',
      parkingTime: 'Durée de stationnement',
      hour: 'h',
      minute: 'm',
      eStampBy: 'E-Stamp par',
      stamp: 'Tamponner',
      loggedOut: 'Sorti',
      eStampIsLimitedForOneUnit: "Quota quotidien par numéro d'unité utilisé",
      eStampIsLimited: '(Quota quotidien utilisé)',
      eStampQuotaCountForOneUnit:
        "{{eStampQuotaCount}} sur {{eStaeStampMaxLimit}} quota quotidien par numéro d'unité restant",
      eStampQuotaCount: '({{eStampQuotaCount}} sur {{eStaeStampMaxLimit}} quota quotidien restant)',
      cancelStampAndCouponPopupTitle: 'Annuler le tampon et le coupon joint',
      confirmCancelStampAndCoupon: "Confirmer l'annulation du tampon et du coupon joint",
      moreDescription: 'Informations supplémentaires (entrée)',
      moreDescriptionOut: 'Informations supplémentaires (sortie)',
      notMyVisitorPopup: {
        title: 'Pas mon visiteur',
        detail:
          'Cet enregistrement sera vérifié par le personnel et\nretiré de votre liste de visiteurs.',
      },
    },
    visitorCategory: {
      categoryTitle: 'Type',
      motorcycle: 'Motocyclette',
      car: 'Voiture',
      delivery: 'Livraison',
      contractor: 'Entrepreneur',
      propertyManagement: 'Gestion immobilière',
      other: 'Autre',
    },
    processSuccess: {
      successTitle: 'E-Stamp',
      successDetail: 'Réussi',
    },
    processError: {
      errorTitle: 'Erreur',
      errorDetail: 'Veuillez réessayer',
    },
    paymentTerms: {
      paymentTermsTitle: 'Conditions de paiement',
    },
    alrealdyStampError: {
      errorTitle: 'Impossible de continuer',
      errorDetail:
        'Cet élément a déjà été tamponné par un autre appareil. Veuillez vérifier les détails.',
    },
  },
};

/**
 * Both quota texts take `eStampQuotaCount` and `eStaeStampMaxLimit`, and the values have to be
 * passed under exactly these names. The first number is what remains, not what is used: 2 and 5
 * read '(2 sur 5 quota quotidien restant)'. The `ForOneUnit` variants speak of a quota per unit
 * number, and their text has no brackets, while the plain ones bring their own. `hour` and
 * `minute` are bare suffixes for a duration, as in 2 h 15 m. Line breaks inside the longer
 * messages are part of the text.
 */
export default visitor;
