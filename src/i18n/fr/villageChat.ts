/*
 * Holds the French labels and notices around a staff chat, all under `chatDizi`. The
 * `CatalogueTree` annotation checks the general shape, not the key names, so a renamed key raises
 * no type error here.
 */
import type { CatalogueTree } from '../types';

// French texts of the chat with the staff of a village.
const villageChat: CatalogueTree = {
  chatDizi: {
    dizi: 'Personnel',
    copy: 'Copier',
    back: 'Retour',
    cancelMsg: 'Message non envoyé',
    read: 'Lire',
    diziWillReplyAt: "Les heures d'ouverture sont entre",
    diziWillReplyBusinessHours: 'Le personnel répondra pendant les heures ouvrables.',
    inOverTime:
      "En dehors des heures, en cas d'urgence, appelez le personnel via le menu “Contacter le personnel / Annuaire“",
    thisMsgHasBeenUnsent: 'Ce message a été annulé',
    haveNoMsg: 'Aucun message',
    youCanStartConversation: 'Vous pouvez commencer une conversation avec le personnel.',
    belowUnread: 'Messages non lus ci-dessous',
    pmcDisabledChat:
      'Impossible de discuter avec le personnel\ncar cette fonctionnalité est désactivée.',
  },
};

/**
 * `diziWillReplyAt` stops before the hours, which the caller has to put after it.
 */
export default villageChat;
