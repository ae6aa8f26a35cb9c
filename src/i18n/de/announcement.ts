/*
 * Holds the German announcement texts under `common`, typed by the Announcement block of the
 * English catalogue, so a key that is missing or added on one side only fails type checking. Only
 * the type of the English module is imported; its texts are not loaded along with these.
 */
import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// German texts of the announcement list and detail.
const announcement: { common: EnFeatures['Announcement'] } = {
  common: {
    officer: 'Personal',
    announce: 'Nachrichten',
    thank: 'Danke',
    readAll: 'Alle lesen',
    tab: {
      important: 'Wichtig',
      general: 'Allgemein',
    },
    empty: {
      important: {
        title: 'Keine wichtigen Ankündigungen',
        detail: 'Wichtige Ankündigungen der Hausverwaltung werden hier angezeigt.',
      },
      general: {
        title: 'Keine allgemeinen Neuigkeiten',
        detail: 'Allgemeine Neuigkeiten der Hausverwaltung werden hier angezeigt.',
      },
      content: {
        title: 'Ankündigung nicht gefunden',
      },
    },
    search: {
      latest: 'Neueste Suche',
      search: 'Suche',
      important: 'Wichtig',
      general: 'Allgemein',
      noResult: 'Leider keine Ergebnisse gefunden.',
      plsAgain: 'Bitte suche nach anderen Inhalten.',
    },
  },
};

export default announcement;
