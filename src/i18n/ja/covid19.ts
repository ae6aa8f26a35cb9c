import type { CatalogueTree } from '../types';

// The COVID-19 menu.
const covid19 = {
  main: {
    title: 'COVID-19',
    vaccine: '予防接種',
    announcement: 'お知らせ',
    news: 'ニュース',
  },
  vaccine: {
    vaccineData: '予防接種の統計：',
    people: '人',
    countingFrom: 'このコミュニティのTellmoraユーザーから',
    vaccinated: '接種済み',
    notYetVaccinated: '未接種',
    vaccinatedYet: 'はい',
    numberReceived: '接種したワクチンの回数',
    notYetFillData: 'まだデータがありません',
    myVaccine: 'COVID-19の予防接種情報を更新',
    communityVaccinated: '対象の統計：',
    vaccinatedCountingFrom: 'テルモラに報告された予防接種に基づく',
    unit: '人',
    lastSyncDate: '更新日 ',
    titleUnit: '接種済み',
    dose: '回',
    doses: '回',
  },
  myVaccineData: {
    title: '私の予防接種データ',
    thisVaccineDataForm: 'あなたの予防接種データ',
    areYouCovid19Vaccinated: 'COVID-19の予防接種を受けましたか？',
    areYouRegister: '予防接種の登録をしましたか？',
    notYetVaccinated: '未接種',
    get1Dose: '1回分を取得します',
    get2Dose: '2回分を取得します',
    get3Dose: '3回分を服用する',
    nameOfVaccine: 'COVID-19ワクチンの名前',
    dateOfGot: '接種日',
    nameOfVaccineFirst: '1回目のワクチン',
    dateOfGotFirst: '1回目の接種日',
    nameOfVaccineSecond: '2回目のワクチン',
    dateOfGotSecond: '2回目の接種日',
    nameOfVaccineThird: '3回目のワクチン',
    dateOfGotThird: '3回目の接種日',
    update: '更新',
    myVaccineDataUpdated: '予防接種データを更新しました',
    selectVaccine: 'ワクチンを選択',
    selectDate: '日付を選択',
    cancel: 'キャンセル',
    success: '成功',
    dose: '回目',
    allowTellmora:
      'コミュニティの予防接種統計のみを分析する目的で、Tellmoraが私の予防接種情報を記録および処理できるようにします。',
  },
  announcement: {
    emptyTitle: 'COVID-19に関するお知らせはありません',
    emptyDetail: 'COVID-19に関するお知らせはここに表示されます',
  },
} satisfies CatalogueTree;

export default covid19;
