/*
 * Holds the French wording for payment reminders: the list with its unread and empty states, and
 * the detail page where a resident gets a QR code or barcode, copies an account number and
 * attaches proof of payment. The object is plain data; a text is reached by its key through the
 * i18n engine, which prefers it to the Thai fallback while French is the current language. No text
 * here has a placeholder, so these lookups need no parameters.
 */
import type enFeatures from '../en/features';

/**
 * Indexing this alias with `billing` narrows the features catalogue to one section. Because the
 * annotation is applied to an object literal, TypeScript rejects a missing key as well as a
 * misspelt extra one, so `paymentAndproof` has to keep its spelling for as long as the English key
 * has it.
 */
type EnFeatures = typeof enFeatures;

// French texts of the payment reminders.
const billing: { common: EnFeatures['billing'] } = {
  common: {
    billingList: {
      paymentRemind: 'Rappel de paiement',
      unread: 'Non lu',
      cancelIncorrect: "Message annulé pour cause d'informations incorrectes",
      paymentAndproof: 'Méthode de paiement et preuve de paiement',
      by: 'Par',
      date: 'Date',
      time: 'Heure',
      proofPayment: 'Preuve de paiement',
      noBilling: 'Aucun rappel de paiement',
      noBillingDetail:
        "Vos charges s'afficheront ici\nlorsque votre gestion immobilière\nenverra des rappels de paiement via Tellmora.",
      houseNo: "N° d'unité",
    },
    billingCreate: {
      totalBalance: 'Solde total (Baht)',
      detail: 'Détails',
      community: 'Communauté',
      unitNo: 'N° de logement',
      description: 'Description',
      unitOwner: 'Propriétaire du logement',
      dueDate: "Date d'échéance",
      payment: 'Paiement',
      dontForget: "*N'oubliez pas d'envoyer la preuve de paiement",
      attachProofTitle: 'Joindre la preuve de paiement',
      attachProof: 'Joindre la preuve de paiement',
      moreInfor: "Plus d'informations",
      pressCopy: 'Obtenir le code QR ou le code-barres',
      usePaymentHalf:
        'Utilisez le QR code ou le code-barres pour payer dans l\'application mobile de votre banque via le menu "Scanner".',
      usePaymentEnd: 'paiement dans l\'application mobile de votre banque via le menu "Scanner".',
      ref1: 'Réf 1',
      ref2: 'Réf 2',
      bankDetail: 'Détails du compte bancaire',
      paymentMethod: 'Méthode de paiement par mobile banking',
      forMobileBank: 'Pour le paiement QR par mobile banking',
      savePic: 'Enregistrer le code QR',
      saveBarcode: 'Enregistrer le code-barres',
      attach: 'Joindre',
      picSave: 'Image enregistrée',
      picDownloaded: 'Téléchargée en tant que fichier : cet appareil n’a pas de photothèque.',
      dontForgetCheck: 'Veuillez vérifier les détails du paiement avant de payer.',
      copySuccess: 'Copié avec succès',
      plsConfirmProof:
        "Veuillez vérifier que votre preuve de paiement est correcte avant de l'envoyer.",
      additionInfor: 'Informations complémentaires',
      addInfo: 'Ajouter des informations',
      copyAccountNo: 'Copier le numéro de compte',
      paymentInfoMissing: 'Les informations de paiement sont manquantes',
      contactJuristic: 'Contacter le syndic',
      paymentMissing: '*Informations de paiement manquantes',
      notFound: 'Introuvable',
      noPhoneNumber: 'Aucun numéro de téléphone',
      plsAskJuristic: 'Veuillez demander les détails du paiement au syndic.',
      swiftCode: 'Code Swift',
      copySwiftCode: 'Copier le code Swift',
      copySwiftSuccess: 'Code SWIFT copié',
    },
  },
};

/**
 * Blanking a text does not bring back the Thai one: the engine runs with `returnEmptyString:
 * true`, so an empty text counts as a translation and shows as nothing. A key absent from the
 * French catalogue does go on to the fallback.
 */
export default billing;
