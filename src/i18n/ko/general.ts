/*
 * Supplies the Korean texts shared across the app, such as buttons, empty states, menus and
 * permission requests. Unlike catalogues with a single `common` branch, it has many namespaces at
 * its top level, so a key starts directly with one of them, as in `Common.ok`. Letter case counts
 * in these paths: `Main` is a namespace here, while `main` is a branch of `Views`.
 */
import type { CatalogueTree } from '../types';

// The app shell: alerts, buttons, common words, empty states, home, menus and banners.
const general = {
  Alert: {
    UpdateSuccess: '업데이트되었습니다',
    notFoundEmail: '이메일을 찾을 수 없습니다',
    checkEmailAgain: '이메일을 확인하고 다시 시도하세요',
    plsCheckEmail: '이메일을 확인하세요',
    processSuccess: 'Tellmora가 귀하의 이메일로 비밀번호 재설정 메시지를 보냈습니다.',
  },
  Button: {
    refresh: '새로 고침',
    register: '가입',
    login: '로그인',
    retry: '다시 시도',
  },
  Common: {
    language: '한국어',
    close: '닫기',
    from: '{{current}} {{total}}에서',
    saveToAlbum: 'Save to album',
    savingImage: '이미지 저장 중...',
    saveImageSuccess: '이미지가 저장되었습니다.',
    saveImageFail: '작업에 실패했습니다',
    confirm: '확인',
    cancel: '취소',
    ok: '확인',
    back: '뒤로',
    yes: '예',
    no: '아니요',
    return: '돌아가기',
    download: '다운로드',
    share: '공유',
    openInBrowser: '브라우저에서 열기',
    play: '재생',
    pause: '일시 정지',
    replay: '다시 재생',
    fullScreen: '전체 화면',
    videoPosition: '재생 위치',
    showPassword: '비밀번호 보기',
    hidePassword: '비밀번호 숨기기',
    correct: '맞음',
    clear: '지우기',
    clearSearch: '검색어 지우기',
    search: '검색',
    Image: {
      profileChange: '프로필 사진 변경',
      camera: '사진 찍기',
      album: '앨범에서 선택',
      delete: '이미지 삭제',
    },
  },
  Empty: {
    noAnnounce: '공지가 없습니다',
    noAnnounceDetail: '공지가 여기에 표시됩니다',
    noNotice: '새 알림이 없습니다',
    noNoticeDetail: '새 알림이 여기에 표시됩니다',
  },
  Views: {
    main: {
      HomeView: {
        latestUpdate: 'Tellmora를 업데이트하십시오',
        latestUpdateDetail:
          '더 나은 Tellmora를 위해 계속 개선하고 있습니다.\n더 좋은 경험을 위해\n앱을 업데이트하세요.',
        update: '업데이트',
      },
    },
  },
  Main: {
    memberList: '{{memberCount}} 회원',
    changeCommu: '커뮤니티 변경',
    menu: {
      billing: '결제 알림',
      parcel: '소포',
      facility: '시설 예약',
      roomManagement: '내 세대',
      repair: '수리',
      vms: '방문자 E-Stamp',
      suggestion: '제안',
      phonebook: '전화번호부',
      contact: '관리사무소',
      covid19: 'COVID-19',
      chat_dizi: '관리사무소와 채팅',
      privilege: '혜택',
      emergency: '긴급 및 서비스',
      agm: 'E-AGM\n(Konvida)',
      carDirectory: '내 차량',
      pet: '반려동물',
      easyStamp: 'Easy E-Stamp',
    },
  },
  bottomMenu: {
    socialFeed: '소셜',
    home: '홈',
    announcement: '소식',
    setting: '설정',
    ecom: '쇼핑',
  },
  disableState: {
    socialFeed: {
      title: '소셜',
      commingSoon: '곧 출시',
      detail: '이웃과 정보, 물건, 서비스를 나눌 수 있는 공간입니다.',
      contact: '자세한 내용은 다음으로 문의하세요',
    },
    common: {
      notAvailable: '이 기능은 아직 사용할 수 없습니다.',
      contact: '자세한 내용은 다음으로 문의하세요',
      tempNotAvailable: '이 기능은 일시적으로 사용할 수 없습니다.',
    },
  },
  quickAction: {
    parcel: {
      title: '소포',
      subtitle: '최신 소포 보기',
    },
    announcement: {
      title: '소식',
      subtitle: '최신 공지 보기',
    },
  },
  Permission: {
    pleaseAllowCameraPermission: '이 기능을 사용하려면 앱의 카메라 사용을 허용하세요',
    pleaseAllowReadImagesPermission: '이 기능을 사용하려면 앱의 사진 및 미디어 접근을 허용하세요',
  },
  splash: {
    dontShowAgain: "Don't show again for 3 days",
    dontShowAgainDays: '{{days}}일 동안 보지 않기',
    dontShowAgainOneDay: '1일 동안 보지 않기',
    dontShowAgainPlain: '다시 보지 않기',
  },
  Ads: {
    hideAd: 'Hide Ad',
  },
} satisfies CatalogueTree;

/**
 * `Common.language` is the language's own name and is not translated from the English entry. The
 * `splash` choices differ by period: `dontShowAgainDays` takes `days`, so 3 reads "3일 동안 보지 않기",
 * `dontShowAgainOneDay` has the 1 built in, and `dontShowAgainPlain` names no period. In
 * `disableState.common`, `notAvailable` means not yet offered and `tempNotAvailable` a passing
 * interruption, so they should not be merged. The `contact` texts end by pointing to what comes
 * next and need contact details after them. `Common.ok` and `Common.confirm` read alike in Korean
 * but remain separate keys, because every catalogue follows the key tree of the English one.
 */
export default general;
