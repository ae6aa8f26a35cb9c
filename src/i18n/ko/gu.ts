/*
 * Supplies the Korean words for a visitor who has not signed in: register and add-community
 * buttons, six numbered feature pages and the step-by-step tour under touGuide. It is plain data
 * with no logic, so the nesting of the keys is the contract: a text is reached by its path, such
 * as common.touGuide.section1.header. The satisfies clause checks the tree while compiling and
 * changes nothing at run time.
 */
import type { CatalogueTree } from '../types';

// The guest guide.
const gu = {
  common: {
    register: '로그인 / 가입',
    addCommunity: '커뮤니티 추가',
    addCommunityLater: '나중에 커뮤니티 추가',
    notHaveCommunityYet: '아직 커뮤니티 주소가 없으신가요?',
    page1: {
      title: '거주자를 위한 다양한 기능',
    },
    page2: {
      title: '소포',
      subtitle: '소포가 도착하면 바로 알 수 있습니다',
    },
    page3: {
      title: '공지',
      subtitle: '관리사무소의 중요한 소식을 놓치지 마세요',
    },
    page4: {
      title: '온라인 요금 결제',
      subtitle: '다양한 결제 수단 지원\nQR Promptpay, 신용카드 및 할부 결제',
    },
    page5: {
      title: '수리 요청',
      subtitle: 'Tellmora를 통한 수리 접수 및 모든 진행 과정 확인',
    },
    page6: {
      title: '차량 등록',
      subtitle: '온라인 등록으로 어디서나 편리하고 빠르게',
    },
    touGuide: {
      buttons: {
        next: '다음',
        back: '뒤로',
        done: '완료',
        skip: '건너뛰기',
      },
      section1: {
        header: '로그인/가입',
        detail: '로그인/가입을 눌러\n커뮤니티에 들어가세요',
      },
      section2: {
        header: '쇼핑',
        detail: '특가 상품을 알뜰하게 구매하세요!',
      },
      section3: {
        header: '서비스',
        detail: 'R-Urave에서 고품질 서비스를 고용하세요',
      },
      section4: {
        header: '설정',
        detail: '언어, 개인 정보 등을 설정하세요',
      },
    },
  },
} satisfies CatalogueTree;

/**
 * page1 has a title and no subtitle, unlike page2 to page6, so code that walks the pages must
 * allow for that. The \n in some texts is a deliberate line break and belongs to the wording.
 */
export default gu;
