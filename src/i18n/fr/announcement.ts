/*
 * Supplies the French wording for reading and searching announcements, checked at compile time
 * against the shape of the English `Announcement` section. That section's keys sit one level
 * deeper here, under `common`, so a path inside this object starts there, as in
 * `common.tab.important`.
 */
import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// French texts of the announcement list and detail.
const announcement: { common: EnFeatures['Announcement'] } = {
  common: {
    officer: 'Personnel',
    announce: 'Nouvelles',
    thank: 'Merci',
    readAll: 'Tout lire',
    tab: {
      important: 'Important',
      general: 'Général',
    },
    empty: {
      important: {
        title: 'Aucune annonce importante',
        detail: "Les annonces importantes du syndic s'afficheront ici.",
      },
      general: {
        title: 'Aucune actualité générale',
        detail: "Les actualités générales du syndic s'afficheront ici.",
      },
      content: {
        title: 'Annonce introuvable',
      },
    },
    search: {
      latest: 'Dernière recherche',
      search: 'Rechercher',
      important: 'Important',
      general: 'Général',
      noResult: 'Désolé, aucun résultat trouvé.',
      plsAgain: "Veuillez essayer de rechercher d'autres contenus.",
    },
  },
};

export default announcement;
