/*
 * Supplies the texts for parcels: deleting a history entry, the detail view with its after-hours
 * pick-up request, the list, the external pick-up page and the empty states. The same key can
 * occur in several groups, such as nameReceive in parcelDetail and parcelList, so the full path
 * decides which text is used. Double-brace names are filled by the lookup from its parameters;
 * legacyPercent leaves them alone because it looks for "%{".
 */
import type { CatalogueTree } from '../types';

// Parcels.
const parcel = {
  common: {
    clearParcel: {
      history: {
        clearParcelMenu: '삭제',
        clearParcelTitle: '이 항목을 삭제할까요?',
        clearParcelDetail: '이 항목을 삭제하면 소포 정보를\n되돌릴 수 없습니다.',
        button: {
          back: '뒤로',
          confirm: '삭제',
        },
      },
    },
    parcelDetail: {
      parcel: '소포',
      scanQr: '소포를 받으려면 이 QR 코드를 직원에게 보여 주세요',
      parcelInfor: '소포 정보',
      houseNo: '세대 번호',
      nameReceive: '받는 사람',
      trackNum: '운송장 번호',
      transport: '택배사',
      parcelCharac: '소포 종류',
      login: '접수일',
      detail: '상세 정보',
      detailReceive: '수령 정보',
      pickupAt: '수령 장소',
      parcelReceive: '소포 접수',
      deliOfficer: '접수 담당',
      signReceive: '받는 사람 서명',
      sendBack: '발송인에게 반송',
      logOut: '수령일',
      releaseBy: '전달 담당',
      parcelReceived: '소포를 수령했습니다',
      pacelSenBack: '소포가 반송되었습니다',
      parcelGetAlready: '{{parcelAliasName}} 수집',
      parcelSendBack: '반송된 {{parcelAliasName}}',
      officerBy: '담당 직원',
      namesPacel: '소포 이름',
      dayOn: '시스템 보관 일수',
      day: '일',
      parcelCollected: '수령 완료',
      parcelRequestOverTime: 'Request after hours pick up',
      cancelParcelRequestOverTime: 'Cancel request after hours pick up',
      parcelOverTimeDuration:
        'Requests are processed during office hours {{startTimeRequestOvertime}} - {{endTimeRequestOvertime}}',
      parcelIsLimitedByDay:
        "After-hour parcel limit has been reached (community's limit: {{limitRequestByDay}})",
      countParcelRequestOvertime:
        " {{countRequestOvertime}} after-hour parcel claims remaining \n(community's limit: {{limitRequestByDay}})",
      overtime: 'Overtime',
      confirmRequestOverTimePopupTitle1: 'Confirm',
      confirmRequestOverTimePopupTitle2: ' cancel',
      confirmRequestOverTimePopupTitle3: ' request after hours pick up?',
    },
    parcelList: {
      allParcel: '소포',
      reciver: '접수 담당',
      released: '수령 완료',
      return: '반송 담당',
      new: '새 소포',
      nameReceive: '받는 사람',
      login: '접수일',
      record: '새 소포',
      history: '기록',
      showThirty: '단위당 최신 소포 30개 표시',
      parcelManagement: '콘도 소포 관리 시스템',
    },
    parcelPickup: {
      tab: 'Request Pickup',
      disclaimerTitle: 'Opening an external website',
      disclaimerDetail:
        'Any personal information you enter on this website is not used or stored by Tellmora, and Tellmora does not share any of your information with this service provider.',
      disclaimerAction: 'Continue',
      webviewErrorTitle: 'Unable to open the website',
      webviewErrorDetail: 'Please check your internet connection and try again.',
      webviewErrorRetry: 'Try again',
    },
    parcelEmpty: {
      willShowHere: '새 소포가 여기에 표시됩니다',
      noParcelFound: '새 소포가 없습니다',
      noReceiveParcel: '소포 기록이 없습니다',
      received: '소포 기록이 여기에 표시됩니다',
    },
  },
} satisfies CatalogueTree;

/**
 * In parcelDetail and parcelList login labels the day a parcel was taken in, and in parcelDetail
 * logOut labels the day it was collected; neither concerns a user session. The
 * confirmRequestOverTimePopupTitle pieces carry their own leading spaces: 1, 2 and 3 joined
 * directly read "Confirm cancel request after hours pick up?", and 1 with 3 reads "Confirm request
 * after hours pick up?", so trimming them would run words together. With limitRequestByDay 5,
 * parcelIsLimitedByDay ends in "(community's limit: 5)". The 30 in showThirty is fixed text, not a
 * parameter, and has to be edited by hand if that number changes.
 */
export default parcel;
