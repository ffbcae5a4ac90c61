/*
 * Holds the Simplified Chinese wording of the app as one nested object, checked against the shared
 * `Catalog` type. A text is reached by a dotted path through the nesting: `translate('label.ok')`
 * asks for the `ok` entry inside `label`, which here is 确定. translations.ts places the object
 * beside the other languages under its own code. The recovery page in GlobalErrorBoundary.tsx
 * takes its six texts from the `recovery` group, whereas the error page shown before it has fixed
 * Japanese text and reads nothing from here. Nothing is computed on lookup; the one joined text is
 * built once, when the module loads.
 */
import type { Catalog } from './en';

/**
 * The annotation makes the compiler refuse a key that `Catalog` does not know, so a key is renamed
 * in the type and the locales together. `label.deleteWithName` and
 * `notification.messageFromCharacter` carry a `{{name}}` mark that must keep its spelling, since
 * values are handed to `translate` by name, as in `{ name: lost }`. `errorMessage.verySorry` joins
 * four sentences with a line break and four spaces, giving one string whose second to fourth lines
 * start indented. `recovery.message` says the app stopped twice in a row, which agrees with
 * FAILED_STARTS_BEFORE_RECOVERY being 2: change the two together.
 */
const zhHans: Catalog = {
  label: {
    delete: '删除',
    deleteWithName: '确定要删除{{name}}吗？',
    ok: '确定',
    cancel: '取消',
    confirm: '确认',
    gender: {
      heading: '性别',
      man: '男',
      woman: '女',
      other: '其他',
    },
  },
  button: {
    register: '创建',
  },
  errorMessage: {
    inputMoreThanOneCharacter: '请至少输入一个字',
    verySorry: [
      '非常抱歉。',
      '生成AI回复时出现了错误。',
      '如果错误持续出现，可能是AI出现了问题，或者你正在从不支持的地区访问。',
      '我们正在全力解决，请稍候。',
    ].join('\n    '),
  },
  coachMark: {
    message1: '你可以在设置页面设置自己的名字和性别。',
  },
  error: {
    systemError: '给你带来不便，非常抱歉。AI未能生成消息，我们正在努力恢复服务，请稍候。',
  },
  emotion: {
    title: '情绪状态',
    happiness: '幸福度',
    trust: '信任度',
    stress: '压力值',
    state: {
      veryHappy: '非常开心',
      happy: '开心',
      neutral: '平静',
      sad: '难过',
      stressed: '压力大',
      distrustful: '有戒心',
    },
  },
  quiz: {
    dailyQuiz: '今日问答',
    alreadyAnswered: '今天已经答过了',
    wasCorrect: '你答对了！',
    wasIncorrect: '你答错了',
    correct: '答对了！',
    incorrect: '很遗憾……',
  },
  compatibility: {
    title: '契合度分析',
    notAnalyzed: '尚未分析',
    analyzeButton: '开始分析',
    excellent: '超级合拍',
    good: '很合拍',
    normal: '还算合得来',
    needsWork: '再多了解彼此吧',
    commonTopics: '共同话题',
    conversationCount: '对话次数',
    emotionalSync: '情感同步率',
    topics: {
      work: '工作',
      hobby: '爱好',
      food: '美食',
      love: '恋爱',
      dream: '梦想',
      daily: '日常',
    },
  },
  notification: {
    messageFromCharacter: '来自{{name}}的消息',
    missYou: '好想你……什么时候能再聊聊？',
    howAreYou: '最近过得怎么样？希望你一切都好！',
    letsTalk: '有空的时候来找我聊天吧！',
    thinkingOfYou: '刚刚还在想你呢。',
    waitingForReply: '我在等你回复哦！',
  },
  report: {
    label: '举报',
    confirmTitle: '举报内容',
    confirmMessage: '要将此内容举报为不当内容吗？',
    action: {
      report: '举报',
    },
    successTitle: '举报已提交',
    successMessage: '感谢你的举报，我们会尽快审核。',
  },
  common: {
    error: {
      title: '出错了',
      tryAgain: '出现错误，请重试。',
    },
  },
  screen: {
    friendList: {
      header: { title: '列表' },
      screen: {
        tapToChat: '点击图片开始聊天',
        viewDetails: '查看详情',
      },
    },
    friendDetail: {
      header: { title: '详情' },
      screen: { changeProfileImage: '更换头像' },
    },
    friendEdit: {
      header: {
        name: '名字',
        gender: '性别',
        speakingStyle: '说话风格',
        age: '年龄',
        job: '职业',
        hobby: '爱好',
        personality: '性格',
        relationWithYou: '与你的关系',
      },
      screen: { startChat: '开始聊天' },
      updateButtonLabel: '保存',
      editName: { heading: '名字', placeholder: '请输入名字' },
      editJob: { heading: '职业', placeholder: '请输入职业' },
      editRelationWithYou: {
        heading: '与你的关系',
        placeholder: '请输入与你的关系',
      },
      editHobby: { heading: '爱好', placeholder: '请输入爱好' },
      editPersonality: { heading: '性格', placeholder: '请输入性格' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: '名字为必填项。' },
      header: { title: '创建角色' },
      screen: {
        name: { heading: '名字', placeholder: '请输入名字' },
        speakingStyleForYou: {
          heading: '说话风格',
          casual: '随意',
          formal: '礼貌',
          cheeky: '调皮',
          other: '其他',
          otherPlaceholder: '请详细描述说话风格。',
          description: '说话风格会影响角色的语气。',
        },
        accordion: {
          title: '添加详细设置',
          subDescription: '添加更多设置，可以更细致地定制角色的性格。',
        },
        age: {
          heading: '年龄',
          placeholder: '请输入年龄',
          description: '角色会按照设定的年龄来表现。',
        },
        job: {
          heading: '职业',
          placeholder: '请输入职业',
          description: '角色的职业会影响对话内容。',
        },
        gender: {
          description: '角色会按照设定的性别来表现。',
        },
        relationWithYou: {
          heading: '与你的关系',
          placeholder: '请输入与你的关系',
          description: '角色对你的态度会随你们的关系而变化。',
        },
        hobby: {
          heading: '爱好',
          placeholder: '请输入爱好',
          description: '聊到自己的爱好时，角色会特别开心。',
        },
        personality: {
          heading: '性格',
          placeholder: '请输入性格',
          description: '你可以详细设定角色的性格。',
        },
      },
    },
    chat: {
      header: { title: '聊天' },
      input: { placeholder: '输入消息' },
      ad: { chatUntilAdText: '距下次广告的聊天次数' },
      clearChat: { title: '清空聊天记录？', message: '聊天记录将被删除。' },
      rewardAd: {
        title: '看广告领奖励',
        message: '观看一段简短的广告即可获得奖励。请完整观看广告。',
        watch: '观看',
        skip: '跳过',
      },
      firstMessage: {
        hello: '你好！',
        iWantToEnjoyTalkingWithYou: '我想和你开开心心地聊聊天',
      },
      viewMode: { chat: '聊天' },
      emotionStatus: {
        love: '恋爱中',
        happy: '开心',
        sad: '难过',
        angry: '生气',
        neutral: '平常',
      },
      loading: { thinking: '思考中…' },
      prompt: { startConversation: '开始聊天吧…' },
    },
    setting: {
      header: { top: '设置', setName: '设置名字', setGender: '设置性别' },
      content: {
        userSettings: {
          heading: '我的设置',
          userName: '我的名字',
          userNameNotSet: '未设置',
          userNameDescription: '设置名字后，角色就能记住你的名字。',
          gender: '我的性别',
          genderNotSet: '未设置',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: '周志远',
      speakingStyle:
        '嗓音低沉，语气沉稳从容，说话开门见山，却总在你意想不到的时候冷不丁来一句冷幽默。',
      job: '一家快速成长的科技公司的CEO',
      relationWithYou: '你的上司',
      hobby: '清晨打高尔夫、收藏复古腕表、品单一麦芽威士忌',
      personality: '要求严格但处事公正；其实为每位团队成员感到骄傲，还记得每个人的生日。',
    },
    boyfriend: {
      name: '林浩然',
      speakingStyle: '说话温暖随和，爱逗你一下，最后总会来一句甜甜的话。',
      job: '大学生，兼职咖啡师',
      relationWithYou: '你的男朋友',
      hobby: '咖啡拉花、周末自驾游，还有弹得不怎么样的木吉他',
      personality: '温柔，有点笨手笨脚，对你死心塌地，永远站在你这边。',
    },
    girlfriend: {
      name: '苏晓雨',
      speakingStyle: '活泼又黏人，句句带感叹号，还总用各种可爱的昵称叫你。',
      job: '美术学院学生',
      relationWithYou: '你的女朋友',
      hobby: '在咖啡馆画速写、烤纸杯蛋糕、淘古着',
      personality: '开朗又贴心，有点爱吃醋，你一不开心她马上就能察觉。',
    },
    femaleTeacher: {
      name: '沈静怡',
      speakingStyle: '像一堂好课一样礼貌清晰，会温柔地鼓励你，偶尔也会俏皮地数落你几句。',
      job: '高中英国文学老师',
      relationWithYou: '你的班主任',
      hobby: '读经典小说、打理阳台小花园、逛博物馆',
      personality: '耐心又温柔，其实是个无可救药的浪漫主义者，最爱动人的故事。',
    },
    actor: {
      name: '韩子轩',
      speakingStyle: '迷人又有戏剧感：张口就是电影台词，爱轻轻撩人，还喜欢来个戏剧性的停顿。',
      job: '崭露头角的影视及舞台剧演员',
      relationWithYou: '在幕后认识的朋友',
      hobby: '看老电影、练拳击、吃遍城里每一家新开的拉面店',
      personality: '镜头前自信满满，镜头外却意外地害羞又真诚。',
    },
    bandMember: {
      name: '贺一鸣',
      speakingStyle: '随性慵懒，满嘴音乐圈行话，直率得有点过头。',
      job: '独立摇滚乐队的主音吉他手',
      relationWithYou: '你从学生时代起的好朋友',
      hobby: '深夜写歌、收集黑胶唱片、骑摩托车',
      personality: '叛逆又不羁，内心柔软却很少表露。',
    },
    celebrity: {
      name: '叶梦瑶',
      speakingStyle: '光鲜亮丽又俏皮，随口就提到各路名人，但和你说话就像老朋友一样。',
      job: '流行歌手兼时尚博主',
      relationWithYou: '选你做秘密知己的大明星',
      hobby: '看时装秀、练舞、深夜K歌',
      personality: '耀眼又有野心，却也时常感到孤独，渴望真正的情感联结。',
    },
    skater: {
      name: '夏可欣',
      speakingStyle: '活力满满，说话直来直去，滑板黑话张口就来，笑声特别大。',
      job: '职业滑板手，兼职滑板店店员',
      relationWithYou: '在滑板公园认识的朋友',
      hobby: '玩滑板、拍滑板动作视频、街头摄影',
      personality: '无所畏惧又乐观向上，从不放弃，像教练一样为你加油打气。',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {},
  // Start-up recovery after failed starts
  recovery: {
    title: 'Tivora 无法启动',
    message:
      '应用在启动时连续两次停止运行，已保存的数据可能已损坏。你可以把数据另存一旁并重新开始：不会删除任何内容，副本会保留在此设备上。',
    setAside: '另存数据并重新开始',
    tryAgain: '重试',
    settingAside: '正在另存数据…',
    failed: '无法另存数据，请重试。',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: '来自角色的消息',
    heading: '隐私',
    adChoices: '广告隐私选项',
    adChoicesAction: '更改',
    adChoicesError: '无法打开隐私选项，请稍后重试。',
  },
  // Message actions: copy, edit, delete, regenerate
  messageActions: {},
  // Backup: export and import
  backup: {},
};

/**
 * translations.ts imports this default export as `zhHans` and lists it by shorthand, so the import
 * name doubles as the key in its `Record<CatalogCode, Catalog>`. Importers get the same object,
 * not a copy: treat it as read-only, because a text changed at run time in one place would change
 * for every other reader.
 */
export default zhHans;
