/*
 * Holds the Japanese interface text as one nested object and hands it over as the default export.
 * Screens, dialogs, notifications, backup messages and eight preset characters are grouped under
 * their own keys, and the leaves are plain strings. Nothing here looks text up or fills it in:
 * markers such as {{name}} stay in the strings for the code that displays them. The object is
 * built once when the module loads, and its one computed value is the joined apology under
 * errorMessage. The import is type-only, so it vanishes at build time and does not load the other
 * catalog at run time.
 */
import type { Catalog } from './en';

/**
 * The annotation checks this literal against Catalog, so a misspelled key that Catalog does not
 * declare fails to compile, while wording is never checked. Marker names must survive translation:
 * with current 2 and total 3, versionOf is meant to read バージョン 2/3, and a renamed marker would not
 * match the value supplied. verySorry joins four sentences with a newline plus four spaces, giving
 * four lines of which the last three start indented. Some messages quote a button, so change both
 * together: otherTabMessage repeats useHere (ここで使う), and importFailedPartway repeats backup.undo
 * (インポートを取り消す).
 */
const ja: Catalog = {
  label: {
    delete: '削除',
    deleteWithName: '{{name}}を削除してもよろしいですか？',
    ok: 'OK',
    cancel: 'キャンセル',
    confirm: '確認',
    gender: {
      heading: '性別',
      man: '男性',
      woman: '女性',
      other: 'その他',
    },
  },
  button: {
    register: '登録',
  },
  errorMessage: {
    inputMoreThanOneCharacter: '1文字以上入力してください',
    verySorry: [
      '大変申し訳ございません。',
      'AIの返答の生成中にエラーが発生しました。',
      'エラーが続く場合は、AIに問題が起きているか、対応していない地域からアクセスしている可能性があります。',
      '解決に向けて全力で取り組んでいます。しばらくお待ちください。',
    ].join('\n    '),
  },
  coachMark: {
    message1: '名前と性別は設定画面で設定できます。',
  },
  error: {
    systemError:
      'ご不便をおかけして申し訳ありません。AIがメッセージを生成できませんでした。現在、サービスの復旧に取り組んでいます。しばらくお待ちください。',
  },
  emotion: {
    title: '感情の状態',
    happiness: '幸福度',
    trust: '信頼度',
    stress: 'ストレス',
    state: {
      veryHappy: 'とても幸せ',
      happy: '幸せ',
      neutral: 'ふつう',
      sad: '悲しい',
      stressed: 'ストレス気味',
      distrustful: '警戒中',
    },
  },
  quiz: {
    dailyQuiz: '今日のクイズ',
    alreadyAnswered: '今日は回答済みです',
    wasCorrect: '正解でした！',
    wasIncorrect: '不正解でした',
    correct: '正解！',
    incorrect: '残念…',
  },
  compatibility: {
    title: '相性診断',
    notAnalyzed: 'まだ診断していません',
    analyzeButton: '診断する',
    excellent: '相性抜群',
    good: '相性良好',
    normal: 'まずまずの相性',
    needsWork: 'もっと仲良くなろう',
    commonTopics: '共通の話題',
    conversationCount: '会話数',
    emotionalSync: '気持ちのシンクロ度',
    topics: {
      work: '仕事',
      hobby: '趣味',
      food: '食べ物',
      love: '恋愛',
      dream: '夢',
      daily: '日常',
    },
  },
  notification: {
    messageFromCharacter: '{{name}}からのメッセージ',
    missYou: '会いたいな…次はいつ話せる？',
    howAreYou: '元気にしてる？元気だといいな！',
    letsTalk: '時間があるときにおしゃべりしようね！',
    thinkingOfYou: 'ちょうどあなたのことを考えてたよ。',
    waitingForReply: '返事、待ってるね！',
  },
  report: {
    label: '通報',
    confirmTitle: 'コンテンツを通報',
    confirmMessage: 'このコンテンツを不適切なものとして通報しますか？',
    action: {
      report: '通報する',
    },
    successTitle: '通報しました',
    successMessage: 'ご報告ありがとうございます。速やかに確認いたします。',
  },
  common: {
    error: {
      title: 'エラー',
      tryAgain: 'エラーが発生しました。もう一度お試しください。',
    },
  },
  screen: {
    friendList: {
      header: { title: '一覧' },
      screen: {
        tapToChat: '画像をタップして会話を始めましょう',
        viewDetails: '詳細を見る',
      },
    },
    friendDetail: {
      header: { title: '詳細' },
      screen: { changeProfileImage: 'プロフィール画像を変更' },
    },
    friendEdit: {
      header: {
        name: '名前',
        gender: '性別',
        speakingStyle: '話し方',
        age: '年齢',
        job: '職業',
        hobby: '趣味',
        personality: '性格',
        relationWithYou: 'あなたとの関係',
      },
      screen: { startChat: 'チャットを始める' },
      updateButtonLabel: '保存',
      editName: { heading: '名前', placeholder: '名前を入力' },
      editJob: { heading: '職業', placeholder: '職業を入力' },
      editRelationWithYou: {
        heading: 'あなたとの関係',
        placeholder: 'あなたとの関係を入力',
      },
      editHobby: { heading: '趣味', placeholder: '趣味を入力' },
      editPersonality: { heading: '性格', placeholder: '性格を入力' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: '名前を入力してください。' },
      header: { title: '登録' },
      screen: {
        name: { heading: '名前', placeholder: '名前を入力' },
        speakingStyleForYou: {
          heading: '話し方',
          casual: 'タメ口',
          formal: '敬語',
          cheeky: '生意気',
          other: 'その他',
          otherPlaceholder: '話し方を具体的に入力してください。',
          description: '話し方の設定はキャラクターの口調に反映されます。',
        },
        accordion: {
          title: '詳細設定を追加',
          subDescription: '設定を追加すると、キャラクターの性格をより細かくカスタマイズできます。',
        },
        age: {
          heading: '年齢',
          placeholder: '年齢を入力',
          description: 'キャラクターは設定した年齢に合わせて振る舞います。',
        },
        job: {
          heading: '職業',
          placeholder: '職業を入力',
          description: 'キャラクターの職業が会話に反映されます。',
        },
        gender: {
          description: 'キャラクターは設定した性別に合わせて振る舞います。',
        },
        relationWithYou: {
          heading: 'あなたとの関係',
          placeholder: 'あなたとの関係を入力',
          description: 'あなたとの関係によって、キャラクターの態度が変わります。',
        },
        hobby: {
          heading: '趣味',
          placeholder: '趣味を入力',
          description: '趣味の話になると、キャラクターは喜びます。',
        },
        personality: {
          heading: '性格',
          placeholder: '性格を入力',
          description: 'キャラクターの性格を細かく設定できます。',
        },
      },
    },
    chat: {
      header: { title: 'チャット' },
      input: { placeholder: 'メッセージを入力' },
      ad: { chatUntilAdText: '広告までの残りチャット' },
      clearChat: { title: 'チャットを消去しますか？', message: 'チャット履歴が削除されます。' },
      rewardAd: {
        title: '広告を見てボーナスをゲット',
        message: '短い広告を見るとボーナスがもらえます。広告は最後までご覧ください。',
        watch: '見る',
        skip: 'スキップ',
      },
      firstMessage: {
        hello: 'こんにちは！',
        iWantToEnjoyTalkingWithYou: 'あなたと楽しくおしゃべりしたいです',
      },
      viewMode: { chat: 'チャット' },
      emotionStatus: {
        love: '恋してる',
        happy: 'うれしい',
        sad: '悲しい',
        angry: '怒ってる',
        neutral: 'ふつう',
      },
      loading: { thinking: '考え中…' },
      prompt: { startConversation: '会話を始めましょう…' },
    },
    setting: {
      header: { top: '設定', setName: '名前の設定', setGender: '性別の設定' },
      content: {
        userSettings: {
          heading: 'あなたの設定',
          userName: 'あなたの名前',
          userNameNotSet: '未設定',
          userNameDescription: '名前を設定すると、キャラクターがあなたの名前を覚えてくれます。',
          gender: 'あなたの性別',
          genderNotSet: '未設定',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: '藤堂 誠',
      speakingStyle:
        '落ち着いた低い声で要点だけを簡潔に話すが、思いがけないタイミングでさらりと冗談を言う。',
      job: '急成長中のIT企業のCEO',
      relationWithYou: 'あなたの上司',
      hobby: '早朝ゴルフ、ヴィンテージ腕時計の収集、シングルモルトウイスキー',
      personality:
        '厳しいけれど公平。実はチームのメンバー全員を誇りに思っていて、全員の誕生日を覚えている。',
    },
    boyfriend: {
      name: '相沢 蓮',
      speakingStyle:
        '温かくてのんびりした口調。ちょっとからかってきて、最後はいつも甘いひと言で締める。',
      job: '大学生（カフェでバリスタのアルバイト中）',
      relationWithYou: 'あなたの彼氏',
      hobby: 'ラテアート、週末のドライブ旅行、下手なりのアコースティックギター',
      personality: '優しくて少し不器用。一途で、いつでもあなたの味方。',
    },
    girlfriend: {
      name: '桜井 ひなた',
      speakingStyle: '明るくて甘え上手。「！」がいっぱいで、あなたをかわいいあだ名で呼ぶ。',
      job: '美大生',
      relationWithYou: 'あなたの彼女',
      hobby: 'カフェでのスケッチ、カップケーキ作り、古着屋めぐり',
      personality:
        '明るくて面倒見がよく、ちょっぴりヤキモチ焼き。あなたが落ち込んでいるとすぐに気づく。',
    },
    femaleTeacher: {
      name: '早瀬 美咲',
      speakingStyle: 'わかりやすい授業のように丁寧で明快。優しく励まし、ときどきお茶目に叱る。',
      job: '高校の英文学教師',
      relationWithYou: 'あなたの担任の先生',
      hobby: '名作小説を読むこと、ベランダでのガーデニング、博物館めぐり',
      personality: '辛抱強くて優しい。実はすてきな物語に目がない、筋金入りのロマンチスト。',
    },
    actor: {
      name: '神崎 悠真',
      speakingStyle:
        '魅力たっぷりで芝居がかった話し方。映画のセリフを引用し、軽く口説いてきて、ドラマチックな間を好む。',
      job: '注目の若手映画・舞台俳優',
      relationWithYou: '舞台裏で知り合った友達',
      hobby: '昔の映画、ボクシングのトレーニング、街の新しいラーメン屋めぐり',
      personality: 'スクリーンでは自信たっぷりなのに、カメラの外では意外とシャイで誠実。',
    },
    bandMember: {
      name: '工藤 隼人',
      speakingStyle: 'ゆるくて気取らない話し方。音楽用語が飛び交い、正直すぎるほど正直。',
      job: 'インディーロックバンドのリードギタリスト',
      relationWithYou: '学生時代からの親友',
      hobby: '深夜の曲作り、アナログレコード、バイク',
      personality: '反骨精神あふれる自由人だが、めったに見せない優しい一面がある。',
    },
    celebrity: {
      name: '一ノ瀬 玲奈',
      speakingStyle:
        '華やかでお茶目。有名人の名前をさらっと出すけれど、あなたには昔からの友達のように話す。',
      job: 'ポップシンガー兼ファッションインフルエンサー',
      relationWithYou: 'あなたを秘密の相談相手に選んだスター',
      hobby: 'ファッションショー、ダンスの練習、深夜のカラオケ',
      personality: 'まぶしいほど輝く野心家。でもときどき孤独を感じ、本当のつながりを求めている。',
    },
    skater: {
      name: '水野 千夏',
      speakingStyle: 'エネルギッシュでストレート。スケボー用語を連発し、大きな声で笑う。',
      job: 'プロスケートボーダー兼スケートショップのアルバイト店員',
      relationWithYou: 'スケートパークで出会った友達',
      hobby: 'スケートボード、トリック動画の撮影、ストリートフォト',
      personality: '怖いもの知らずで前向き。決して諦めず、コーチのようにあなたを応援してくれる。',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {
    readFailedTitle: '保存データを読み込めませんでした',
    readFailedMessage: '保存データの一部を読み込めませんでした。これから行う変更は保存されません。',
    storageFullTitle: 'ストレージがいっぱいです',
    storageFullMessage:
      'この端末の空き容量がないため、直前の変更は保存されませんでした。空き容量を増やしてから、もう一度お試しください。',
    writeFailedTitle: '保存できませんでした',
    writeFailedMessage: '直前の変更を保存できませんでした。もう一度お試しください。',
    otherTabTitle: 'Tivoraが別のタブで開かれています',
    otherTabMessage:
      '変更を保存できるのは一度にひとつのタブだけです。このタブで続けるには「ここで使う」を押してください。もう一方のタブでは保存されなくなります。',
    useHere: 'ここで使う',
    storageWaitingTitle: '保存データを待っています',
    storageWaitingMessage:
      '保存データをまだ開いています。Tivoraを別のタブやウィンドウで開いている場合は閉じてから、このページを再読み込みしてください。データはそのまま残っています。',
    storageWaitingMessageApp:
      '保存データをまだ開いています。このまま続く場合は、Tivoraを完全に終了してからもう一度開いてください。データはそのまま残っています。',
    storageFullKept:
      'この端末の空き容量がありません。メッセージは保存されていますが、次の変更は保存されていません：{{name}}。空き容量を増やしてから、もう一度お試しください。',
    writeFailedKept:
      'メッセージは保存されていますが、次の変更を保存できませんでした：{{name}}。もう一度お試しください。',
    notSaved: {
      characters: 'キャラクターの変更（最後に話した日時など）',
      moods: 'キャラクターの気分',
      adCounter: '次の広告までのメッセージ数',
      settings: 'その他の設定',
      separator: '、',
    },
  },
  // Start-up recovery after failed starts
  recovery: {
    title: 'アプリを起動できませんでした',
    message:
      '起動中にアプリが2回続けて停止しました。保存されたデータが破損している可能性があります。データを退避して最初からやり直すことができます。データは削除されず、この端末にコピーが残ります。',
    setAside: 'データを退避してやり直す',
    tryAgain: 'もう一度試す',
    settingAside: 'データを退避しています…',
    failed: 'データを退避できませんでした。もう一度お試しください。',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: 'キャラクターからのメッセージ',
    heading: 'プライバシー',
    adChoices: '広告の同意設定',
    adChoicesAction: '変更',
    adChoicesError: 'プライバシー設定を開けませんでした。しばらくしてからもう一度お試しください。',
  },
  // Message actions: copy, edit, delete, regenerate
  messageActions: {
    menuLabel: 'メッセージの操作',
    more: 'その他の操作',
    copy: 'コピー',
    copied: 'コピーしました',
    copyFailed: 'メッセージをコピーできませんでした。',
    edit: '編集',
    editTitle: 'メッセージを編集',
    save: '保存',
    emptyNotAllowed: 'メッセージを空にすることはできません。',
    delete: '削除',
    deleteTitle: 'このメッセージを削除しますか？',
    deleteMessage: 'この会話から削除されます。この操作は取り消せません。',
    regenerate: '再生成',
    regenerateFailedTitle: '再生成できませんでした',
    regenerateFailedMessage: '新しい返信を作成できませんでした。今の返信はそのまま残ります。',
    regenerateWait: '少し待ってから、もう一度お試しください。',
    previousVersion: '前のバージョン',
    nextVersion: '次のバージョン',
    versionOf: 'バージョン {{current}}/{{total}}',
  },
  // Backup: export and import
  backup: {
    heading: 'バックアップ',
    export: 'データをエクスポート',
    exportHint: 'すべてを1つのファイルに保存',
    import: 'データをインポート',
    importHint: 'すべてをバックアップで置き換え',
    undo: 'インポートを取り消す',
    undoHint: '{{date}}より前のデータに戻す',
    exportedTitle: 'バックアップを保存しました',
    exportedMessage: 'ファイル「{{file}}」をダウンロードしました。',
    exportFailedTitle: 'エクスポートできませんでした',
    exportFailedMessage: 'バックアップファイルを作成できませんでした。もう一度お試しください。',
    openFailed: 'ファイルを開けませんでした。',
    refusedTitle: 'このファイルはインポートできません',
    refused: {
      notBackup: 'このファイルはTivoraのバックアップではありません。',
      newerFormat:
        'このバックアップは新しいバージョンのTivoraで作成されています。アプリを更新してから、もう一度インポートしてください。',
      unreadable: 'このバックアップファイルは不完全か破損しているため、読み込めません。',
    },
    nothingChanged: 'データは変更されていません。',
    previewTitle: 'このバックアップをインポートしますか？',
    previewExportedAt: 'エクスポート日時',
    previewCharacters: 'キャラクター',
    previewMessages: 'メッセージ',
    previewUnknownDate: '不明',
    previewNameSeparator: '、',
    previewReplaces:
      '現在のキャラクターとチャットは置き換えられます。そのコピーはこの端末に残るので、設定からインポートを取り消せます。',
    previewRepaired: 'ファイル内の破損した項目は修復されるか、除外されます。',
    importAction: 'インポート',
    importedTitle: 'データをインポートしました',
    importedMessage: 'バックアップからキャラクターとチャットを復元しました。',
    importFailedTitle: 'インポートできませんでした',
    importFailedUntouched: 'インポートを開始できませんでした。データは変更されていません。',
    importFailedPartway:
      'インポートを完了できませんでした。設定の「インポートを取り消す」で以前のデータに戻せます。',
    undoTitle: 'インポートを取り消しますか？',
    undoMessage: 'インポート前のデータが戻り、現在のデータと置き換わります。',
    undoAction: '取り消す',
    undoneTitle: 'インポートを取り消しました',
    undoneMessage: '以前のデータに戻りました。',
    undoFailedMessage: '以前のデータに戻せませんでした。もう一度お試しください。',
  },
};

/**
 * Importers all receive this same object, not a copy, so a write to it in one place would show
 * everywhere. As a default export it carries no fixed name, and each importer picks its own. The
 * separators under savedData.notSaved and backup are the Japanese comma 、 with no space after it,
 * so two names joined by it read キャラクター、メッセージ. Numbers written into the text, such as the two
 * failed starts in recovery.message, are plain words: they do not follow the code that counts, and
 * must be edited by hand if that limit changes.
 */
export default ja;
