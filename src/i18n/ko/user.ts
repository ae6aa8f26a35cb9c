/*
 * Supplies the texts for personal details, the phone book and the profile editing screens. common
 * holds the labels and the upper-case gender keys, which have to match the value being looked up
 * exactly, while Profile.edit has its own lower-case male, female and other for the form. The
 * words are the same in both places, so a change of wording must be made in each.
 */
import type { CatalogueTree } from '../types';

// Profile words, gender and the phone book.
const user = {
  common: {
    Gender: {
      MALE: '남성',
      FEMALE: '여성',
      OTHER: '기타',
    },
    user: {
      name: '이름 - 성',
      gender: '성별',
      birthDay: '생년월일',
      email: '이메일',
      addGender: '성별 추가',
      addBirthDay: '생년월일 추가',
      genderList: {
        MALE: '남성',
        FEMALE: '여성',
      },
    },
    telephone: {
      condo: '내 건물',
      emergency: '긴급',
      others: '기타',
      emptyTitle: '전화번호가 없습니다',
      emptyDescription:
        '건물, 긴급, 기타 연락처입니다.\n정보를 추가하려면 관리사무소에 문의하세요.',
    },
  },
  Profile: {
    edit: {
      birthDate: '생년월일',
      otherNotSee: '다른 사용자는 이 정보를 볼 수 없습니다',
      readMore: '더 읽기',
      whyImportant: '왜 중요한가요?',
      confirm: '확인',
      firstName: '이름',
      surName: '성',
      plsUseRealName: '소포 알림을 정확하게 받으려면 실명을 사용하세요',
      male: '남성',
      female: '여성',
      other: '기타',
      updating: '업데이트 중...',
      adjust: '수정',
      noShare: '귀하의 개인 정보는 동의 없이 공개되지 않습니다.',
      editBirth: '생년월일 수정',
      cancel: '취소',
      save: '저장',
      editName: '이름 수정',
      displayName: '표시 이름',
      editDisplay: '표시 이름 수정',
      editGender: '성별 수정',
      realNamePolicy: '실명 정책',
      proofIdentity: '신원 증명',
      suchAsProof: '신분증, 운전면허증, 여권, 영수증 등 이름과 성이 나와 있는 서류',
      remarkProof: '첨부 파일은 신원 확인에만 사용되며 저장되지 않습니다.',
      confirmName: '이름 변경 확인',
      confirmNameDetail: '승인 절차는\n영업일 기준 3일.',
      onBoardingChangeNametitle: '이름을 실명으로 변경하세요',
    },
  },
} satisfies CatalogueTree;

/**
 * Gender has an OTHER entry, whereas common.user.genderList has just MALE and FEMALE, so a lookup
 * for OTHER has to go through Gender. emptyDescription names the three phone book groups, condo,
 * emergency and others, and should follow any change to them. The three working days in
 * confirmNameDetail are fixed text, not a parameter.
 */
export default user;
