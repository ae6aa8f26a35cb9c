/*
 * Holds the German wording of a single promotional page for online residents' meetings, under
 * common.artworkPage. It is constant text without slots.
 */
import type enPayment from '../en/payment';

/**
 * Ties the inner level to the English konvida section, including keys with underscores such as
 * text_tel.
 */
type EnPayment = typeof enPayment;

// German texts of the online meeting promotion page.
const konvida: { common: EnPayment['konvida'] } = {
  common: {
    artworkPage: {
      header: 'E-AGM (Konvida)',
      title: 'Erreicht die Versammlung Ihrer Wohnanlage nie das Quorum?',
      subTitle:
        'Konvida ist ein Online-Versammlungssystem, an dem Bewohner per Telefon oder Computer teilnehmen können.',
      descriptionTitle: 'Vorteile des Konvida-Systems',
      description1: 'Offline-, Online- und Hybridversammlungen',
      description2: 'Stimmen werden live gezählt, während die Bewohner abstimmen',
      description3: 'Von Wohnanlagen Versammlung für Versammlung genutzt',
      registerTitle:
        '📌 Ausschussmitglieder und Hausverwaltungen, melden Sie hier Ihr Interesse an',
      text_tel: 'Tel.:',
      text_line: 'Line Official:',
      content_footer: 'Interessierte Bewohner können ihre Hausverwaltung auf Konvida hinweisen.',
      register: 'Jetzt registrieren!',
      footer: 'Mehr Details lesen',
    },
  },
};

/**
 * text_tel and text_line are labels ending in a colon; the number and account shown after them are
 * not part of these texts.
 */
export default konvida;
