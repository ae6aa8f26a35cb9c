/*
 * Supplies the texts for joining a home by invitation code, listing its members and moving someone
 * out. Add covers entering a code and choosing a role, List and Popup cover managing members, and
 * Info.Leave is what a member reads after being reported as gone. The move-out texts form an
 * exchange: the reported person is asked to confirm their status while the other side sees that an
 * answer is awaited.
 */
import type { CatalogueTree } from '../types';

// Homes and their members.
const room = {
  common: {
    Info: {
      Leave: {
        paragraph1: '이 세대의 누군가가 신고했습니다...',
        paragraph2: '회원님은 더 이상 이 세대에 살지 않습니다.',
        paragraph3: '다음 시간 전까지 상태를 확인하세요',
      },
    },
    Add: {
      enterInvite: '초대 코드',
      receiveAdmin: '관리사무소에서 초대 코드를 받을 수 있습니다.',
      confirm: '확인',
      houseNo: '집 번호',
      confirmAdd: '커뮤니티 확인',
      back: '뒤로',
      addRoom: '세대 추가',
      confirmLocation: '커뮤니티 확인',
      confirmPosition: '역할 확인',
      deedOwner: '세대 소유자',
      residentRelative: '세대 구성원',
      tenant: '임차인',
      yourPosituion: '회원님의 역할은 무엇인가요?',
      invitationCode: '초대 코드',
      invitationIs: '회원님의 초대 코드는',
      contactGet: '초대 코드를 받으려면\n관리사무소에 문의하세요',
    },
    Popup: {
      Moveout: {
        title: '전출 확인',
        unitNo: '유닛 번호 {{unitNo}}',
      },
      Remove: {
        title: '사용자 삭제',
        detail: '이 사용자는 삭제되기 전에 자신의 상태를 확인하라는 요청을 받습니다.',
      },
    },
    List: {
      myRoom: '내 세대',
      addRoom: '세대 추가',
      editRole: '회원 역할 수정',
      owner: '소유자, 거주자, 임차인',
      leaveHouse: '세대 나가기',
      notHere: '회원님은 더 이상 이 세대에 없습니다.',
      moveOut: '전출',
      memberPress: '이 사용자는 이 세대에서의 상태를 확인하라는 요청을 받습니다.',
      deedOwner: '세대 소유자',
      residentRelative: '세대 구성원',
      tenant: '임차인',
      confirm: '확인',
      back: '취소',
      confirmLeave: '전출 확인',
      confirmLeaveSucces: '이 사용자는 삭제되기 전에 자신의 상태를 확인하라는 요청을 받습니다.',
      newPasswordMem: '초대 코드',
      useUntil: '만료일:',
      close: '닫기',
      copyPassword: '코드 복사',
      waitAccept: '사용자의 응답을 기다리는 중',
      waitAcceptOut: '상태를 확인하세요',
      memberList: '{{memberCount}} 회원',
      addMemberSeePass: '초대 코드',
      coppiedSuccess: '복사되었습니다',
      informLeft: '이 세대의 누군가가 회원님이 더 이상 이 세대에 살지 않는다고 신고했습니다.',
      houseNo: '세대 번호',
      stillHere: '상태를 확인하세요',
      amHere: '여기 살고 있습니다',
      amOut: '나를 삭제',
    },
  },
} satisfies CatalogueTree;

/**
 * The Info.Leave paragraphs are one message in order: paragraph1 trails off into paragraph2, and
 * paragraph3 announces a deadline that has to be shown after it. invitationIs is likewise an open
 * sentence that needs the code behind it. The role names deedOwner, residentRelative and tenant
 * are repeated in Add and List and should be reworded together. The key back is "뒤로" in Add but
 * "취소" in List, so the two are not interchangeable. With memberCount 4, memberList gives "4 회원".
 */
export default room;
