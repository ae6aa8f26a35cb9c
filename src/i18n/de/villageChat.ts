import type { CatalogueTree } from '../types';

// German texts of the chat with the staff of a village.
const villageChat: CatalogueTree = {
  chatDizi: {
    dizi: 'Mitarbeiter',
    copy: 'Kopieren',
    back: 'Zurück',
    cancelMsg: 'Ungesendete Nachricht',
    read: 'Gelesen',
    diziWillReplyAt: 'Die Betriebszeiten sind zwischen',
    diziWillReplyBusinessHours: 'Mitarbeiter werden während der Geschäftszeiten antworten.',
    inOverTime:
      'Außerhalb der Geschäftszeiten rufen Sie im Notfall das Personal über das Menü “Personal kontaktieren / Telefonbuch“ an',
    thisMsgHasBeenUnsent: 'Diese Nachricht wurde nicht gesendet',
    haveNoMsg: 'Keine Nachricht vorhanden',
    youCanStartConversation: 'Sie können ein Gespräch mit dem Mitarbeiter beginnen.',
    belowUnread: 'Ungelesene Nachrichten unten',
    pmcDisabledChat: 'Kann nicht mit dem Mitarbeiter chatten, da diese Funktion deaktiviert ist.',
  },
};

export default villageChat;
