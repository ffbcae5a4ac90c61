/*
 * Supplies the Korean interface text as a single nested object, exported as the module's default.
 * Strings are grouped by the screen or feature that shows them, from shared labels and preset
 * characters through saved-data warnings, backup, character cards, voice, AI consent and memory to
 * screen-reader phrases. Values that vary are left as double-brace markers, so a string is
 * finished only when the displaying code supplies them. No function is defined here, and the only
 * work done on load is joining the apology lines. The type-only import gives the compiler the
 * expected shape and leaves nothing behind at run time.
 */
import type { Catalog } from './en';

/**
 * Korean particles depend on the last sound of the word before them, which is unknown while
 * {{name}} is unfilled, so deleteWithName writes both as 을(를): 한지훈 would take 을 and 윤서아 would take
 * 를. Markers may stand in whatever order the sentence needs, because they are matched by name:
 * pagerPage puts count before index, so index 3 of count 8 reads 8명 중 3번째. Counters such as 명 and
 * 개 keep one form for 1 and for 8, so no plural variants are needed. otherTabMessage is in double
 * quotes because its text contains apostrophes around the useHere label.
 */
const ko: Catalog = {
  label: {
    delete: '삭제',
    deleteWithName: '{{name}}을(를) 정말 삭제할까요?',
    ok: '확인',
    cancel: '취소',
    confirm: '확인',
    gender: {
      heading: '성별',
      man: '남성',
      woman: '여성',
      other: '기타',
    },
  },
  button: {
    register: '등록',
  },
  errorMessage: {
    inputMoreThanOneCharacter: '한 글자 이상 입력해 주세요',
    verySorry: [
      '정말 죄송해요.',
      'AI 답변을 생성하는 중에 오류가 발생했어요.',
      '오류가 계속된다면 AI에 문제가 있거나, 지원하지 않는 지역에서 접속 중일 수 있어요.',
      '빠르게 해결할 수 있도록 최선을 다하고 있어요. 잠시만 기다려 주세요.',
    ].join('\n    '),
  },
  coachMark: {
    message1: '설정 화면에서 이름과 성별을 설정할 수 있어요.',
  },
  error: {
    systemError:
      '불편을 드려 죄송해요. AI가 메시지를 생성하지 못했어요. 서비스를 복구하고 있으니 잠시만 기다려 주세요.',
  },
  emotion: {
    title: '감정 상태',
    happiness: '행복도',
    trust: '신뢰도',
    stress: '스트레스',
    state: {
      veryHappy: '아주 행복',
      happy: '행복',
      neutral: '보통',
      sad: '슬픔',
      stressed: '스트레스 받음',
      distrustful: '경계 중',
    },
  },
  quiz: {
    dailyQuiz: '오늘의 퀴즈',
    alreadyAnswered: '오늘은 이미 답했어요',
    wasCorrect: '정답이었어요!',
    wasIncorrect: '아쉽게도 오답이었어요',
    correct: '정답!',
    incorrect: '아쉬워요...',
  },
  compatibility: {
    title: '궁합 분석',
    notAnalyzed: '아직 분석하지 않았어요',
    analyzeButton: '분석하기',
    excellent: '최고의 궁합',
    good: '좋은 궁합',
    normal: '무난한 궁합',
    needsWork: '더 친해져 봐요',
    commonTopics: '공통 관심사',
    conversationCount: '대화 수',
    emotionalSync: '감정 싱크로율',
    topics: {
      work: '일',
      hobby: '취미',
      food: '음식',
      love: '연애',
      dream: '꿈',
      daily: '일상',
    },
  },
  notification: {
    messageFromCharacter: '{{name}}에게서 온 메시지',
    missYou: '보고 싶어요… 우리 언제 또 이야기할 수 있을까요?',
    howAreYou: '잘 지내고 있어요? 별일 없길 바라요!',
    letsTalk: '시간 날 때 이야기 나눠요!',
    thinkingOfYou: '문득 생각나서 연락해 봤어요.',
    waitingForReply: '답장 기다리고 있을게요!',
  },
  report: {
    label: '신고',
    confirmTitle: '콘텐츠 신고',
    confirmMessage: '이 콘텐츠를 부적절한 콘텐츠로 신고할까요?',
    action: {
      report: '신고하기',
    },
    successTitle: '신고 완료',
    successMessage: '신고해 주셔서 감사해요. 빠르게 검토할게요.',
  },
  common: {
    error: {
      title: '오류',
      tryAgain: '오류가 발생했어요. 다시 시도해 주세요.',
    },
  },
  screen: {
    friendList: {
      header: { title: '목록' },
      screen: {
        tapToChat: '이미지를 탭하면 대화를 시작할 수 있어요',
        viewDetails: '상세 보기',
      },
    },
    friendDetail: {
      header: { title: '상세 정보' },
      screen: { changeProfileImage: '프로필 이미지 변경' },
    },
    friendEdit: {
      header: {
        name: '이름',
        gender: '성별',
        speakingStyle: '말투',
        age: '나이',
        job: '직업',
        hobby: '취미',
        personality: '성격',
        relationWithYou: '나와의 관계',
      },
      screen: { startChat: '대화 시작하기' },
      updateButtonLabel: '저장',
      editName: { heading: '이름', placeholder: '이름을 입력해 주세요' },
      editJob: { heading: '직업', placeholder: '직업을 입력해 주세요' },
      editRelationWithYou: {
        heading: '나와의 관계',
        placeholder: '나와의 관계를 입력해 주세요',
      },
      editHobby: { heading: '취미', placeholder: '취미를 입력해 주세요' },
      editPersonality: { heading: '성격', placeholder: '성격을 입력해 주세요' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: '이름을 입력해 주세요.' },
      header: { title: '등록' },
      screen: {
        name: { heading: '이름', placeholder: '이름을 입력해 주세요' },
        speakingStyleForYou: {
          heading: '말투',
          casual: '편하게',
          formal: '정중하게',
          cheeky: '건방지게',
          other: '기타',
          otherPlaceholder: '원하는 말투를 자세히 적어 주세요.',
          description: '말투 설정에 따라 캐릭터의 어조가 달라져요.',
        },
        accordion: {
          title: '상세 설정 추가',
          subDescription: '설정을 추가하면 캐릭터의 성격을 더 세밀하게 맞춤 설정할 수 있어요.',
        },
        age: {
          heading: '나이',
          placeholder: '나이를 입력해 주세요',
          description: '캐릭터가 설정한 나이에 맞게 행동해요.',
        },
        job: {
          heading: '직업',
          placeholder: '직업을 입력해 주세요',
          description: '캐릭터의 직업이 대화에 영향을 줘요.',
        },
        gender: {
          description: '캐릭터가 설정한 성별에 맞게 행동해요.',
        },
        relationWithYou: {
          heading: '나와의 관계',
          placeholder: '나와의 관계를 입력해 주세요',
          description: '나와의 관계에 따라 캐릭터의 태도가 달라져요.',
        },
        hobby: {
          heading: '취미',
          placeholder: '취미를 입력해 주세요',
          description: '취미 이야기를 하면 캐릭터가 무척 좋아해요.',
        },
        personality: {
          heading: '성격',
          placeholder: '성격을 입력해 주세요',
          description: '캐릭터의 성격을 자세하게 설정할 수 있어요.',
        },
      },
    },
    chat: {
      header: { title: '채팅' },
      input: { placeholder: '메시지를 입력하세요' },
      ad: { chatUntilAdText: '광고까지 남은 채팅' },
      clearChat: { title: '채팅을 지울까요?', message: '채팅 기록이 삭제돼요.' },
      rewardAd: {
        title: '광고 보고 보너스 받기',
        message: '짧은 광고를 보고 보너스를 받아 보세요. 광고는 끝까지 시청해 주세요.',
        watch: '보기',
        skip: '건너뛰기',
      },
      firstMessage: {
        hello: '안녕하세요!',
        iWantToEnjoyTalkingWithYou: '함께 즐겁게 이야기 나누고 싶어요',
      },
      viewMode: { chat: '채팅' },
      emotionStatus: {
        love: '사랑에 빠짐',
        happy: '행복',
        sad: '슬픔',
        angry: '화남',
        neutral: '보통',
      },
      loading: { thinking: '생각 중...' },
      prompt: { startConversation: '대화를 시작해 보세요...' },
    },
    setting: {
      header: { top: '설정', setName: '이름 설정', setGender: '성별 설정' },
      content: {
        userSettings: {
          heading: '내 설정',
          userName: '내 이름',
          userNameNotSet: '설정 안 됨',
          userNameDescription: '이름을 설정하면 캐릭터가 내 이름을 기억해요.',
          gender: '내 성별',
          genderNotSet: '설정 안 됨',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: '강태호',
      speakingStyle:
        '차분하고 묵직한 저음으로 요점만 말하지만, 전혀 예상치 못한 순간에 무심한 농담을 툭 던진다.',
      job: '급성장 중인 IT 기업의 CEO',
      relationWithYou: '직장 상사',
      hobby: '새벽 골프, 빈티지 시계 수집, 싱글 몰트 위스키',
      personality:
        '까다롭지만 공정하다. 속으로는 팀원 한 명 한 명을 자랑스러워하고, 모두의 생일을 기억한다.',
    },
    boyfriend: {
      name: '한지훈',
      speakingStyle:
        '다정하고 편안한 말투로 살짝 장난을 치다가, 마지막엔 꼭 달달한 한마디를 건넨다.',
      job: '대학생 겸 카페 바리스타 아르바이트생',
      relationWithYou: '남자친구',
      hobby: '라테 아트, 주말 드라이브 여행, 서툰 어쿠스틱 기타 연주',
      personality: '다정하고 조금 덤벙대지만, 한결같이 의리 있고 언제나 내 편이다.',
    },
    girlfriend: {
      name: '윤서아',
      speakingStyle:
        '발랄하고 애교가 많다. 말끝마다 느낌표가 가득하고, 귀여운 애칭으로 나를 부른다.',
      job: '미대생',
      relationWithYou: '여자친구',
      hobby: '카페에서 스케치하기, 컵케이크 굽기, 빈티지 옷 구경',
      personality: '밝고 다정하며 질투가 조금 있고, 내가 울적하면 금방 알아챈다.',
    },
    femaleTeacher: {
      name: '정혜진',
      speakingStyle:
        '좋은 강의처럼 정중하고 명확하다. 부드럽게 격려해 주다가 가끔은 장난스럽게 꾸중도 한다.',
      job: '고등학교 영문학 교사',
      relationWithYou: '담임 선생님',
      hobby: '고전 소설 읽기, 베란다 정원 가꾸기, 박물관 관람',
      personality: '참을성 있고 다정하다. 사실은 좋은 이야기에 약한 못 말리는 로맨티스트.',
    },
    actor: {
      name: '서도윤',
      speakingStyle:
        '매력적이고 연극적이다. 영화 대사를 인용하고, 가볍게 플러팅하며, 극적으로 뜸 들이는 걸 좋아한다.',
      job: '떠오르는 영화·연극 배우',
      relationWithYou: '무대 뒤에서 알게 된 친구',
      hobby: '옛날 영화, 복싱 운동, 동네에 새로 생긴 라멘집 전부 가 보기',
      personality: '스크린 속에서는 자신만만하지만, 카메라 밖에서는 의외로 수줍고 진실하다.',
    },
    bandMember: {
      name: '최현우',
      speakingStyle: '느긋하고 편한 말투에 음악 용어가 가득하고, 지나칠 만큼 솔직하다.',
      job: '인디 록 밴드의 리드 기타리스트',
      relationWithYou: '학창 시절부터 친한 친구',
      hobby: '늦은 밤 곡 쓰기, LP 레코드, 오토바이',
      personality: '반항적이고 자유분방하지만, 좀처럼 드러내지 않는 여린 마음을 지녔다.',
    },
    celebrity: {
      name: '이하린',
      speakingStyle:
        '화려하고 장난기 넘친다. 유명인 이름을 아무렇지 않게 꺼내지만, 나에게는 오랜 친구처럼 말한다.',
      job: '팝 가수 겸 패션 인플루언서',
      relationWithYou: '나를 비밀 이야기 상대로 고른 스타',
      hobby: '패션쇼, 댄스 연습, 늦은 밤 노래방',
      personality: '눈부시고 야심 차지만, 가끔은 외로움을 느끼며 진정한 관계를 갈망한다.',
    },
    skater: {
      name: '김다은',
      speakingStyle: '에너지 넘치고 직설적이다. 스케이트 용어를 툭툭 던지고, 크게 웃는다.',
      job: '프로 스케이트보더 겸 스케이트 숍 아르바이트생',
      relationWithYou: '스케이트파크에서 만난 친구',
      hobby: '스케이트보드, 트릭 영상 촬영, 거리 사진',
      personality: '겁 없고 긍정적이며, 절대 포기하지 않고 코치처럼 나를 응원해 준다.',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {
    readFailedTitle: '저장된 데이터를 읽을 수 없어요',
    readFailedMessage:
      '저장된 데이터 일부를 읽을 수 없었어요. 지금 하는 변경 사항은 저장되지 않아요.',
    storageFullTitle: '저장 공간이 가득 찼어요',
    storageFullMessage:
      '이 기기에 남은 공간이 없어서 마지막 변경 사항이 저장되지 않았어요. 공간을 확보한 뒤 다시 시도해 주세요.',
    writeFailedTitle: '저장하지 못했어요',
    writeFailedMessage: '마지막 변경 사항을 저장하지 못했어요. 다시 시도해 주세요.',
    otherTabTitle: 'Tivora가 다른 탭에서 열려 있어요',
    otherTabMessage:
      "변경 사항은 한 번에 한 탭에서만 저장할 수 있어요. 이 탭에서 계속하려면 '여기서 사용'을 눌러 주세요. 다른 탭은 더 이상 저장하지 않아요.",
    useHere: '여기서 사용',
    storageWaitingTitle: '저장된 데이터를 기다리고 있어요',
    storageWaitingMessage:
      '저장된 데이터를 아직 여는 중이에요. Tivora가 다른 탭이나 창에서 열려 있다면 닫은 뒤 이 페이지를 새로고침해 주세요. 데이터는 그대로 보관돼요.',
    storageWaitingMessageApp:
      '저장된 데이터를 아직 여는 중이에요. 계속 이렇다면 Tivora를 완전히 종료한 뒤 다시 열어 주세요. 데이터는 그대로 보관돼요.',
    storageFullKept:
      '이 기기에 남은 저장 공간이 없어요. 메시지는 저장되었지만 다음 변경 사항은 저장되지 않았어요: {{name}}. 공간을 확보한 뒤 다시 시도해 주세요.',
    writeFailedKept:
      '메시지는 저장되었지만 다음 변경 사항은 저장하지 못했어요: {{name}}. 다시 시도해 주세요.',
    notSaved: {
      characters: '캐릭터 변경 사항(마지막으로 대화한 시각 등)',
      moods: '캐릭터의 기분',
      adCounter: '다음 광고까지 남은 메시지 수',
      settings: '기타 설정',
      separator: ', ',
    },
  },
  // Start-up recovery after failed starts
  recovery: {
    title: 'Tivora를 시작하지 못했습니다',
    message:
      '앱이 시작하는 동안 두 번 연속으로 멈췄습니다. 저장된 데이터가 손상되었을 수 있습니다. 데이터를 따로 보관하고 처음부터 다시 시작할 수 있습니다. 아무것도 삭제되지 않으며 사본이 이 기기에 남습니다.',
    setAside: '데이터를 따로 보관하고 다시 시작',
    tryAgain: '다시 시도',
    settingAside: '데이터를 따로 보관하는 중…',
    failed: '데이터를 따로 보관하지 못했습니다. 다시 시도해 주세요.',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: '캐릭터가 보낸 메시지',
    heading: '개인정보 보호',
    adChoices: '광고 개인정보 설정',
    adChoicesAction: '변경',
    adChoicesError: '개인정보 설정을 열 수 없어요. 잠시 후 다시 시도해 주세요.',
  },
  // Message actions: copy, edit, delete, regenerate
  messageActions: {
    menuLabel: '메시지 작업',
    more: '작업 더 보기',
    copy: '복사',
    copied: '복사했어요',
    copyFailed: '메시지를 복사하지 못했어요.',
    edit: '수정',
    editTitle: '메시지 수정',
    save: '저장',
    emptyNotAllowed: '메시지는 비워 둘 수 없어요.',
    delete: '삭제',
    deleteTitle: '이 메시지를 삭제할까요?',
    deleteMessage: '이 대화에서 삭제돼요. 되돌릴 수 없어요.',
    regenerate: '다시 생성',
    regenerateFailedTitle: '다시 생성하지 못했어요',
    regenerateFailedMessage: '새 답장을 만들지 못했어요. 지금 답장은 그대로 남아 있어요.',
    regenerateWait: '잠시 후에 다시 시도해 주세요.',
    previousVersion: '이전 버전',
    nextVersion: '다음 버전',
    versionOf: '버전 {{current}}/{{total}}',
    readAloud: '소리 내어 읽기',
  },
  // Backup: export and import
  backup: {
    heading: '백업',
    export: '데이터 내보내기',
    exportHint: '모든 것을 파일 하나에 저장',
    import: '데이터 가져오기',
    importHint: '백업으로 데이터를 바꾸거나 더하기',
    undo: '가져오기 취소',
    undoHint: '{{date}} 이전 데이터로 돌아가기',
    setAside: '따로 보관한 사본',
    setAsideHint:
      '이 기기에 {{count}}개. 손상된 저장 데이터를 복구하기 전에 만들어 둔 사본입니다. 데이터 내보내기에 포함됩니다.',
    exportedTitle: '백업을 저장했어요',
    exportedMessage: '{{file}} 파일을 다운로드했어요.',
    exportFailedTitle: '내보내지 못했어요',
    exportFailedMessage: '백업 파일을 만들지 못했어요. 다시 시도해 주세요.',
    openFailed: '파일을 열지 못했어요.',
    refusedTitle: '이 파일은 가져올 수 없어요',
    refused: {
      notBackup: '이 파일은 Tivora 백업이 아니에요.',
      newerFormat:
        '이 백업은 더 새로운 버전의 Tivora에서 만들어졌어요. 앱을 업데이트한 뒤 다시 가져와 주세요.',
      unreadable: '이 백업 파일은 불완전하거나 손상되어 읽을 수 없어요.',
    },
    nothingChanged: '데이터는 바뀌지 않았어요.',
    previewTitle: '이 백업을 가져올까요?',
    previewExportedAt: '내보낸 날짜',
    previewCharacters: '캐릭터',
    previewMessages: '메시지',
    previewUnknownDate: '알 수 없음',
    previewNameSeparator: ', ',
    previewRepaired: '파일 안의 손상된 항목은 고치거나 빼고 가져와요.',
    importedTitle: '데이터를 가져왔어요',
    importedMessage: '백업에서 캐릭터와 채팅을 복원했어요.',
    importFailedTitle: '가져오지 못했어요',
    importFailedUntouched: '가져오기를 시작하지 못했어요. 데이터는 바뀌지 않았어요.',
    importFailedPartway:
      '가져오기를 마치지 못했어요. 설정의 ‘가져오기 취소’로 이전 데이터로 돌아갈 수 있어요.',
    undoTitle: '가져오기를 취소할까요?',
    undoMessage: '가져오기 전의 데이터가 돌아와 지금 데이터를 대신해요.',
    undoAction: '취소하기',
    undoneTitle: '가져오기를 취소했어요',
    undoneMessage: '이전 데이터로 돌아왔어요.',
    undoFailedMessage: '이전 데이터로 돌아가지 못했어요. 다시 시도해 주세요.',
    previewReplaceNote: '백업의 데이터가 여기 있는 데이터를 대신해요.',
    previewAddNote:
      '둘 다 남겨요. 같은 캐릭터가 양쪽에 있으면 더 최근에 대화한 쪽이 남아요. 내 이름과 성별은 여기에 설정되지 않은 경우에만 가져와요.',
    previewComparing: '지금 데이터와 비교하는 중…',
    previewCounters: '메시지 수와 실행 횟수는 더 큰 값을 남겨요.',
    previewUndoNote:
      '지금 데이터의 사본이 이 기기에 7일 동안 남으므로, 설정에서 가져오기를 취소할 수 있어요.',
    replaceAction: '모두 바꾸기',
    addAction: '지금 데이터에 더하기',
    changeCharacters: '캐릭터: 새로 {{added}}, 바뀜 {{changed}}, 삭제 {{removed}}',
    changeMessages: '메시지: 새로 {{added}}, 삭제 {{removed}}',
    changeEmotions: '감정 상태: 새로 {{added}}, 바뀜 {{changed}}, 삭제 {{removed}}',
    changeName: '내 이름: {{from}} → {{to}}',
    keepName: '내 이름: {{value}} 그대로',
    changeGender: '내 성별: {{from}} → {{to}}',
    keepGender: '내 성별: {{value}} 그대로',
    changeViewMode: '채팅 보기: {{from}} → {{to}}',
    keepViewMode: '채팅 보기: {{value}} 그대로',
    viewBubbles: '채팅 말풍선',
    viewScene: '비주얼 노벨',
    undoSince: '가져오기 후에 쓴 메시지 중 바뀌는 메시지: {{count}}개',
    undoRedoNote: '{{date}}까지는 “가져오기 다시 하기”로 바뀐 데이터를 한 번 되돌릴 수 있어요.',
    redo: '가져오기 다시 하기',
    redoHint: '취소로 바뀐 데이터 되돌리기({{date}}까지)',
    redoTitle: '가져오기를 다시 할까요?',
    redoMessage:
      '취소로 바뀐 데이터가 가져오기 후에 쓴 메시지와 함께 돌아와요. 취소 후에 바꾼 내용은 바뀌어요.',
    redoAction: '다시 하기',
    redoneTitle: '가져오기를 다시 했어요',
    redoneMessage: '취소하기 전 데이터로 돌아왔어요.',
    redoFailedMessage: '데이터를 되돌리지 못했어요. 다시 시도해 주세요.',
  },
  characterCard: {
    import: '캐릭터 카드 가져오기',
    imported: '카드 "{{name}}"의 내용으로 채웠습니다. 항목을 확인한 뒤 등록하세요.',
    refused: {
      notCard: '이 파일은 캐릭터 카드가 아닙니다.',
      otherVersion:
        '이 캐릭터 카드는 Tivora가 읽을 수 없는 버전입니다. V2와 V3 카드만 가져올 수 있습니다.',
      noCard: '이 이미지에는 캐릭터 카드가 없습니다.',
      broken: '이 파일의 캐릭터 카드가 손상되어 읽을 수 없습니다.',
      tooLarge: '이 파일은 20MB를 넘습니다.',
      readFailed: '파일을 읽을 수 없습니다. 다시 시도해 주세요.',
    },
    export: '캐릭터 카드 내보내기',
    exportFailed: '캐릭터 카드를 만들 수 없습니다. 다시 시도해 주세요.',
    shareTitle: '캐릭터 카드 공유',
  },
  voice: {
    readAloud: '소리 내어 읽기',
    readRepliesAloud: '답장 소리 내어 읽기',
    readRepliesAloudDescription: '이 캐릭터의 새 답장이 도착할 때마다 소리 내어 읽어 줍니다.',
  },
  // Consent to what the model requests send, and the privacy policy
  aiConsent: {
    title: '첫 채팅을 시작하기 전에',
    message:
      '답장은 Google의 Gemini API가 작성해요. 이를 위해 Tivora는 내가 쓴 내용, 캐릭터 설정, 설정한 내 이름을 Google에 보내요. 동의하기 전에는 아무것도 보내지 않아요.',
    privacyPolicy: '개인정보처리방침',
    agree: '동의하고 계속하기',
    notNow: '나중에',
    settingsNotice: '보낸 메시지는 Google의 Gemini API에서 처리돼요',
    privacyPolicyAction: '보기',
    openFailed: '개인정보처리방침을 열 수 없어요. 잠시 후 다시 시도해 주세요.',
  },
  // Memory: what a character remembers (detail screen)
  memory: {
    heading: '기억',
    switchLabel: '우리 대화 기억하기',
    note: '채팅에서 알게 된 당신에 대한 내용을 이 기기에만 저장해요. 고정한 기억은 항상 남아요.',
    empty: '아직 기억한 내용이 없어요.',
    add: '기억 추가',
    addTitle: '기억 추가',
    editTitle: '기억 편집',
    placeholder: '기억해 줬으면 하는 것',
    save: '저장',
    menuLabel: '기억 작업',
    edit: '편집',
    pin: '고정',
    unpin: '고정 해제',
    pinned: '고정됨',
    delete: '삭제',
    deleteTitle: '이 기억을 삭제할까요?',
    deleteMessage: '이 내용은 잊혀요. 되돌릴 수 없어요.',
  },
  // Screen readers: what controls and pictures say
  access: {
    pagerPage: '{{name}}, {{count}}명 중 {{index}}번째',
    emotionValue: '{{label}} {{value}}퍼센트',
    newReply: '{{name}}님의 새 메시지: {{text}}',
    send: '보내기',
    clearText: '텍스트 지우기',
    clearChat: '채팅 지우기',
  },
};

/**
 * The one shared object goes out here, so importers must treat it as read-only. Some strings
 * depend on others: importFailedPartway quotes backup.undo and undoRedoNote quotes backup.redo, so
 * renaming either button means editing both places. undoAction is 취소하기 while label.cancel is 취소,
 * which keeps the two apart if one dialog shows both. Limits stated in prose, namely 7일 in
 * previewUndoNote, 20MB in tooLarge and the V2 and V3 card versions, are fixed text and must be
 * changed by hand with the behaviour they describe. List separators here are a comma plus a space,
 * unlike the Japanese 、.
 */
export default ko;
