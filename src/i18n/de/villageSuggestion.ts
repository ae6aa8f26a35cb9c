/*
 * Holds the German complaint wording as plain data, with nothing computed. The photo limit reaches
 * the user in two ways: `addPhoto` has the figure 3 written into its text, while `maxPhoto` leaves
 * it to the `{{numLimit}}` marker, so a changed limit needs the first text edited by hand.
 */
import type { CatalogueTree } from '../types';

// German texts of the complaint form of a village.
const villageSuggestion: CatalogueTree = {
  creat: {
    suggest: 'Beschwerde',
    suggestForProperty: 'Reichen Sie eine Beschwerde bei Ihrer Gemeinde ein.',
    topic: 'Thema',
    topicHolder: 'Geben Sie hier das Thema ein',
    detail: 'Details',
    detailHolder: 'Geben Sie hier die Details ein',
    addPhoto: 'Fotos hinzufügen (max. 3 Fotos)',
    phone: 'Telefonnummer',
    phoneHolder: 'Geben Sie hier Ihre Telefonnummer ein',
    email: 'Kopie der Beschwerde an Ihre E-Mail senden:',
    emailHolder: 'Geben Sie hier Ihre E-Mail ein',
    chooseMoreThanMax: 'Überschreiten Sie die maximale Anzahl an Fotos',
    maxPhoto: 'Maximal {{numLimit}} Fotos\nBitte wählen Sie Ihre Fotos erneut aus',
    confirmSuggest: 'Beschwerde einreichen',
    confirmSuggestDetail: 'Nach der Bestätigung wird Ihre Beschwerde an die Gemeinde gesendet.',
    suggestSent: 'Beschwerde gesendet',
    suggestSentSuccess: 'Erfolg',
    suggestSentFail: 'Fehlgeschlagen',
    suggestAgain: 'Bitte versuchen Sie es erneut',
  },
};

/**
 * The group key stays spelled `creat`, as in the English village wording, since both languages
 * must answer to the same path.
 */
export default villageSuggestion;
