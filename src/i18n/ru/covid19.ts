/*
 * Gives the Russian texts for the COVID-19 page: community vaccination figures, the resident's own
 * vaccination form and the announcements. The vaccine group words the statistics, and
 * myVaccineData words the form and its consent line.
 */
import type enFeatures from '../en/features';

/**
 * Unlike tables that wrap their texts in common, this one has the English covid19 block's shape
 * directly, so main and vaccine are top-level keys.
 */
type EnFeatures = typeof enFeatures;

// Russian texts of the COVID-19 page and vaccination form.
const covid19: EnFeatures['covid19'] = {
  main: {
    title: 'COVID-19',
    vaccine: 'Вакцинация',
    announcement: 'Объявление',
    news: 'Новости',
  },
  vaccine: {
    vaccineData: 'Статистика вакцинации для',
    people: 'Люди',
    countingFrom: 'от {{countTotalUser}} пользователей Tellmora в этом сообществе',
    vaccinated: 'Вакцинированный',
    notYetVaccinated: 'Еще не вакцинирован',
    vaccinatedYet: 'да',
    numberReceived: 'Количество полученных доз вакцины',
    notYetFillData: 'Еще не заполнить данные',
    myVaccine: 'Обновите мою вакцинацию от COVID-19',
    communityVaccinated: 'Статистика среди',
    vaccinatedCountingFrom: 'На основании данных о вакцинации, о которых сообщили Телмора.',
    unit: 'люди',
    lastSyncDate: 'Обновлено',
    titleUnit: 'Вакцинированный',
    dose: 'доза',
    doses: 'дозы',
  },
  myVaccineData: {
    title: 'Мои данные о вакцинации',
    thisVaccineDataForm: 'Ваши данные о вакцинации',
    areYouCovid19Vaccinated: 'Вы привиты от COVID-19?',
    areYouRegister: 'Вы записались на вакцинацию?',
    notYetVaccinated: 'Ещё не привит',
    get1Dose: 'Получите 1 дозу',
    get2Dose: 'Получите 2 дозы',
    get3Dose: 'Получите 3 дозы',
    nameOfVaccine: 'Название дозы вакцины COVID-19',
    dateOfGot: 'Дата вакцинации',
    nameOfVaccineFirst: 'Название дозы вакцины COVID-19 1',
    dateOfGotFirst: 'Дата 1-й дозы',
    nameOfVaccineSecond: 'Название дозы вакцины COVID-19 2',
    dateOfGotSecond: 'Дата 2-й дозы',
    nameOfVaccineThird: 'Название третьей вакцины',
    dateOfGotThird: 'Дата 3-й дозы',
    update: 'Обновлять',
    myVaccineDataUpdated: 'Мои данные о вакцинах обновлены',
    selectVaccine: 'Название вакцины',
    selectDate: 'Дата',
    cancel: 'Отмена',
    success: 'Успех',
    dose: 'Доза',
    allowTellmora:
      'Разрешить Tellmora записывать и обрабатывать мою информацию о вакцинации только с целью анализа статистики вакцинации сообщества.',
  },
  announcement: {
    emptyTitle: 'Нет объявлений о данных по Covid-19',
    emptyDetail: 'Здесь будут показаны объявления о данных по Covid-19',
  },
};

/**
 * The form has texts for up to three doses, with a name and a date label for the first, second and
 * third, so a further dose would need new keys in English first. In countingFrom the total is
 * filled in, so 250 gives "от 250 пользователей". The consent line limits the use of the data to
 * community vaccination statistics, so rewording it changes what a resident agrees to.
 */
export default covid19;
