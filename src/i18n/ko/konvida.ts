/*
 * Supplies the texts of one promotional page for online condominium meetings: headline, three
 * selling points, contact labels and a sign-up button, all under common.artworkPage.
 */
import type { CatalogueTree } from '../types';

// The meeting page.
const konvida = {
  common: {
    artworkPage: {
      header: 'E-AGM (Konvida)',
      title: '콘도 총회가 늘 정족수를 채우지 못하나요?',
      subTitle: 'Konvida는 거주자가 휴대폰이나 컴퓨터로 참여할 수 있는 온라인 회의 시스템입니다.',
      descriptionTitle: 'Konvida 시스템의 장점',
      description1: '오프라인, 온라인, 하이브리드 회의',
      description2: '거주자의 투표를 실시간으로 집계',
      description3: '여러 콘도에서 꾸준히 사용',
      registerTitle: '📌 입주자 대표와 관리단은 여기에서 신청하세요',
      text_tel: '전화:',
      text_line: 'Line Official:',
      content_footer: '관심 있는 거주자는 관리단에 Konvida를 알려 줄 수 있습니다.',
      register: '지금 신청하세요!',
      footer: '자세히 보기',
    },
  },
} satisfies CatalogueTree;

/**
 * description1 to description3 are the points listed under descriptionTitle, so their numbers
 * carry the order. text_tel and text_line end in a colon because a contact value is meant to
 * follow them.
 */
export default konvida;
