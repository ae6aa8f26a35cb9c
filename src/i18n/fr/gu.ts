/*
 * Holds the French wording of the welcome pages and the guided tour as one constant object with no
 * logic. The strings sit under a single common key, and the shape beneath it is borrowed from the
 * gu member of the English payment texts. The import is type-only, so it is erased on compilation
 * and this module loads no English text at run time.
 */
import type enPayment from '../en/payment';

/**
 * Ties the keys below to the English ones: a required key left out, or one that English lacks,
 * fails type checking.
 */
type EnPayment = typeof enPayment;

// French texts of the guest mode and the tour guide.
const gu: { common: EnPayment['gu'] } = {
  common: {
    register: "Connexion / S'inscrire",
    addCommunity: 'Ajoutez votre communauté',
    addCommunityLater: 'Ajouter la communauté plus tard',
    notHaveCommunityYet: "Vous n'avez pas encore d'adresse de communauté ?",
    page1: {
      title: 'De nombreuses fonctionnalités pour les résidents',
    },
    page2: {
      title: 'Colis',
      subtitle: 'Sachez immédiatement quand votre colis arrive',
    },
    page3: {
      title: 'Annonces',
      subtitle: 'Ne manquez jamais les informations importantes de la gestion',
    },
    page4: {
      title: 'Paiement de factures en ligne',
      subtitle:
        'Prend en charge divers canaux\nQR Promptpay, Carte de crédit et Paiement échelonné',
    },
    page5: {
      title: 'Demande de réparation',
      subtitle: 'Demandez des réparations via Tellmora, suivez chaque étape',
    },
    page6: {
      title: 'Enregistrement de véhicule',
      subtitle: 'Enregistrement en ligne, pratique, rapide, partout',
    },
    touGuide: {
      buttons: {
        next: 'Suivant',
        back: 'Retour',
        done: 'Terminé',
        skip: 'Passer',
      },
      section1: {
        header: "Se connecter/S'inscrire",
        detail: "Cliquez sur Se connecter/S'inscrire\npour rejoindre votre communauté",
      },
      section2: {
        header: 'Achats',
        detail: 'Achetez des produits à des prix spéciaux, une offre exceptionnelle !',
      },
      section3: {
        header: 'Services',
        detail: 'Engagez des services de qualité auprès de R-Urave',
      },
      section4: {
        header: 'Paramètres',
        detail: 'Définir la langue, les informations personnelles et plus',
      },
    },
  },
};

/**
 * In section1 the detail quotes its own header, "Se connecter/S'inscrire", so reword both
 * together. page1 has a title and no subtitle, unlike page2 to page6.
 */
export default gu;
