/*
 * Supplies the texts of a form that sends a suggestion to the management office, under creat:
 * field labels with their hints, the photo limit, the confirmation and the two outcomes, sent or
 * failed.
 */
import type { CatalogueTree } from '../types';

// The complaint form.
const suggestion = {
  creat: {
    suggest: '제안',
    suggestForProperty: '관리사무소에 대한 제안입니다.',
    topic: '제목',
    topicHolder: '제목을 입력하세요',
    detail: '상세 내용',
    detailHolder: '제안 내용을 알려 주세요',
    addPhoto: '사진 추가(최대 3장)',
    phone: '전화번호',
    phoneHolder: '전화번호를 입력하세요',
    email: '제안 사본을 받을 이메일:',
    emailHolder: '이메일을 입력하세요',
    chooseMoreThanMax: '사진 최대 장수를 초과했습니다',
    maxPhoto: '사진 최대 {{numLimit}}장\n사진을 다시 선택하십시오',
    confirmSuggest: '제안 보내기',
    confirmSuggestDetail: '확인하면\n제안이 관리팀으로 전송됩니다.',
    suggestSent: '제안을 보냈습니다',
    suggestSentSuccess: '제안이 관리팀으로 전송되었습니다.',
    suggestSentFail: '제안을 보낼 수 없습니다',
    suggestAgain: '다시 시도하세요',
  },
} satisfies CatalogueTree;

/**
 * The photo limit appears twice: addPhoto has 3 written into the text, while maxPhoto takes it as
 * numLimit. With numLimit 3 both say three photos; a different limit also needs addPhoto edited.
 */
export default suggestion;
