/*
 * Supplies the Korean texts for listing facilities, booking a time and viewing or cancelling a
 * booking, in the branches `List`, `Create` and `Detail`. `Create` is the largest, as it also
 * words the reasons a chosen time is refused.
 */
import type { CatalogueTree } from '../types';

// Facility booking.
const facility = {
  common: {
    List: {
      facilities: '시설 예약',
      facilitiesList: '시설',
      myBook: '내 예약',
      noFacility: '예약할 수 있는 시설이 없습니다',
      noBooking: '예약이 없습니다',
      contactJuristic: '자세한 내용은 관리사무소에 문의하세요.',
      cancelBooking: '예약 취소',
    },
    Create: {
      bookedAlready: '이미 예약된 시간입니다.',
      plsResolve: '다른 시간을 선택하세요.',
      overTime: '예약 한도 초과',
      onlyHour: '이 시설은 세션당 {{hour}}시간 이상 예약할 수 없습니다.',
      onlyHourMin: '이 시설은 1회 {{hour}}시간 {{min}}분을 초과하여 예약할 수 없습니다.',
      onlyHourHalf: '이 시설은 세션당 {{hour}}시간 30분 이상 예약할 수 없습니다.',
      cantBook: '연속된 시간을 선택하세요.',
      sameFrame: '같은 시간대만 예약할 수 있습니다',
      booked: '예약 정보',
      facility: '시설',
      success: '예약 완료',
      unsuccess: '예약 실패',
      plsAgain: '다시 시도하세요',
      note: '*예약은 최대 {{maxNumAdvanceBookingDays}}일 전까지 가능합니다.',
      next: '다음',
      maximumHr: '예약 한도: 세션당 {{maxBookingSlot}} 연속 슬롯({{hr}} h)',
      maximumHrMin: '예약 한도: 세션당 {{maxBookingSlot}} 연속 슬롯({{hr}} h {{min}} m)',
      day: '{{timestamp}},',
      bookBy: '예약자',
      confirmBook: '예약 확인',
      privilegeUsed: '예약 한도에 도달했습니다',
      acceptBooking: '예약 약관에 동의합니다',
      termOfService: '서비스 약관',
      sun: '일',
      mon: '월',
      tue: '화',
      wed: '수',
      thu: '목',
      fri: '금',
      sat: '토',
      open: '운영',
      phoneNumber: '전화번호',
      phoneNumberInfo:
        "Your building staff will be able to\ncontact you if there's been any change regarding your booked facility.",
      fillPhone: '전화번호를 입력하세요',
    },
    Detail: {
      booked: '예약 정보',
      cancelBooked: '예약 취소',
      more: '자세히',
      addCalendar: '캘린더에 추가',
      reserveCancel: '예약이 취소되었습니다',
    },
  },
} satisfies CatalogueTree;

/**
 * The length limit has three wordings: `onlyHour` for whole hours, `onlyHourHalf` with a fixed 30
 * minutes, and `onlyHourMin` for other remainders. A limit of 90 minutes fits `onlyHourHalf` with
 * `hour` 1, while 75 minutes needs `onlyHourMin` with 1 and 15. In `maximumHrMin`, three half-hour
 * slots give `maxBookingSlot` 3, `hr` 1 and `min` 30.
 */
export default facility;
