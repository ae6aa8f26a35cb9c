/*
 * Supplies the Korean texts for the community's vaccination figures, the user's own vaccination
 * form and related announcements, one top branch for each beside the `main` menu labels.
 */
import type { CatalogueTree } from '../types';

// The COVID-19 menu.
const covid19 = {
  main: {
    title: 'COVID-19',
    vaccine: '예방 접종',
    announcement: '공지',
    news: '소식',
  },
  vaccine: {
    vaccineData: '예방 접종 통계:',
    people: '명',
    countingFrom: '이 커뮤니티의 Tellmora 사용자 {{countTotalUser}}',
    vaccinated: '접종 완료',
    notYetVaccinated: '미접종',
    notYetFillData: '아직 데이터가 없습니다',
    myVaccine: '내 COVID-19 예방 접종 정보 업데이트',
    communityVaccinated: '통계 대상:',
    vaccinatedCountingFrom: 'Tellmora에 보고된 예방 접종 기준',
    unit: '명',
    lastSyncDate: '업데이트 ',
    titleUnit: '접종 완료',
    dose: '회',
    doses: '회',
  },
  myVaccineData: {
    title: '내 예방 접종 정보',
    thisVaccineDataForm: '회원님의 예방 접종 정보',
    areYouCovid19Vaccinated: 'COVID-19 예방 접종을 받으셨나요?',
    areYouRegister: '예방 접종을 신청하셨나요?',
    notYetVaccinated: '미접종',
    get1Dose: '1회 복용',
    get2Dose: '2회 복용',
    get3Dose: '3회 복용',
    nameOfVaccine: 'COVID-19 백신 이름',
    dateOfGot: '접종일',
    nameOfVaccineFirst: '1차 백신',
    dateOfGotFirst: '1차 접종일',
    nameOfVaccineSecond: '2차 백신',
    dateOfGotSecond: '2차 접종일',
    nameOfVaccineThird: '세 번째 백신의 이름',
    dateOfGotThird: '3차 접종일',
    update: '업데이트',
    myVaccineDataUpdated: '예방 접종 정보가 업데이트되었습니다',
    selectVaccine: '백신 선택',
    selectDate: '날짜 선택',
    cancel: '취소',
    success: '성공',
    dose: '차',
    allowTellmora:
      'Tellmora가 커뮤니티의 예방 접종 통계를 분석할 목적으로만 내 예방 접종 정보를 기록하고 처리하도록 허용합니다.',
  },
  announcement: {
    emptyTitle: 'COVID-19 관련 공지가 없습니다',
    emptyDetail: 'COVID-19 관련 공지가 여기에 표시됩니다',
  },
} satisfies CatalogueTree;

/**
 * `dose` depends on its branch: under `vaccine` it is "회", a number of doses, under
 * `myVaccineData` it is "차", the place in the series, so 2 reads "2회" or "2차". `dose` and `doses`
 * match because Korean needs no plural here. The form's wording stops at the third dose; a further
 * one needs new keys in the English tree too, as the catalogue checks refuse unknown keys.
 */
export default covid19;
