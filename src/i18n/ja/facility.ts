import type { CatalogueTree } from '../types';

// Facility booking.
const facility = {
  common: {
    List: {
      facilities: '施設予約',
      facilitiesList: '施設',
      myBook: '自分の予約',
      noFacility: '予約できる施設はありません',
      noBooking: '予約はありません',
      contactJuristic: '詳しくは物件管理会社にお問い合わせください。',
      cancelBooking: '予約をキャンセル',
    },
    Create: {
      bookedAlready: 'この時間帯はすでに予約されています。',
      plsResolve: '新しい時間帯を選択してください。',
      overTime: '予約上限を超えています',
      onlyHour: 'この施設は、セッションごとに {{hour}} 時間を超えて予約することはできません。',
      onlyHourMin: 'この施設は1回につき{{hour}}時間{{min}}分を超えて予約できません。',
      onlyHourHalf:
        'この施設は、セッションごとに {{hour}} と30分を超えて予約することはできません。',
      cantBook: '連続した時間帯を選択してください。',
      sameFrame: '同じ時間枠のみ予約できます',
      booked: '予約の詳細',
      facility: '施設',
      success: '予約が完了しました',
      unsuccess: '予約に失敗しました',
      plsAgain: 'もう一度お試しください',
      note: '*予約は{{maxNumAdvanceBookingDays}}日前までに行うことができます。',
      next: '次へ',
      maximumHr: '予約制限：{{maxBookingSlot}} セッションあたりの連続スロット（{{hr}} h）',
      maximumHrMin:
        '予約制限：{{maxBookingSlot}} セッションあたりの連続スロット（{{hr}} h {{min}} m）',
      day: '{{timestamp}},',
      bookBy: '予約者',
      confirmBook: '予約を確認',
      privilegeUsed: '予約上限に達しました',
      acceptBooking: '予約の条件に同意します',
      termOfService: '利用規約',
      sun: '日',
      mon: '月',
      tue: '火',
      wed: '水',
      thu: '木',
      fri: '金',
      sat: '土',
      open: '営業',
      phoneNumber: '電話番号',
      phoneNumberInfo:
        "Your building staff will be able to\ncontact you if there's been any change regarding your booked facility.",
      fillPhone: '電話番号を入力してください',
      localNotiTitle: 'Tellmora - Facility Booking',
      localNotiDetail:
        "Your booking for {{displayFacilityName}} is coming up in 15 mins. Please cancel your booking if you're no longer available.",
    },
    Detail: {
      booked: '予約の詳細',
      cancelBooked: '予約をキャンセル',
      more: '詳細',
      addCalendar: 'カレンダーに追加',
      reserveCancel: '予約はキャンセルされました',
    },
  },
} satisfies CatalogueTree;

export default facility;
