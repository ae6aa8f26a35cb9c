import type enShared from '../en/shared';

type EnShared = typeof enShared;

// German texts of the air quality, FAQ and the calendar names.
const utility: { common: EnShared['Utility'] } = {
  common: {
    utilityAqi: {
      noData: 'Für diese Gemeinschaft liegen noch keine Luftqualitätsdaten vor.',
      saveSuccese: 'Erfolgreich gespeichert',
      closeWindow: 'Fenster schließen',
      saveSceen: 'Bildschirm speichern',
      dataAir: 'Daten bereitgestellt von',
      weatherInfor: 'Wetterinformationen',
      title: 'Wetter',
      sortBy: 'Sortieren nach',
    },
    utilityFaqDetail: {
      answerYou: 'Beantwortet diese Information Ihre Frage?',
      yes: 'Ja',
      no: 'Nein',
    },
    utilityFaq: {
      freQuestion: 'FAQ',
    },
    date: {
      today: 'Heute',
      monthNames: {
        Jan: 'Januar',
        Feb: 'Februar',
        Mar: 'März',
        Apr: 'April',
        May: 'Mai',
        Jun: 'Juni',
        Jul: 'Juli',
        Aug: 'August',
        Sep: 'September',
        Oct: 'Oktober',
        Nov: 'November',
        Dec: 'Dezember',
      },
      monthNamesShort: {
        Jan: 'Jan',
        Feb: 'Feb',
        Mar: 'Mär',
        Apr: 'Apr',
        May: 'Mai',
        Jun: 'Jun',
        Jul: 'Jul',
        Aug: 'Aug',
        Sep: 'Sep',
        Oct: 'Okt',
        Nov: 'Nov',
        Dec: 'Dez',
      },
      dayNames: {
        Sun: 'Sonntag',
        Mon: 'Montag',
        Tue: 'Dienstag',
        Wed: 'Mittwoch',
        Thu: 'Donnerstag',
        Fri: 'Freitag',
        Sat: 'Samstag',
      },
      dayNamesShort: {
        Sun: 'So',
        Mon: 'Mo',
        Tue: 'Di',
        Wed: 'Mi',
        Thu: 'Do',
        Fri: 'Fr',
        Sat: 'Sa',
      },
    },
  },
};

export default utility;
