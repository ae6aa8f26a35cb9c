/*
 * Supplies the Korean texts for choosing, changing and joining a community and for reaching its
 * office, all under `common`. Joining draws on `communityAdd` and `add`, contact details on
 * `communityContact` and `communityPhoneBook`, and company pages on `pmc` and `developer`.
 */
import type { CatalogueTree } from '../types';

// Communities and their contacts.
const community = {
  common: {
    scanNoCamera: '여기서는 카메라를 사용할 수 없습니다. 대신 초대 코드를 입력하세요.',
    selectCommunityTitle: '커뮤니티 선택',
    enteredCommunity: '커뮤니티 선택',
    changeCommunity: '커뮤니티 변경',
    communityChanging: {
      changeCommu: '커뮤니티 변경',
      present: '현재',
      addCommu: '커뮤니티 추가',
    },
    communityContact: {
      chat: '채팅',
      call: '전화',
      email: '이메일',
      contactDizi: '관리사무소 연락',
      contactJuristic: '관리사무소',
      confirm: '확인',
      coppied: '복사되었습니다',
      contsctMsg:
        'LINE 법률 또는 법률 이메일에 문의할 수 있습니다. 법인 은행 계좌 번호 조회 포함\n귀하의 법률이 Tellmora 시스템의 양식을 완성한 경우',
      lineOfficial: 'Line 공식 계정 또는 Line@ juristic',
      contact: '연락처',
      mainContact: '관리사무소 대표 전화번호',
      mainEmail: '관리사무소 대표 이메일',
      mainBank: '은행 계좌',
      nameBankAcc: '예금주:',
      numBankAcc: '계좌 번호:',
      bankAcc: '은행',
      copy: '복사',
      coppiedSuccess: '계좌 번호가 복사되었습니다',
    },
    communityPhoneBook: {
      phoneBook: '전화번호부',
    },
    communityPrivilege: {
      privileges: '혜택',
      noPrivilegas: '혜택이 없습니다',
      specialPrivilegas: 'Tellmora 사용자만을 위한 특별 권한',
    },
    communityAdd: {
      addCommu: '커뮤니티 추가',
      confirmLocation: '커뮤니티 확인',
      confirmPosition: '역할 확인',
    },
    add: {
      enterInvite: '초대 코드',
      receiveAdmin: '코드는 관리사무소에 문의하세요.',
      confirm: '확인',
      confirmAdd: '커뮤니티 확인',
      back: '뒤로',
      deedOwner: '세대 소유자',
      residentRelative: '세대 구성원',
      tenant: '임차인',
      yourPosituion: '회원님의 역할은 무엇인가요?',
      phone: '전화번호',
    },
    pmc: {
      companyProfile: '회사 소개',
      about: '소개',
      companyLink: '회사 링크',
      phone: '본사 Tel.',
      email: '이메일',
    },
    developer: {
      developerProfile: '개발사 소개',
    },
  },
} satisfies CatalogueTree;

/**
 * `scanNoCamera` sends the user to the "초대 코드", the same words as the label `add.enterInvite`, so
 * the two should be reworded together. `coppied` confirms a copy in general, while
 * `coppiedSuccess` speaks of an account number and would be wrong for anything else. The colons in
 * `nameBankAcc` and `numBankAcc` are part of the texts.
 */
export default community;
