/*
 * Supplies the texts for the neighbours' social feed in two halves. common holds reactions,
 * categories, guidelines, suspension notices and the switched-off states; Feed holds the screens
 * themselves, from navigation and posting to search, reports and the inbox. Some wording is
 * repeated between the halves and between screens, so a change of term has to be followed through
 * several groups. Upper-case keys such as LOSTANDFOUND, AGREE or FAKENAME name fixed choices,
 * whose spelling must match the value used to look them up. diabled and diabledProblem share line1
 * but differ in line2: no social yet, against social turned off.
 */
import type { CatalogueTree } from '../types';

// The social feed.
const social = {
  common: {
    profile: {
      report: {
        FAKENAME: '가짜 이름',
        SPAM: '스팸',
        THREAT: '위협 또는 괴롭힘',
      },
    },
    reaction: {
      AGREE: '동의',
      THANK: '감사',
      LOVE: '좋아요',
      WOW: '놀라워요',
      HAHA: '하하',
      SAD: '슬퍼요',
    },
    category: {
      categoryName: {
        RECOMMEND: '추천',
        LOSTANDFOUND: '분실물',
        SECURITY: '보안',
        FORSALEANDFREE: '판매 및 나눔',
        GENERAL: '일반',
        ALL: '전체',
      },
    },
    translation: {
      translated: '• Google 번역',
      translate: '• 번역 보기',
      translating: '번역 중...',
      error: '문제가 발생했습니다!',
    },
    popup: {
      unitInfo: {
        title: '이 글자는 무엇인가요?',
        detail:
          '이 글자는 모든 거주자의 개인 정보를 보호하기 위해\n세대 번호를 임의의 글자로 바꾼 것입니다.\n같은 세대의 거주자는 같은 글자를 사용합니다.',
      },
    },
    diabled: {
      title: '소셜',
      line1:
        '커뮤니티 이웃들이\n소식, 정보, 물건과 서비스를\n실제로 이곳에 사는 사람들과 나누는 공간입니다.',
      line2: '아직 커뮤니티에 소셜이 없습니다.',
      contect: '궁금한 점이 있으면 문의해 주세요',
    },
    diabledProblem: {
      title: '소셜',
      line1:
        '커뮤니티 이웃들이\n소식, 정보, 물건과 서비스를\n실제로 이곳에 사는 사람들과 나누는 공간입니다.',
      line2:
        '커뮤니티의 소셜이 꺼져 있습니다.\n관리사무소나 입주자 대표회의에 켜 달라고 요청하세요.',
      contect: '궁금한 점이 있으면 다음으로 문의하세요',
    },
    baned: {
      canNotAccess: '"소셜"에 접속할 수 없습니다',
      reasonBan: '계정이 다음을 준수하지 않아\n정지되었습니다:',
      realNamePolicy: '실명 정책.',
      resubmitName: '소셜을 다시 이용하려면 실제 이름과 성을 다시 제출하세요.',
      changeName: '이름 변경',
      leaveSocial: '소셜 나가기',
      moreInformation: '자세한 정보',
      spamUserTitle: '계정의 소셜 이용이 정지되었습니다',
      spamUserDetail1: '계정이 스팸으로 신고되었으며, 이는 다음을 위반합니다:',
      spamUserDetail2: '커뮤니티 가이드라인',
      spamUserDetail3: '잘못된 조치라고 생각되면 Tellmora 팀에 문의하세요.',
    },
    list: {
      errorCreate: '게시물을 만들 수 없습니다. 다시 시도하세요.',
      whatIsOfficial: '공식 게시물이란?',
      whatIsSponsored: '스폰서 게시물이란?',
      leaveSocialSuccess: '소셜에서 나갔습니다',
    },
    policy: {
      title: '소셜 커뮤니티 가이드라인',
      sending: '보내는 중...',
      accept: '동의',
      demoTitle: '소셜에 오신 것을 환영합니다',
      start: '시작하기',
      content: {
        line1: '1. 실명을 사용하세요',
        line2:
          'Tellmora는 실제 이웃 간의 신뢰로 만들어지므로, 이곳의 모든 사람은 자신의 이름을 사용합니다.',
        line3: '2. 댓글에 책임을 지세요',
        line4:
          '친절하고 예의 바르게 행동하세요. 무례하거나 오해를 부르는 게시물과 댓글은 삭제될 수 있습니다.',
        line5: '3. 소셜에는 관리사무소 직원이 없습니다',
        line6:
          '소셜은 거주자를 위한 공간입니다. 관리사무소에 연락하려면 채팅이나 전화번호부를 이용하세요.',
        line: '동의를 누르면 이 가이드라인을 따르는 데 동의하게 됩니다.',
      },
    },
    manage: {
      selectCategory: '카테고리 선택',
      createTitle: '게시물 작성',
      createSuccess: '게시물이 작성되었습니다',
      creatingPost: '게시물 작성 중...',
      createPost: '게시',
      savingPost: '게시물 저장 중...',
      save: '저장',
      editPost: '게시물 수정',
    },
    content: {
      sponsoredLabel: '스폰서',
      officialLabel: '공식',
      deletingPost: '삭제 중',
      allCategory: '모든 카테고리',
    },
    warning: {
      nameUpdatePolicy: '실명 정책.',
      nameUpdateContect: '자세한 내용은 Tellmora 팀에 문의하세요.',
      changeName: '이름 변경',
      warningNameTitle: '실명을 사용하세요',
    },
  },
  Feed: {
    Common: {
      accept: '동의',
      empty: '"{{categoryName}}"에 대해 이야기하고 싶으신가요? 지금 게시물을 작성해 보세요!',
    },
    Navigation: {
      socialNotificationTitle: '소셜 알림',
      menu: '메뉴',
      createpost: '게시물 작성',
      inbox: '받은 알림',
      memberList: '{{memberCount}}명의 회원',
      updatePost: '게시물 수정',
      newNoti: '새 알림',
      previous: '이전',
      onOffFeed: '소셜 알림',
      page: '내 페이지',
      setting: '설정',
    },
    Profile: {
      committee: '입주자 대표',
      noneCommittee: '거주자',
      createName: '표시 이름 만들기',
      speciflyName: '이름을 입력하세요',
      name: '이름',
      updating: '업데이트 중...',
      accept: '동의',
      save: '저장',
      cancel: '취소',
      nameCommunity: '커뮤니티에 표시되는 이름',
      canEdit: '나중에 수정할 수 있습니다',
      Empty: {
        title: '아직 게시물이 없습니다',
        detail: '이 회원의 게시물이 여기에 표시됩니다.',
      },
    },
    Time: {
      justnow: '방금',
      second: '초 전',
      seconds: '초 전',
      minute: '분 전',
      minutes: '분 전',
      hour: '시간 전',
      hours: '시간 전',
    },
    Main: {
      memberList: '{{memberCount}}명의 회원',
    },
    CreatePost: {
      placeholder: '메시지를 게시하세요',
      pleaseSelectCategory: '카테고리를 선택하세요',
      selectCategory: '카테고리 선택',
      selectCategoryOption: '카테고리',
      typing: '내용을 입력하세요...',
      cancel: '취소',
      title: '게시물 작성',
      titleUpdate: '게시물 수정',
      post: '게시',
      posting: '게시 중...',
      updating: '업데이트 중...',
      editPost: '저장',
    },
    Content: {
      postNotFound: '이 게시물은 삭제되었거나 시스템에서 찾을 수 없습니다',
      back: '뒤로',
      notFoundTitle: '죄송합니다',
      notFoundDetail: '이 게시물은 삭제되었거나 시스템에서 찾을 수 없습니다',
      notFoundHeaderTitle: '삭제된 게시물입니다',
      chooseGIF: 'GIF 선택',
      searchGIF: 'GIF 검색...',
      gifNotSetUp: 'GIF 검색이 아직 설정되지 않았습니다.',
    },
    Member: {
      memberList: '{{memberCount}}명의 회원',
    },
    Search: {
      latest: '최신',
      noFoundPost: '게시물을 찾을 수 없습니다',
      plsAgainPost: '다른 단어로 검색해 보세요',
      search: '검색',
      noMemberFound: '회원을 찾을 수 없습니다',
      plsSearchNameAgain: '다른 이름으로 검색해 보세요',
    },
    ProfileEmpty: {
      title: '아직 게시물이 없습니다',
      detail: '이웃과 나누기를 시작해 보세요.',
    },
    Image: {
      title: '사진 편집',
      detail: '사진을 눌러 삭제하세요',
      edit: '편집',
      confirm: '완료',
      delete: '삭제',
    },
    Report: {
      success: '신고를 보냈습니다!',
      Comment: {
        title: '댓글 신고',
        description: '이 댓글을 신고하는 이유는 무엇인가요?',
        sendReportButton: '신고 보내기',
        sendingReportButton: '보내는 중...',
        cancelButton: '취소',
      },
      Post: {
        title: '게시물 신고',
        description: '이 게시물을 신고하는 이유는 무엇인가요?',
        sendReportButton: '신고 보내기',
        sendingReportButton: '보내는 중...',
        cancelButton: '취소',
        problemList: {
          nudity: {
            value: '나체 노출',
            label: '나체 노출',
          },
          violence: {
            value: '폭력',
            label: '폭력',
          },
          harassment: {
            value: '괴롭힘',
            label: '괴롭힘',
          },
          suicideOrSelfInjury: {
            value: '자살 또는 자해',
            label: '자살 또는 자해',
          },
          falseNews: {
            value: '허위 뉴스',
            label: '허위 뉴스',
          },
          spam: {
            value: '스팸',
            label: '스팸',
          },
          unauthorizedSales: {
            value: '무단 판매',
            label: '무단 판매',
          },
          hateSpeech: {
            value: '혐오 발언',
            label: '혐오 발언',
          },
          terrorism: {
            value: '테러',
            label: '테러',
          },
          incorrectCategory: {
            value: '잘못된 카테고리',
            label: '잘못된 카테고리',
          },
          somethingElse: {
            value: '기타',
            label: '기타',
          },
        },
      },
    },
    Inbox: {
      userActivityType: {
        repry: '답글',
      },
      feedActivityType: {
        thankComment: '회원님의 댓글에 감사를 표했습니다',
        thankPost: '회원님의 게시물에 감사를 표했습니다',
      },
    },
    Reaction: {
      whoReactionTitle: '반응',
      loading: '불러오는 중...',
      all: '전체 ',
    },
    Action: {
      copyContent: '복사',
      selectPhoto: '사진 선택',
      takeCamera: '사진 찍기',
      reloadPreview: '미리보기 새로고침',
      closePreview: '미리보기 삭제',
      cancel: '취소',
      uploading: '업로드 중...',
      uploadSuccess: '업로드되었습니다',
      thank: '감사',
      reply: '답글',
      readmore: '... 더 보기',
      createpost: '게시',
      createposting: '게시 중...',
      updatePost: '저장',
      updatingPost: '저장 중...',
      sendcomment: '댓글 보내는 중...',
      updatecomment: '댓글 업데이트 중...',
      createcomment: '댓글을 입력하세요...',
      reportComment: '댓글 신고',
      editComment: '댓글 수정',
      editCommentTitle: '댓글 수정',
      copyComment: '댓글 복사',
      shareTitle: '공유',
      post: {
        cancelButton: '취소',
        reportButton: '게시물 신고',
        editPostButton: '게시물 수정',
        deletePostButton: '게시물 삭제',
        actionTitle: '게시물 옵션',
      },
      deleteComment: {
        cancel: '취소',
        confirm: '이 댓글을 삭제하시겠습니까?',
        title: '댓글 삭제',
        deleteButton: '삭제',
      },
      deletePost: {
        cancel: '취소',
        confirm: '이 게시물을 삭제하시겠습니까?',
        title: '게시물 삭제',
        deleteButton: '게시물 삭제',
      },
      profile: {
        reportUser: '사용자 신고',
        chooseRessonReport: '신고 사유를 선택하세요',
        leaveSocial: '소셜 나가기',
        leaveSocialConfirm: '소셜에서 나가시겠습니까?',
        leaveSocialDetail: '더 이상 커뮤니티 소셜을 보거나 참여할 수 없습니다.',
      },
    },
  },
} satisfies CatalogueTree;

/**
 * Time has singular and plural keys with the same Korean text, so either choice works: 3 followed
 * by minutes gives "3분 전". In policy.content the odd lines are numbered headings, each even line
 * explains the one before, and line quotes the accept button's "동의", so both must change together.
 * In problemList value is Korean just like label, which leaves the key, such as hateSpeech, as the
 * only language-neutral name of a reason. reasonBan and spamUserDetail1 end in a colon and need
 * the next text after them. With categoryName "일반", Feed.Common.empty opens with "일반" in quotation
 * marks.
 */
export default social;
