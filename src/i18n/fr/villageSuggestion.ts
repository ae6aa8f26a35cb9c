/*
 * Words a complaint form from its field labels and hints through the confirmation to the result,
 * all under `creat`.
 */
import type { CatalogueTree } from '../types';

// French texts of the complaint form of a village.
const villageSuggestion: CatalogueTree = {
  creat: {
    suggest: 'Soumettre une plainte',
    suggestForProperty: 'Déposez une plainte auprès de votre municipalité.',
    topic: 'Sujet',
    topicHolder: 'Saisissez le sujet ici',
    detail: 'Détails',
    detailHolder: 'Saisissez les détails ici',
    addPhoto: 'Ajouter des photos (max. 3 photos)',
    phone: 'Numéro de téléphone',
    phoneHolder: 'Saisissez votre numéro de téléphone ici',
    email: 'Envoyer une copie de la plainte à votre e-mail :',
    emailHolder: 'Saisissez votre e-mail ici',
    chooseMoreThanMax: 'Dépassement du nombre maximum de photos',
    maxPhoto: 'Maximum de {{numLimit}} photos\nVeuillez sélectionner à nouveau votre photo',
    confirmSuggest: 'Soumettre votre plainte',
    confirmSuggestDetail: 'Après confirmation,\nvotre plainte sera envoyée à la municipalité.',
    suggestSent: 'Plainte Envoyée',
    suggestSentSuccess: 'Succès',
    suggestSentFail: 'Échec',
    suggestAgain: 'Veuillez réessayer',
  },
};

/**
 * The photo limit appears in two ways: `maxPhoto` takes it as `numLimit`, so 3 gives 'Maximum de 3
 * photos', while `addPhoto` has the 3 written into the text. A new limit therefore also means
 * editing `addPhoto`.
 */
export default villageSuggestion;
