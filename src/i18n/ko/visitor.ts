/*
 * Supplies the texts for visitor passes and E-Stamps: scanning a QR code, the visitor list, one
 * visitor's details with the daily quota, and the result messages. Failures are told apart by
 * cause. unitNoError means the ticket belongs to another home and main.scanCommunityError to
 * another community, while processError suggests trying again and alrealdyStampError says another
 * device stamped first, so the reader should check the details. Keys are case-sensitive, which
 * matters for near twins such as qrCodeNotfoundError and QrCodeNotFound.
 */
import type { CatalogueTree } from '../types';

// Visitors and e-stamps.
const visitor = {
  common: {
    unitNoError:
      '방문자 티켓이 다른 세대에 등록되어 있어 E-Stamp에 실패했습니다. 궁금한 점은 관리사무소에 문의하세요',
    main: {
      scanQRCodeTitle: '방문증의 QR 코드 스캔',
      stampVisitorTitle: '방문자 E-Stamp',
      scanQRCodeTabTitle: 'QR 코드 스캔',
      eCouponTabTitle: 'E-쿠폰',
      disbleFeatureTitle: '서비스를 사용할 수 없습니다',
      disbleFeatureSubTitle: '회원님의 커뮤니티에서는 아직 방문자 E-Stamp를 사용할 수 없습니다.',
      disbleFeatureSubDetail: '자세한 내용은 관리사무소에 문의하세요.',
      scanCommunityError:
        '방문자 티켓이 다른 커뮤니티에 등록되어 있어 E-Stamp에 실패했습니다. 궁금한 점은 관리사무소에 문의하세요',
      scanVisitorDataError: '방문자 정보가 올바르지 않습니다',
      qrCodeNotfoundError: 'QR 코드를 찾을 수 없습니다',
      QrCodeNotFoundtitle: '유효하지 않은 QR 코드입니다',
      QrCodeNotFound: '시스템에서 QR 코드를 찾을 수 없습니다. 다시 시도하세요.',
      visitorCardCannotBeUsed: '이 방문증은 사용할 수 없습니다.',
      visitorCardCannotBeUsedDescription: '분실 또는 취소된 카드로 기록되었을 수 있습니다.',
      CannotStampOut: '퇴장 처리할 수 없습니다',
      CannotStampOutDescription:
        '아직 입장 처리되지 않은 카드입니다.\n방문자 정보를 확인하거나\n퇴장 전에 입장 처리를 하세요.',
      coupon: '쿠폰',
      remark: '비고',
      enterVisitorBy: '입장 방법',
      NoCard: '카드 없음',
      preRegisterCard: '사전 등록',
      visitorCard: '방문증',
    },
    visitorList: {
      emptyVisitorList: '방문자 목록이 없습니다',
      selectUnitNo: '세대 번호 선택',
      status: '상태',
      visitorOut: '단지에서 나감',
      visitorIn: '단지 안에 있음',
      isEStamp: 'E-Stamp 있음',
      noEStamp: '없음',
      stampBy: '도장 찍은 사람',
      createEStamp: 'E-Stamp',
      notMyVisitor: '내 방문자가 아님',
      isPhysicalStamp: '도장 있음',
      eStampIsLimited: '오늘 할당량이 모두 찼습니다',
      warningStampTitle: 'E-Stamp 확인',
      warningStampDetail: '도장을 찍으면 되돌릴 수 없습니다. 계속하시겠습니까?',
      scanQRButton: 'QR 코드 스캔',
    },
    visitorDetail: {
      visitorDetailTitle: '방문자 정보',
      visitor: '방문자',
      eStamp: 'E-Stamp',
      notMyVisitor: '내 방문자가 아님',
      eStampSubTitle: '이 방문자의 주차권에 E-Stamp 찍기',
      unitNo: '세대 번호',
      liscensePlate: '번호판',
      inDateTime: '입장 시간',
      currentDateTime: '현재 시간',
      exitDateTime: '퇴장 시간',
      parkingTime: '주차 시간',
      hour: 'h',
      minute: '분',
      eStampBy: 'E-Stamp 찍은 사람',
      stamp: '도장',
      loggedOut: '퇴장 완료',
      eStampIsLimitedForOneUnit: '세대의 하루 할당량을 모두 사용했습니다',
      eStampIsLimited: '(하루 할당량을 모두 사용했습니다)',
      eStampQuotaCountForOneUnit:
        '하루 {{eStaeStampMaxLimit}}개 중 {{eStampQuotaCount}}개 집 번호 할당량이 남아 있습니다.',
      eStampQuotaCount: '(일일 할당량 {{eStaeStampMaxLimit}}개 중 {{eStampQuotaCount}}개 남음)',
      cancelStampAndCouponPopupTitle: 'E-Stamp와 쿠폰을 취소할까요?',
      confirmCancelStampAndCoupon: '취소 확인',
      moreDescription: '비고 (입장)',
      moreDescriptionOut: '비고 (퇴장)',
      notMyVisitorPopup: {
        title: '내 방문자가 아닌가요?',
        detail: '회원님의 방문자가 아니라면 관리사무소에 문의하세요.',
      },
    },
    visitorCategory: {
      categoryTitle: '방문자 분류',
      motorcycle: '오토바이',
      car: '자동차',
      delivery: '배달',
      contractor: '협력 업체',
      propertyManagement: '관리사무소',
      other: '기타',
    },
    processSuccess: {
      successTitle: '성공',
      successDetail: 'E-Stamp가 완료되었습니다.',
    },
    processError: {
      errorTitle: '실패',
      errorDetail: 'E-Stamp를 완료하지 못했습니다. 다시 시도하세요.',
    },
    paymentTerms: {
      paymentTermsTitle: '주차 요금 약관',
    },
    alrealdyStampError: {
      errorTitle: '진행할 수 없습니다',
      errorDetail: '다른 기기에서 이미 도장을 찍은 항목입니다. 정보를 확인하세요.',
    },
  },
} satisfies CatalogueTree;

/**
 * The quota texts take eStaeStampMaxLimit, the daily maximum, and eStampQuotaCount, what is left:
 * with 5 and 2, visitorDetail.eStampQuotaCount reads "(일일 할당량 5개 중 2개 남음)". The parameter names
 * must be passed exactly as spelled in the braces, and eStampQuotaCount is both a key and a
 * parameter. eStampIsLimited exists in visitorList and visitorDetail with different wording, the
 * latter in parentheses. moreDescription is the remark made on entry and moreDescriptionOut the
 * one on exit. hour is "h" and minute is "분", so a stay of 2 hours 15 minutes mixes both scripts.
 */
export default visitor;
