/*
 * Supplies French wording as one plain object under `common`, with no logic of its own. A text is
 * reached by its path: `common.date.monthNames.Feb` gives 'Février'. Month and day keys are
 * three-letter English abbreviations, so they stay as they are when the wording changes.
 */
import type enShared from '../en/shared';

/**
 * Only the type of the English texts is used, so this import loads nothing at run time. A key that
 * the English `Utility` block requires cannot be left out below.
 */
type EnShared = typeof enShared;

// French texts of the air quality, FAQ and the calendar names.
const utility: { common: EnShared['Utility'] } = {
  common: {
    utilityAqi: {
      noData: 'Aucune mesure de la qualité de l air pour cette communauté pour le moment.',
      saveSuccese: 'Enregistré avec succès',
      closeWindow: 'Fermer la fenêtre',
      saveSceen: "Enregistrer l'écran",
      dataAir: 'Données fournies par',
      weatherInfor: 'Information météo',
      title: 'Météo',
      sortBy: 'Référence',
    },
    utilityFaqDetail: {
      answerYou: 'Cette information répond-elle à votre question ?',
      yes: 'Oui',
      no: 'Non',
    },
    utilityFaq: {
      freQuestion: 'FAQ',
    },
    date: {
      today: "Aujourd'hui",
      monthNames: {
        Jan: 'Janvier',
        Feb: 'Février',
        Mar: 'Mars',
        Apr: 'Avril',
        May: 'Mai',
        Jun: 'Juin',
        Jul: 'Juillet',
        Aug: 'Août',
        Sep: 'Septembre',
        Oct: 'Octobre',
        Nov: 'Novembre',
        Dec: 'Décembre',
      },
      monthNamesShort: {
        Jan: 'Jan',
        Feb: 'Fév',
        Mar: 'Mar',
        Apr: 'Avr',
        May: 'Mai',
        Jun: 'Juin',
        Jul: 'Juil',
        Aug: 'Août',
        Sep: 'Sept',
        Oct: 'Oct',
        Nov: 'Nov',
        Dec: 'Déc',
      },
      dayNames: {
        Sun: 'Dimanche',
        Mon: 'Lundi',
        Tue: 'Mardi',
        Wed: 'Mercredi',
        Thu: 'Jeudi',
        Fri: 'Vendredi',
        Sat: 'Samedi',
      },
      dayNamesShort: {
        Sun: 'Dim',
        Mon: 'Lun',
        Tue: 'Mar',
        Wed: 'Mer',
        Thu: 'Jeu',
        Fri: 'Ven',
        Sat: 'Sam',
      },
    },
  },
};

/**
 * Short months are written out because cutting fails: 'Juin' and 'Juillet' both start with 'Jui',
 * hence 'Juin' and 'Juil'.
 */
export default utility;
