/*
 * Holds the French wording for the COVID-19 page: community vaccination figures, the form for a
 * resident's own doses, and the announcement tab's empty state. Some texts are sentence fragments,
 * such as "Statistiques de vaccination pour", so their word order only works if the missing part
 * follows them. `lastSyncDate` ends in a space for the same reason; trimming it would glue the
 * words to what comes next.
 */
import type enFeatures from '../en/features';

/**
 * `notYetVaccinated` exists under both `vaccine` and `myVaccineData` with the same French text.
 * They are separate keys, so a change of wording has to be made in both places to stay consistent.
 */
type EnFeatures = typeof enFeatures;

// French texts of the COVID-19 page and vaccination form.
const covid19: EnFeatures['covid19'] = {
  main: {
    title: 'COVID-19',
    vaccine: 'Vaccination',
    announcement: 'Annonce',
    news: 'Actualités',
  },
  vaccine: {
    vaccineData: 'Statistiques de vaccination pour',
    people: 'Personnes',
    countingFrom: 'de {{countTotalUser}} utilisateurs Tellmora dans cette communauté',
    vaccinated: 'Vaccinés',
    notYetVaccinated: 'Pas encore vacciné',
    vaccinatedYet: 'Oui',
    numberReceived: 'Nombre de doses de vaccin reçues',
    notYetFillData: 'Pas encore remplir de données',
    myVaccine: 'Mettre à jour ma vaccination COVID-19',
    communityVaccinated: 'Statistiques parmi',
    vaccinatedCountingFrom: 'Basé sur la vaccination rapportée à Tellmora',
    unit: 'personnes',
    lastSyncDate: 'Mis à jour ',
    titleUnit: 'Vaccinés',
    dose: 'dose',
    doses: 'doses',
  },
  myVaccineData: {
    title: 'Mes données de vaccination',
    thisVaccineDataForm: 'Vos données de vaccination',
    areYouCovid19Vaccinated: 'Avez-vous été vacciné contre la COVID-19 ?',
    areYouRegister: 'Êtes-vous inscrit pour la vaccination ?',
    notYetVaccinated: 'Pas encore vacciné',
    get1Dose: 'Obtenir 1 dose',
    get2Dose: 'Obtenir 2 doses',
    get3Dose: 'Obtenir 3 doses',
    nameOfVaccine: 'Nom de la dose de vaccin COVID-19',
    dateOfGot: 'Date de vaccination',
    nameOfVaccineFirst: 'Nom de la dose de vaccin COVID-19 1',
    dateOfGotFirst: 'Date de la 1re dose',
    nameOfVaccineSecond: 'Nom de la dose de vaccin COVID-19 2',
    dateOfGotSecond: 'Date de la 2e dose',
    nameOfVaccineThird: 'Nom de la troisième dose de vaccin',
    dateOfGotThird: 'Date de la 3e dose',
    update: 'Mettre à jour',
    myVaccineDataUpdated: 'Mes données de vaccin mises à jour',
    selectVaccine: 'Nom du vaccin',
    selectDate: 'Date',
    cancel: 'Annuler',
    success: 'Succès',
    dose: 'Dose',
    allowTellmora:
      "Autoriser Tellmora à enregistrer et traiter mes informations de vaccination dans le but d'analyser uniquement les statistiques de vaccination de la communauté.",
  },
  announcement: {
    emptyTitle: 'Aucune annonce sur les données Covid-19',
    emptyDetail: "Les annonces sur les données Covid-19 s'afficheront ici",
  },
};

/**
 * `dose` and `doses` are ordinary keys, not i18next plural forms, so the caller picks between
 * them. `countingFrom` needs `countTotalUser`: passing 120 gives "de 120 utilisateurs Tellmora
 * dans cette communauté".
 */
export default covid19;
