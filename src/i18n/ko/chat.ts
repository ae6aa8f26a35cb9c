/*
 * Supplies the Korean texts of the chat with the management office, all under `chatDizi`. General
 * notices lie directly in that branch, while `message`, `conversation` and `createMessage` hold
 * the wording for a sent message, the conversation and the input with its upload errors. Several
 * texts are fragments completed by a value or link, such as `diziWillReplyAt`, and make sense only
 * in that order.
 */
import type { CatalogueTree } from '../types';

// The chat with the property staff.
const chat = {
  chatDizi: {
    dizi: '관리사무소',
    copy: '복사',
    back: '뒤로',
    cancelMsg: '전송 취소',
    read: '읽음',
    diziWillReplyAt: '운영 시간은',
    diziWillReplyBusinessHours: '관리사무소가 운영 시간에 답변합니다.',
    inOverTime: '운영 시간 외 긴급 상황에는 "관리사무소 연락 / PhoneBook" 메뉴에서 전화하세요',
    thisMsgHasBeenUnsent: '전송이 취소된 메시지입니다',
    haveNoMsg: '메시지가 없습니다',
    youCanStartConversation: '관리사무소와 대화를 시작할 수 있습니다.',
    belowUnread: '여기부터 읽지 않은 메시지',
    pmcDisabledChat: '이 기능이 꺼져 있어 관리사무소와 채팅할 수 없습니다.',
    contactEnableFeatureAtDizi: '자세한 내용은 다음으로 문의하세요',
    componentDescription1: '회원님의',
    componentDescription2: '또는 다음으로 이동',
    componentDescription3: '페이지',
    dataCollectionInfo: '데이터 보관: 이미지/파일 {{days}}일, 메시지 1년',
    infoPopup: {
      title: '이용 약관',
      info: '1.미디어 파일(VDO, PDF, 이미지)은 시스템에 {{days}}일 동안 보관됩니다\n2.문자 메시지 기록은 1년 동안 저장됩니다',
    },
    message: {
      downloadSuccess: '다운로드 완료',
      downloadFailed: '다운로드 실패',
      sendFailed: '메시지를 보내지 못했습니다',
      downloadVideo: '동영상 다운로드',
      file: '파일',
      downloadAvailableUntil: '다운로드 가능 기한',
      fileSize: '파일 크기',
      messageCancelled: '전송이 취소된 메시지입니다',
      unreadMessagesBelow: '여기부터 읽지 않은 메시지',
      read: '읽음',
      fileExpired: '만료된 파일',
      videoExpired: '만료된 파일',
      messageExpired: '만료된 메시지',
      videoUploading: '동영상 업로드 중',
      fileUploading: '파일 업로드 중',
      imageUploading: '이미지 업로드 중',
    },
    conversation: {
      allUnitNumbers: '전체 {{count}} 세대',
    },
    createMessage: {
      placeholder: '메시지를 입력하세요',
      defaultFileName: '문서 파일',
      invalidFileTypeTitle: '지원하지 않는 파일 형식',
      invalidFileTypeMessage: 'PDF, Excel, CSV, Word만 지원됩니다',
      fileSizeExceededTitle: '파일 크기 초과',
      fileSizeExceededShort: '파일 크기\n초과',
      fileSizeExceededMessage: '파일 업로드는\n1회당 20 MB까지 가능합니다',
      videoOrImageSizeExceededMessage: '이미지 또는 동영상 업로드는\n파일당 50 MB까지 가능합니다',
      invalidFileContentTitle: '잘못된 파일',
      invalidFileContentMessage:
        '파일 내용이 지정된 형식과 맞지 않습니다\n올바른 파일을 선택하세요',
      uploadFile: '파일 업로드',
      uploadFileLimit: '최대 1개, 크기 20 MB 이하',
    },
  },
} satisfies CatalogueTree;

/**
 * File limits are written into the wording: 20 MB in `fileSizeExceededMessage` and
 * `uploadFileLimit`, 50 MB for images and videos. A changed limit therefore needs these texts
 * edited as well. `days` sets only how long files are kept: with 30, `dataCollectionInfo` reads
 * "이미지/파일 30일, 메시지 1년", and the one year for messages stays fixed here and in `infoPopup.info`.
 */
export default chat;
