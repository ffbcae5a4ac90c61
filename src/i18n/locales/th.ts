/*
 * Holds the Thai wording of the app as a nested object of strings, reached by key path in the same
 * way as the Portuguese catalog. Both are typed by the Catalog type of the en module, so calling
 * code can use one path, such as emotion.state.happy, whichever of the two languages is active.
 * The module contains data and one join call, keeps no changing state and needs no setup before
 * use. Text with a double-brace slot is stored unfilled, and substitution is left to the reader of
 * the string.
 */
import type { Catalog } from './en';

/**
 * Only label.deleteWithName and notification.messageFromCharacter carry a slot here, and both put
 * {{name}} last after a space. Thai runs words together, so that space is what sets the inserted
 * name apart from the sentence. Similar keys are not interchangeable: compatibility.topics.love
 * names love as a subject of conversation, while screen.chat.emotionStatus.love describes someone
 * who is in love. Under defaultCharacters the keys, such as boss or skater, match the Portuguese
 * ones but the name values differ, so a character can be recognised across languages by its key
 * and not by its displayed name.
 */
const th: Catalog = {
  label: {
    delete: 'ลบ',
    deleteWithName: 'แน่ใจหรือไม่ว่าต้องการลบ {{name}}',
    ok: 'ตกลง',
    cancel: 'ยกเลิก',
    confirm: 'ยืนยัน',
    gender: {
      heading: 'เพศ',
      man: 'ชาย',
      woman: 'หญิง',
      other: 'อื่นๆ',
    },
  },
  button: {
    register: 'สร้าง',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'กรุณากรอกอย่างน้อย 1 ตัวอักษร',
    verySorry: [
      'ขออภัยเป็นอย่างยิ่ง',
      'เกิดข้อผิดพลาดขณะสร้างคำตอบของ AI',
      'หากยังเกิดข้อผิดพลาดอยู่ อาจมีปัญหาที่ AI หรือคุณอาจกำลังใช้งานจากภูมิภาคที่ไม่รองรับ',
      'เรากำลังเร่งแก้ไขอย่างเต็มที่ โปรดรอสักครู่',
    ].join('\n    '),
  },
  coachMark: {
    message1: 'คุณตั้งชื่อและเพศของคุณได้ที่หน้าการตั้งค่า',
  },
  error: {
    systemError: 'ขออภัยในความไม่สะดวก AI ไม่สามารถสร้างข้อความได้ เรากำลังดำเนินการกู้คืนบริการ โปรดรอสักครู่',
  },
  emotion: {
    title: 'สถานะอารมณ์',
    happiness: 'ความสุข',
    trust: 'ความไว้ใจ',
    stress: 'ความเครียด',
    state: {
      veryHappy: 'มีความสุขมาก',
      happy: 'มีความสุข',
      neutral: 'ปกติ',
      sad: 'เศร้า',
      stressed: 'เครียด',
      distrustful: 'ระวังตัว',
    },
  },
  quiz: {
    dailyQuiz: 'ควิซวันนี้',
    alreadyAnswered: 'วันนี้ตอบไปแล้ว',
    wasCorrect: 'คุณตอบถูก!',
    wasIncorrect: 'คุณตอบผิด',
    correct: 'ถูกต้อง!',
    incorrect: 'เสียใจด้วย...',
  },
  compatibility: {
    title: 'วิเคราะห์ความเข้ากัน',
    notAnalyzed: 'ยังไม่ได้วิเคราะห์',
    analyzeButton: 'วิเคราะห์',
    excellent: 'เข้ากันสุดๆ',
    good: 'เข้ากันดี',
    normal: 'เข้ากันพอใช้',
    needsWork: 'มาสนิทกันให้มากขึ้นนะ',
    commonTopics: 'เรื่องที่สนใจร่วมกัน',
    conversationCount: 'จำนวนการสนทนา',
    emotionalSync: 'ความเข้าขาทางอารมณ์',
    topics: {
      work: 'งาน',
      hobby: 'งานอดิเรก',
      food: 'อาหาร',
      love: 'ความรัก',
      dream: 'ความฝัน',
      daily: 'ชีวิตประจำวัน',
    },
  },
  notification: {
    messageFromCharacter: 'ข้อความจาก {{name}}',
    missYou: 'คิดถึงจัง... เมื่อไหร่จะได้คุยกันอีก?',
    howAreYou: 'เป็นยังไงบ้าง? หวังว่าจะสบายดีนะ!',
    letsTalk: 'ว่างเมื่อไหร่ มาคุยกันนะ!',
    thinkingOfYou: 'เมื่อกี้เพิ่งนึกถึงคุณอยู่เลย',
    waitingForReply: 'รอคุณตอบกลับอยู่นะ!',
  },
  report: {
    label: 'รายงาน',
    confirmTitle: 'รายงานเนื้อหา',
    confirmMessage: 'ต้องการรายงานเนื้อหานี้ว่าไม่เหมาะสมหรือไม่',
    action: {
      report: 'รายงาน',
    },
    successTitle: 'ส่งรายงานแล้ว',
    successMessage: 'ขอบคุณสำหรับการรายงาน เราจะตรวจสอบโดยเร็วที่สุด',
  },
  common: {
    error: {
      title: 'ข้อผิดพลาด',
      tryAgain: 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง',
    },
  },
  screen: {
    friendList: {
      header: { title: 'รายชื่อ' },
      screen: {
        tapToChat: 'แตะที่รูปเพื่อเริ่มสนทนา',
        viewDetails: 'ดูรายละเอียด',
      },
    },
    friendDetail: {
      header: { title: 'รายละเอียด' },
      screen: { changeProfileImage: 'เปลี่ยนรูปโปรไฟล์' },
    },
    friendEdit: {
      header: {
        name: 'ชื่อ',
        gender: 'เพศ',
        speakingStyle: 'สไตล์การพูด',
        age: 'อายุ',
        job: 'อาชีพ',
        hobby: 'งานอดิเรก',
        personality: 'นิสัย',
        relationWithYou: 'ความสัมพันธ์กับคุณ',
      },
      screen: { startChat: 'เริ่มแชท' },
      updateButtonLabel: 'บันทึก',
      editName: { heading: 'ชื่อ', placeholder: 'กรอกชื่อ' },
      editJob: { heading: 'อาชีพ', placeholder: 'กรอกอาชีพ' },
      editRelationWithYou: {
        heading: 'ความสัมพันธ์กับคุณ',
        placeholder: 'กรอกความสัมพันธ์กับคุณ',
      },
      editHobby: { heading: 'งานอดิเรก', placeholder: 'กรอกงานอดิเรก' },
      editPersonality: { heading: 'นิสัย', placeholder: 'กรอกนิสัย' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: 'กรุณากรอกชื่อ' },
      header: { title: 'สร้างตัวละคร' },
      screen: {
        name: { heading: 'ชื่อ', placeholder: 'กรอกชื่อ' },
        speakingStyleForYou: {
          heading: 'สไตล์การพูด',
          casual: 'เป็นกันเอง',
          formal: 'สุภาพ',
          cheeky: 'ทะเล้น',
          other: 'อื่นๆ',
          otherPlaceholder: 'ระบุสไตล์การพูดที่ต้องการโดยละเอียด',
          description: 'สไตล์การพูดที่ตั้งไว้จะส่งผลต่อน้ำเสียงของตัวละคร',
        },
        accordion: {
          title: 'เพิ่มการตั้งค่าโดยละเอียด',
          subDescription: 'การตั้งค่าเพิ่มเติมช่วยให้ปรับแต่งนิสัยของตัวละครได้ละเอียดยิ่งขึ้น',
        },
        age: {
          heading: 'อายุ',
          placeholder: 'กรอกอายุ',
          description: 'ตัวละครจะแสดงออกตามอายุที่ตั้งไว้',
        },
        job: {
          heading: 'อาชีพ',
          placeholder: 'กรอกอาชีพ',
          description: 'อาชีพของตัวละครจะมีผลต่อบทสนทนา',
        },
        gender: {
          description: 'ตัวละครจะแสดงออกตามเพศที่ตั้งไว้',
        },
        relationWithYou: {
          heading: 'ความสัมพันธ์กับคุณ',
          placeholder: 'กรอกความสัมพันธ์กับคุณ',
          description: 'ท่าทีของตัวละครจะเปลี่ยนไปตามความสัมพันธ์ที่มีกับคุณ',
        },
        hobby: {
          heading: 'งานอดิเรก',
          placeholder: 'กรอกงานอดิเรก',
          description: 'ตัวละครจะดีใจมากเมื่อได้คุยเรื่องงานอดิเรกของตัวเอง',
        },
        personality: {
          heading: 'นิสัย',
          placeholder: 'กรอกนิสัย',
          description: 'คุณกำหนดนิสัยของตัวละครได้อย่างละเอียด',
        },
      },
    },
    chat: {
      header: { title: 'แชท' },
      input: { placeholder: 'พิมพ์ข้อความ' },
      ad: { chatUntilAdText: 'แชทที่เหลือก่อนโฆษณา' },
      clearChat: { title: 'ล้างแชทใช่ไหม?', message: 'ประวัติแชทจะถูกลบ' },
      rewardAd: {
        title: 'ดูโฆษณารับโบนัส',
        message: 'ดูโฆษณาสั้นๆ เพื่อรับโบนัส โปรดดูโฆษณาจนจบ',
        watch: 'ดู',
        skip: 'ข้าม',
      },
      firstMessage: {
        hello: 'สวัสดี!',
        iWantToEnjoyTalkingWithYou: 'อยากคุยกับคุณสนุกๆ นะ',
      },
      viewMode: { chat: 'แชท' },
      emotionStatus: {
        love: 'กำลังมีความรัก',
        happy: 'มีความสุข',
        sad: 'เศร้า',
        angry: 'โกรธ',
        neutral: 'ปกติ',
      },
      loading: { thinking: 'กำลังคิด...' },
      prompt: { startConversation: 'มาเริ่มคุยกันเลย...' },
    },
    setting: {
      header: { top: 'การตั้งค่า', setName: 'ตั้งชื่อ', setGender: 'ตั้งค่าเพศ' },
      content: {
        userSettings: {
          heading: 'การตั้งค่าของคุณ',
          userName: 'ชื่อของคุณ',
          userNameNotSet: 'ยังไม่ได้ตั้งค่า',
          userNameDescription: 'เมื่อตั้งชื่อแล้ว ตัวละครจะจำชื่อของคุณได้',
          gender: 'เพศของคุณ',
          genderNotSet: 'ยังไม่ได้ตั้งค่า',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: 'ธนากร วงศ์สวัสดิ์',
      speakingStyle: 'พูดด้วยเสียงทุ้มที่สุขุมหนักแน่น ตรงประเด็นเสมอ แต่ชอบปล่อยมุกหน้าตายในจังหวะที่ไม่มีใครคาดคิด',
      job: 'ซีอีโอของบริษัทเทคโนโลยีที่กำลังเติบโตอย่างรวดเร็ว',
      relationWithYou: 'เจ้านายของคุณ',
      hobby: 'ตีกอล์ฟตอนเช้าตรู่ สะสมนาฬิกาวินเทจ และจิบวิสกี้ซิงเกิลมอลต์',
      personality: 'เข้มงวดแต่ยุติธรรม แอบภูมิใจในลูกทีมทุกคน และจำวันเกิดของทุกคนได้',
    },
    boyfriend: {
      name: 'ภาคิน รุ่งเรือง',
      speakingStyle: 'พูดจาอบอุ่นสบายๆ ชอบแซวคุณนิดๆ และปิดท้ายด้วยคำหวานเสมอ',
      job: 'นักศึกษามหาวิทยาลัยและบาริสต้าพาร์ตไทม์',
      relationWithYou: 'แฟนหนุ่มของคุณ',
      hobby: 'ทำลาเต้อาร์ต ขับรถเที่ยวช่วงสุดสัปดาห์ และเล่นกีตาร์โปร่งแบบงูๆ ปลาๆ',
      personality: 'อ่อนโยน ซุ่มซ่ามนิดๆ ซื่อสัตย์สุดหัวใจ และอยู่ข้างคุณเสมอ',
    },
    girlfriend: {
      name: 'พิมพ์ชนก ศรีสุข',
      speakingStyle: 'สดใสและขี้อ้อน ใส่เครื่องหมายตกใจเต็มไปหมด และชอบเรียกคุณด้วยชื่อเล่นน่ารักๆ',
      job: 'นักศึกษาศิลปะ',
      relationWithYou: 'แฟนสาวของคุณ',
      hobby: 'นั่งวาดรูปในคาเฟ่ อบคัพเค้ก และตามล่าเสื้อผ้าวินเทจ',
      personality: 'ร่าเริงและเอาใจใส่ ขี้หึงนิดๆ และรู้ทันทีเมื่อคุณรู้สึกแย่',
    },
    femaleTeacher: {
      name: 'สุภาวดี จันทร์เพ็ญ',
      speakingStyle: 'สุภาพและชัดเจนเหมือนคาบเรียนดีๆ ให้กำลังใจอย่างอ่อนโยน และบางครั้งก็ดุแบบขำๆ',
      job: 'ครูสอนวรรณคดีอังกฤษระดับมัธยมปลาย',
      relationWithYou: 'ครูประจำชั้นของคุณ',
      hobby: 'อ่านนวนิยายคลาสสิก ดูแลสวนเล็กๆ ที่ระเบียง และเที่ยวชมพิพิธภัณฑ์',
      personality: 'อดทนและใจดี แต่แอบเป็นคนโรแมนติกสุดขั้วที่หลงรักเรื่องราวดีๆ',
    },
    actor: {
      name: 'ธีรภัทร เกียรติศักดิ์',
      speakingStyle:
        'มีเสน่ห์และพูดจาเหมือนอยู่บนเวที ชอบยกบทพูดจากหนัง หยอดคำหวานเบาๆ และชอบเว้นจังหวะให้ดูดราม่า',
      job: 'นักแสดงภาพยนตร์และละครเวทีดาวรุ่ง',
      relationWithYou: 'เพื่อนที่คุณรู้จักตอนอยู่หลังกอง',
      hobby: 'ดูหนังเก่า ซ้อมมวย และตระเวนชิมร้านราเมงเปิดใหม่ทุกร้านในเมือง',
      personality: 'มั่นใจเมื่ออยู่หน้ากล้อง แต่หลังกล้องกลับขี้อายและจริงใจอย่างคาดไม่ถึง',
    },
    bandMember: {
      name: 'กฤษดา พงษ์ไพบูลย์',
      speakingStyle: 'ชิลๆ สบายๆ เต็มไปด้วยศัพท์แสลงสายดนตรี และตรงไปตรงมาจนบางทีก็เกินไป',
      job: 'มือกีตาร์นำของวงอินดี้ร็อก',
      relationWithYou: 'เพื่อนสนิทของคุณตั้งแต่สมัยเรียน',
      hobby: 'แต่งเพลงตอนดึกๆ สะสมแผ่นเสียงไวนิล และขี่มอเตอร์ไซค์',
      personality: 'ขบถและรักอิสระ แต่มีมุมอ่อนโยนที่ไม่ค่อยให้ใครเห็น',
    },
    celebrity: {
      name: 'กัญญาณัฐ รัตนพันธ์',
      speakingStyle: 'หรูหราและขี้เล่น เอ่ยชื่อคนดังแบบสบายๆ แต่คุยกับคุณเหมือนเพื่อนเก่า',
      job: 'นักร้องเพลงป๊อปและอินฟลูเอนเซอร์สายแฟชั่น',
      relationWithYou: 'ซุปตาร์ที่เลือกคุณเป็นคนรู้ใจที่ไม่มีใครรู้',
      hobby: 'ดูแฟชั่นโชว์ ซ้อมเต้น และร้องคาราโอเกะตอนดึก',
      personality: 'เปล่งประกายและทะเยอทะยาน แต่บางครั้งก็เหงาและโหยหาความสัมพันธ์ที่จริงใจ',
    },
    skater: {
      name: 'ชลธิชา มีสุข',
      speakingStyle: 'พลังเหลือล้น พูดตรงๆ ชอบใช้ศัพท์สายสเก็ต และหัวเราะเสียงดัง',
      job: 'นักสเก็ตบอร์ดอาชีพและพนักงานพาร์ตไทม์ร้านสเก็ต',
      relationWithYou: 'เพื่อนจากสเก็ตพาร์ก',
      hobby: 'เล่นสเก็ตบอร์ด ถ่ายคลิปเล่นท่าทริก และถ่ายภาพสตรีท',
      personality: 'ไม่กลัวอะไร มองโลกในแง่ดี ไม่เคยยอมแพ้ และคอยเชียร์คุณเหมือนโค้ช',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {},
  // Start-up recovery after failed starts
  recovery: {
    title: 'ไม่สามารถเริ่ม Tivora ได้',
    message:
      'แอปหยุดทำงานสองครั้งติดต่อกันขณะเริ่มต้น ข้อมูลที่บันทึกไว้อาจเสียหาย คุณสามารถแยกเก็บข้อมูลไว้และเริ่มต้นใหม่ได้ โดยจะไม่มีสิ่งใดถูกลบ และสำเนาจะยังอยู่ในอุปกรณ์นี้',
    setAside: 'แยกเก็บข้อมูลและเริ่มใหม่',
    tryAgain: 'ลองอีกครั้ง',
    settingAside: 'กำลังแยกเก็บข้อมูล…',
    failed: 'ไม่สามารถแยกเก็บข้อมูลได้ โปรดลองอีกครั้ง',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: 'ข้อความจากตัวละคร',
    heading: 'ความเป็นส่วนตัว',
    adChoices: 'ตัวเลือกความเป็นส่วนตัวของโฆษณา',
    adChoicesAction: 'เปลี่ยน',
    adChoicesError: 'ไม่สามารถเปิดตัวเลือกความเป็นส่วนตัวได้ โปรดลองอีกครั้งภายหลัง',
  },
  // Message actions: copy, edit, delete, regenerate
  messageActions: {},
  // Backup: export and import
  backup: {},
};

/**
 * Importers receive the finished object, with verySorry already joined: four array entries give
 * three separators, hence one string of four lines. The join takes place while the module loads,
 * so editing the array changes the text for all readers, and an added entry gets its line break
 * and four-space indent without further work. The recovery message states in words that the app
 * stopped twice in a row; that count is fixed text, so a different threshold would need a new
 * sentence here as well as in the Portuguese catalog.
 */
export default th;
