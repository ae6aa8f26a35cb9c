/*
 * Supplies the Korean texts for raising an emergency alarm, asking for other help and following
 * past requests. `dashboard` starts a request, `create` words its form and `history` its later
 * state, with labels for who accepted or cancelled it and when. The phone number popups stand
 * apart: one asks for consent, one sets the choice later, and one appears when no number is found.
 */
import type { CatalogueTree } from '../types';

// Emergency calls.
const emergency = {
  addPhoneNumber: '전화번호 추가',
  featureName: '긴급 및 서비스',
  dataNotFound: '데이터를 찾을 수 없습니다',
  dashboard: {
    sendFrom: '보내는 곳',
    other: '기타 도움 요청',
    animal: '동물 포획',
    taxi: '택시, 오토바이 등',
    callTaxi: '택시, 오토바이 등',
    taxiDisabled: '택시 호출 (비활성)',
    emergencyButtonTitle: '긴급 상황 신고',
    emergencyButtonSubTitle: '(3초간 길게 누르기)',
    disabled: '비활성',
    emergencyRemark: '긴급 알림은 관계 기관과 세대의 모든 구성원에게 전송됩니다.',
    alarmNotSentTitle: '긴급 알림이 전송되지 않았습니다',
    alarmNotSentDetail: '버튼을 다시 길게 누르거나 관리사무소에 전화해 주세요.',
    alarmDisabledDetail: '이 커뮤니티에서는 긴급 알림이 꺼져 있습니다. 관리사무소에 전화해 주세요.',
  },
  WarningPhoneNotFoundPopup: {
    phoneNotFound: '전화번호를 찾을 수 없습니다',
    detail:
      '등록된 전화번호는 회신 전화를 하는 직원에게 표시됩니다. 오른쪽 위 전화 아이콘에서 표시를 끌 수 있습니다.\n계속하려면 "동의 후 다음"을 누르세요.',
    buttonCancelText: '나중에 하기',
    buttonConfirmText: '동의 후 다음',
  },
  loadingEmergencyLongPress: {
    description: '페이지가 바뀔 때까지\n계속 누르세요',
  },
  history: {
    title: '기록',
    status: {
      pending: '대기 중',
      accepted: '접수됨',
      cancelled: '취소됨',
    },
    sosType: {
      emergency: '긴급',
      other: '기타 도움 요청',
      other2: '기타',
      callTaxi: '택시, 오토바이 등',
      catchAnimal: '동물 포획',
    },
    warningCancelPopup: {
      title: '이 요청을 취소할까요?',
      placeholder: '취소 사유',
    },
    bottomSheetCart: {
      sendBy: '전송됨 from',
    },
    emergencyCard: {
      sendFromUnit: '보낸 세대',
      callAtDate: '요청 일시',
      reasonCancel: '취소 사유',
      cancelBy: '취소한 사람',
      cancelAtDate: '취소 일시',
      acceptBy: '접수한 사람',
      acceptAtDate: '접수 일시',
    },
  },
  create: {
    createRequest: '요청 만들기',
    phoneTitle: '전화번호',
    phonePlaceHolder: '전화번호를 입력하세요',
    phoneRemark: '직원이 이 번호로 회신 전화를 합니다',
    phoneInvalid: '전화번호가 올바르지 않습니다',
    destination: '목적지',
    description: '추가 설명',
    sendData: '보내기',
    changeTypeTitle: '요청 유형을 바꿀까요?',
    changeTypeDatail: '입력한 정보가 지워집니다.',
    sendDataSuccessTitle: '전송\n완료',
    sendDataSuccessTitle2: '호출 전송\n완료',
    viewHistory: '기록 보기',
    backToMain: '메인 화면으로',
    placeHolder: {
      other: '필요한 도움을 알려 주세요',
      callTaxi: '어디로 가시나요?',
      catchAnimal: '동물의 모습과 위치를 설명하세요',
    },
  },
  UsePhoneNumberPopup: {
    title: '전화번호 표시에 동의하시나요?',
    detail:
      '등록된 전화번호는 회신 전화를 하는 직원에게 표시됩니다.\n오른쪽 위 전화 아이콘에서 언제든지 표시를 끌 수 있습니다.',
    detail2: '동의하지 않으면 직원은 회원님의 전화번호를 볼 수 없습니다.',
    agree: '동의',
    disagree: '동의 안 함',
  },
  SettingUsePhoneNumberPopup: {
    title: '전화번호 표시',
    remarkText: '요청을 보낼 때 직원에게 전화번호를 표시할지 선택하세요',
    itemText1: '요청할 때 항상 전화번호 표시',
    itemText2: '전화번호 표시 안 함',
  },
  SosTypeDisabledPopup: {
    title: '이 호출 유형은 비활성화되었습니다',
    detail: '자세한 내용은 관리사무소에 문의하세요.',
  },
} satisfies CatalogueTree;

/**
 * In `WarningPhoneNotFoundPopup`, `detail` quotes the button "동의 후 다음", so it must change with
 * `buttonConfirmText`. The three seconds in `emergencyButtonSubTitle` are plain text and do not
 * follow a changed press time. `alarmNotSentDetail` invites another try, whereas
 * `alarmDisabledDetail` sends the user straight to the phone, since pressing again cannot help
 * while alarms are off. `create.placeHolder` and `history.sosType` share the keys `other`,
 * `callTaxi` and `catchAnimal`; the names under `dashboard` differ.
 */
export default emergency;
