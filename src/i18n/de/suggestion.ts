import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// German texts of the suggestion form.
const suggestion: EnFeatures['suggestion'] = {
  creat: {
    suggest: 'Vorschlag',
    suggestForProperty: 'Vorschlag für Ihre Immobilienverwaltung.',
    topic: 'Thema',
    topicHolder: 'Hier Thema eingeben',
    detail: 'Details',
    detailHolder: 'Hier Details eingeben',
    addPhoto: 'Fotos hinzufügen (max. 3 Fotos)',
    phone: 'Telefonnummer',
    phoneHolder: 'Hier Ihre Telefonnummer eingeben',
    email: 'Kopie des Vorschlags an Ihre E-Mail senden:',
    emailHolder: 'Hier Ihre E-Mail eingeben',
    chooseMoreThanMax: 'Maximale Anzahl von Fotos überschritten',
    maxPhoto: 'Maximal {{numLimit}} Fotos\nBitte wählen Sie Ihre Fotos erneut aus',
    confirmSuggest: 'Vorschlag einreichen',
    confirmSuggestDetail:
      'Nach der Bestätigung wird Ihr Vorschlag an das Immobilienmanagement-Team gesendet.',
    suggestSent: 'Vorschlag gesendet',
    suggestSentSuccess: 'Erfolg',
    suggestSentFail: 'Fehlgeschlagen',
    suggestAgain: 'Bitte versuchen Sie es erneut',
  },
};

export default suggestion;
