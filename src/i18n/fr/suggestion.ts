/*
 * Gives the French labels, input hints and result messages of a form for sending suggestions to
 * the property management, as static data.
 */
import type enFeatures from '../en/features';

/**
 * The single group is spelled creat, as the English shape requires.
 */
type EnFeatures = typeof enFeatures;

// French texts of the suggestion form.
const suggestion: EnFeatures['suggestion'] = {
  creat: {
    suggest: 'Suggestion',
    suggestForProperty: 'Suggestion pour la gestion de votre propriété.',
    topic: 'Sujet',
    topicHolder: 'Tapez le sujet ici',
    detail: 'Détail',
    detailHolder: 'Tapez les détails ici',
    addPhoto: 'Ajouter des photos (maximum 3 photos)',
    phone: 'Numéro de téléphone',
    phoneHolder: 'Tapez votre numéro de téléphone ici',
    email: 'Envoyer une copie de la suggestion à votre adresse e-mail :',
    emailHolder: 'Tapez votre adresse e-mail ici',
    chooseMoreThanMax: 'Dépassement du nombre maximal de photos',
    maxPhoto: 'Maximum de {{numLimit}} photos\nVeuillez sélectionner à nouveau votre photo',
    confirmSuggest: 'Soumettre Votre Suggestion',
    confirmSuggestDetail:
      'Après la confirmation, votre suggestion sera envoyée à l’équipe de gestion de la propriété.',
    suggestSent: 'Suggestion Envoyée',
    suggestSentSuccess: 'Succès',
    suggestSentFail: 'Échec',
    suggestAgain: 'Veuillez réessayer',
  },
};

/**
 * maxPhoto takes its limit from numLimit, so 3 gives "Maximum de 3 photos", while addPhoto has the
 * 3 written into its text and must be edited by hand if the limit changes.
 */
export default suggestion;
