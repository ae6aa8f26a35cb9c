/*
 * Provides the German wording for the COVID-19 page, split into the landing page, the community
 * statistics, the user's own vaccination form and the empty announcement list. The object has the
 * same nesting as the English covid19 section, with no wrapper level. Counts and dates come from
 * the caller; this module holds the words around them.
 */
import type enFeatures from '../en/features';

/**
 * The derived type fixes the keys but not the slot names inside the strings, so {{countTotalUser}}
 * has to be kept by hand when the sentence is reworded.
 */
type EnFeatures = typeof enFeatures;

// German texts of the COVID-19 page and vaccination form.
const covid19: EnFeatures['covid19'] = {
  main: {
    title: 'COVID-19',
    vaccine: 'Impfung',
    announcement: 'Ankündigung',
    news: 'Nachrichten',
  },
  vaccine: {
    vaccineData: 'Impfstatistik für',
    people: 'Personen',
    countingFrom: 'von {{countTotalUser}} Tellmora-Benutzern in dieser Gemeinde',
    vaccinated: 'Geimpft',
    notYetVaccinated: 'Noch nicht geimpft',
    vaccinatedYet: 'Ja',
    numberReceived: 'Anzahl erhaltener Impfdosen',
    notYetFillData: 'Daten noch nicht ausgefüllt',
    myVaccine: 'Meine COVID-19-Impfung aktualisieren',
    communityVaccinated: 'Statistik unter',
    vaccinatedCountingFrom: 'Basierend auf der Impfung, die an Tellmora gemeldet wurde',
    unit: 'Personen',
    lastSyncDate: 'Aktualisiert ',
    titleUnit: 'Geimpft',
    dose: 'Dosis',
    doses: 'Dosen',
  },
  myVaccineData: {
    title: 'Meine Impfdaten',
    thisVaccineDataForm: 'Ihre Impfdaten',
    areYouCovid19Vaccinated: 'Wurden Sie gegen COVID-19 geimpft?',
    areYouRegister: 'Haben Sie sich für die Impfung angemeldet?',
    notYetVaccinated: 'Noch nicht geimpft',
    get1Dose: '1 Dosis erhalten',
    get2Dose: '2 Dosen erhalten',
    get3Dose: '3 Dosen erhalten',
    nameOfVaccine: 'Name der COVID-19-Impfstoffdosis',
    dateOfGot: 'Impfdatum',
    nameOfVaccineFirst: 'Name der COVID-19-Impfstoffdosis 1',
    dateOfGotFirst: 'Datum der 1. Dosis',
    nameOfVaccineSecond: 'Name der COVID-19-Impfstoffdosis 2',
    dateOfGotSecond: 'Datum der 2. Dosis',
    nameOfVaccineThird: 'Name des dritten Impfstoffs',
    dateOfGotThird: 'Datum der 3. Dosis',
    update: 'Aktualisieren',
    myVaccineDataUpdated: 'Meine Impfdaten aktualisiert',
    selectVaccine: 'Impfstoff auswählen',
    selectDate: 'Datum auswählen',
    cancel: 'Abbrechen',
    success: 'Erfolg',
    dose: 'Dosis',
    allowTellmora:
      'Erlaube Tellmora nur zum Zweck der Analyse der Gemeindeimpfstatistik, meine Impfdaten aufzuzeichnen und zu verarbeiten.',
  },
  announcement: {
    emptyTitle: 'Keine Ankündigungen zu Covid-19-Daten',
    emptyDetail: 'Ankündigungen zu Covid-19-Daten werden hier angezeigt',
  },
};

/**
 * With countTotalUser = 250, countingFrom reads "von 250 Tellmora-Benutzern in dieser Gemeinde".
 * lastSyncDate ends in a space so that a date can be appended directly; trimming it would join the
 * two. Singular and plural are separate keys, dose and doses, and the caller picks one by the
 * count.
 */
export default covid19;
