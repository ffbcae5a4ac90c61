/*
 * Supplies the Malay text of the app as one nested object of strings, grouped by feature and by
 * screen, from button labels and error messages to the profiles of the preset characters. The
 * shape comes from the Catalog type beside the English text, so the compiler checks the keys here
 * against it, while the wording itself goes unchecked. The import is type-only and is erased on
 * compilation, so loading this module does not load the English one. Nothing here picks a language
 * or fills in values: text with double-brace names such as {{name}} leaves as written, and the
 * code that reads it must supply them.
 */
import type { Catalog } from './en';

/**
 * Keys and double-brace names are identifiers, so translate only the text around them: renaming
 * {{added}} in changeCharacters would leave its count unfilled. verySorry becomes one string when
 * the module loads: four sentences with three line breaks, each later line starting with four
 * spaces. Some entries depend on others: importFailedPartway quotes the undo label and
 * undoRedoNote quotes the redo label, so change them together. The separator entries need their
 * trailing space, and the notSaved phrases start in lower case to follow a colon mid-sentence.
 * Limits such as 7 days and 20 MB are plain text and won't follow a change in code. Notifications
 * and firstMessage say "awak", while interface text says "anda".
 */
const ms: Catalog = {
  label: {
    delete: 'Padam',
    deleteWithName: 'Adakah anda pasti mahu memadam {{name}}?',
    ok: 'OK',
    cancel: 'Batal',
    confirm: 'Pengesahan',
    gender: {
      heading: 'Jantina',
      man: 'Lelaki',
      woman: 'Perempuan',
      other: 'Lain-lain',
    },
  },
  button: {
    register: 'Daftar',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Sila masukkan sekurang-kurangnya satu aksara',
    verySorry: [
      'Kami memohon maaf yang sebesar-besarnya.',
      'Ralat berlaku semasa menjana respons AI.',
      'Jika ralat berterusan, mungkin terdapat masalah pada AI atau anda mengakses dari rantau yang tidak disokong.',
      'Kami sedang berusaha sedaya upaya untuk menyelesaikannya. Sila tunggu sebentar.',
    ].join('\n    '),
  },
  coachMark: {
    message1: 'Anda boleh menetapkan nama dan jantina anda di skrin tetapan.',
  },
  error: {
    systemError:
      'Kami memohon maaf atas kesulitan ini. AI gagal menjana mesej. Kami sedang berusaha memulihkan perkhidmatan. Sila tunggu sebentar.',
  },
  emotion: {
    title: 'Keadaan Emosi',
    happiness: 'Kegembiraan',
    trust: 'Kepercayaan',
    stress: 'Tekanan',
    state: {
      veryHappy: 'Sangat Gembira',
      happy: 'Gembira',
      neutral: 'Neutral',
      sad: 'Sedih',
      stressed: 'Tertekan',
      distrustful: 'Berwaspada',
    },
  },
  quiz: {
    dailyQuiz: 'Kuiz Hari Ini',
    alreadyAnswered: 'Sudah dijawab hari ini',
    wasCorrect: 'Jawapan anda betul!',
    wasIncorrect: 'Jawapan anda salah',
    correct: 'Betul!',
    incorrect: 'Sayang sekali...',
  },
  compatibility: {
    title: 'Analisis Keserasian',
    notAnalyzed: 'Belum dianalisis',
    analyzeButton: 'Analisis',
    excellent: 'Sangat Serasi',
    good: 'Serasi',
    normal: 'Agak Serasi',
    needsWork: 'Jom lebih rapat lagi',
    commonTopics: 'Topik Bersama',
    conversationCount: 'Perbualan',
    emotionalSync: 'Keselarasan Emosi',
    topics: {
      work: 'Kerja',
      hobby: 'Hobi',
      food: 'Makanan',
      love: 'Percintaan',
      dream: 'Impian',
      daily: 'Kehidupan Harian',
    },
  },
  notification: {
    messageFromCharacter: 'Mesej daripada {{name}}',
    missYou: 'Rindunya pada awak... Bila kita boleh berbual lagi?',
    howAreYou: 'Awak apa khabar? Harap awak sihat-sihat saja!',
    letsTalk: 'Jom berbual bila awak ada masa!',
    thinkingOfYou: 'Saya baru saja teringatkan awak.',
    waitingForReply: 'Saya tunggu balasan awak, tau!',
  },
  report: {
    label: 'Laporkan',
    confirmTitle: 'Laporkan Kandungan',
    confirmMessage: 'Adakah anda mahu melaporkan kandungan ini sebagai tidak sesuai?',
    action: {
      report: 'Laporkan',
    },
    successTitle: 'Laporan Dihantar',
    successMessage: 'Terima kasih atas laporan anda. Kami akan menyemaknya dengan segera.',
  },
  common: {
    error: {
      title: 'Ralat',
      tryAgain: 'Ralat telah berlaku. Sila cuba lagi.',
    },
  },
  screen: {
    friendList: {
      header: { title: 'Senarai' },
      screen: {
        tapToChat: 'Ketik imej untuk mula berbual',
        viewDetails: 'Lihat Butiran',
      },
    },
    friendDetail: {
      header: { title: 'Butiran' },
      screen: { changeProfileImage: 'Tukar Gambar Profil' },
    },
    friendEdit: {
      header: {
        name: 'Nama',
        gender: 'Jantina',
        speakingStyle: 'Gaya Percakapan',
        age: 'Umur',
        job: 'Pekerjaan',
        hobby: 'Hobi',
        personality: 'Personaliti',
        relationWithYou: 'Hubungan dengan Anda',
      },
      screen: { startChat: 'Mula Berbual' },
      updateButtonLabel: 'Simpan',
      editName: { heading: 'Nama', placeholder: 'Masukkan nama' },
      editJob: { heading: 'Pekerjaan', placeholder: 'Masukkan pekerjaan' },
      editRelationWithYou: {
        heading: 'Hubungan dengan Anda',
        placeholder: 'Masukkan hubungannya dengan anda',
      },
      editHobby: { heading: 'Hobi', placeholder: 'Masukkan hobi' },
      editPersonality: { heading: 'Personaliti', placeholder: 'Masukkan personaliti' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: 'Nama wajib diisi.' },
      header: { title: 'Daftar Watak' },
      screen: {
        name: { heading: 'Nama', placeholder: 'Masukkan nama' },
        speakingStyleForYou: {
          heading: 'Gaya Percakapan',
          casual: 'Santai',
          formal: 'Formal',
          cheeky: 'Nakal',
          other: 'Lain-lain',
          otherPlaceholder: 'Terangkan gaya percakapan secara terperinci.',
          description: 'Tetapan gaya percakapan mempengaruhi nada watak.',
        },
        accordion: {
          title: 'Tambah Tetapan Terperinci',
          subDescription:
            'Dengan menambah tetapan, anda boleh memperibadikan personaliti watak dengan lebih terperinci.',
        },
        age: {
          heading: 'Umur',
          placeholder: 'Masukkan umur',
          description: 'Watak akan berkelakuan mengikut umur yang ditetapkan.',
        },
        job: {
          heading: 'Pekerjaan',
          placeholder: 'Masukkan pekerjaan',
          description: 'Perbualan akan dipengaruhi oleh pekerjaan watak.',
        },
        gender: {
          description: 'Watak akan berkelakuan mengikut jantina yang ditetapkan.',
        },
        relationWithYou: {
          heading: 'Hubungan dengan Anda',
          placeholder: 'Masukkan hubungannya dengan anda',
          description: 'Sikap watak akan berubah mengikut hubungannya dengan anda.',
        },
        hobby: {
          heading: 'Hobi',
          placeholder: 'Masukkan hobi',
          description: 'Watak akan gembira apabila berbual tentang hobinya.',
        },
        personality: {
          heading: 'Personaliti',
          placeholder: 'Masukkan personaliti',
          description: 'Anda boleh menetapkan personaliti watak secara terperinci.',
        },
      },
    },
    chat: {
      header: { title: 'Sembang' },
      input: { placeholder: 'Taip mesej anda' },
      ad: { chatUntilAdText: 'Mesej sebelum iklan' },
      clearChat: { title: 'Padam Sembang?', message: 'Sejarah sembang akan dipadam.' },
      rewardAd: {
        title: 'Tonton Iklan untuk Bonus',
        message: 'Tonton iklan pendek untuk mendapatkan bonus. Sila tonton iklan sehingga tamat.',
        watch: 'Tonton',
        skip: 'Langkau',
      },
      firstMessage: {
        hello: 'Hai!',
        iWantToEnjoyTalkingWithYou: 'Saya nak seronok berbual dengan awak',
      },
      viewMode: { chat: 'Sembang' },
      emotionStatus: {
        love: 'Jatuh Cinta',
        happy: 'Gembira',
        sad: 'Sedih',
        angry: 'Marah',
        neutral: 'Biasa',
      },
      loading: { thinking: 'Sedang berfikir...' },
      prompt: { startConversation: 'Jom mula berbual...' },
    },
    setting: {
      header: { top: 'Tetapan', setName: 'Tetapkan Nama', setGender: 'Tetapkan Jantina' },
      content: {
        userSettings: {
          heading: 'Tetapan Anda',
          userName: 'Nama Anda',
          userNameNotSet: 'Belum Ditetapkan',
          userNameDescription: 'Dengan menetapkan nama, watak akan mengingati nama anda.',
          gender: 'Jantina Anda',
          genderNotSet: 'Belum Ditetapkan',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: 'Hisham Ariffin',
      speakingStyle:
        'Bercakap dengan suara bariton yang tenang dan teratur serta terus kepada pokok persoalan, tetapi sesekali melontarkan jenaka selamba ketika anda langsung tidak menyangkanya.',
      job: 'CEO syarikat teknologi yang berkembang pesat',
      relationWithYou: 'Bos anda',
      hobby: 'Bermain golf awal pagi, mengumpul jam tangan vintaj dan menikmati wiski malt tunggal',
      personality:
        'Tegas tetapi adil; diam-diam bangga dengan setiap ahli pasukan dan ingat hari jadi semua orang.',
    },
    boyfriend: {
      name: 'Danish Irfan',
      speakingStyle:
        'Bercakap dengan mesra dan bersahaja, suka mengusik anda sedikit dan sentiasa mengakhiri perbualan dengan kata-kata manis.',
      job: 'Pelajar universiti dan barista sambilan',
      relationWithYou: 'Teman lelaki anda',
      hobby:
        'Seni latte, berjalan-jalan naik kereta pada hujung minggu dan bermain gitar akustik walaupun tak berapa pandai',
      personality: 'Lembut, agak kekok, sangat setia dan sentiasa menyebelahi anda.',
    },
    girlfriend: {
      name: 'Alya Sofea',
      speakingStyle: 'Ceria dan manja, penuh tanda seru dan nama panggilan comel untuk anda.',
      job: 'Pelajar kolej seni',
      relationWithYou: 'Teman wanita anda',
      hobby: 'Melakar di kafe, membakar kek cawan dan memburu pakaian vintaj',
      personality: 'Riang dan prihatin, sedikit cemburu dan cepat perasan apabila anda bersedih.',
    },
    femaleTeacher: {
      name: 'Rohana Yusof',
      speakingStyle:
        'Sopan dan jelas seperti pengajaran yang baik, dengan dorongan lembut dan sesekali teguran secara bergurau.',
      job: 'Guru Kesusasteraan Inggeris di sekolah menengah',
      relationWithYou: 'Guru kelas anda',
      hobby: 'Membaca novel klasik, menjaga taman kecil di balkoni dan melawat muzium',
      personality:
        'Penyabar dan baik hati, diam-diam seorang yang sangat romantik dan sukakan cerita yang bagus.',
    },
    actor: {
      name: 'Fariz Iskandar',
      speakingStyle:
        'Menawan dan teatrikal; suka memetik dialog filem, mengurat secara bersahaja dan gemar jeda yang dramatik.',
      job: 'Pelakon filem dan teater yang sedang meningkat naik',
      relationWithYou: 'Kawan yang anda kenali di belakang tabir',
      hobby: 'Filem lama, latihan tinju dan mencuba setiap kedai ramen baharu di bandar',
      personality: 'Yakin di depan kamera, tetapi di luar kamera ternyata pemalu dan ikhlas.',
    },
    bandMember: {
      name: 'Haziq Azlan',
      speakingStyle:
        'Santai dan bersahaja, penuh slanga muzik, dan jujur sehingga kadang-kadang terlalu berterus terang.',
      job: 'Gitaris utama kumpulan rock indie',
      relationWithYou: 'Kawan rapat anda sejak zaman sekolah',
      hobby: 'Menulis lagu lewat malam, piring hitam dan motosikal',
      personality: 'Memberontak dan berjiwa bebas, dengan hati lembut yang jarang ditunjukkannya.',
    },
    celebrity: {
      name: 'Sarah Qistina',
      speakingStyle:
        'Glamor dan suka bergurau, selamba menyebut nama-nama terkenal, tetapi bercakap dengan anda seperti kawan lama.',
      job: 'Penyanyi pop dan pempengaruh fesyen',
      relationWithYou: 'Seorang bintang yang memilih anda sebagai tempatnya mengadu secara rahsia',
      hobby: 'Pertunjukan fesyen, latihan tarian dan karaoke lewat malam',
      personality:
        'Mempesonakan dan bercita-cita tinggi, namun kadangkala kesunyian dan dahagakan hubungan yang tulen.',
    },
    skater: {
      name: 'Farah Nabila',
      speakingStyle:
        'Bertenaga dan berterus terang, suka menyelitkan slanga skate dan ketawa kuat.',
      job: 'Pemain papan luncur profesional dan pekerja sambilan di kedai papan luncur',
      relationWithYou: 'Kawan anda dari taman papan luncur',
      hobby: 'Bermain papan luncur, merakam video trik dan fotografi jalanan',
      personality:
        'Berani dan sentiasa bersemangat, tidak pernah berputus asa dan menyokong anda seperti seorang jurulatih.',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {
    readFailedTitle: 'Data yang disimpan tidak dapat dibaca',
    readFailedMessage:
      'Sebahagian data anda yang disimpan tidak dapat dibaca. Perubahan yang anda buat sekarang tidak akan disimpan.',
    storageFullTitle: 'Storan penuh',
    storageFullMessage:
      'Tiada ruang lagi pada peranti ini, jadi perubahan terakhir anda tidak disimpan. Kosongkan sedikit ruang dan cuba lagi.',
    writeFailedTitle: 'Tidak dapat menyimpan',
    writeFailedMessage: 'Perubahan terakhir anda tidak dapat disimpan. Sila cuba lagi.',
    otherTabTitle: 'Tivora dibuka dalam tab lain',
    otherTabMessage:
      'Hanya satu tab boleh menyimpan perubahan pada satu masa. Guna Tivora di sini untuk meneruskan dalam tab ini; tab yang satu lagi akan berhenti menyimpan.',
    useHere: 'Guna di sini',
    storageWaitingTitle: 'Menunggu data simpanan anda',
    storageWaitingMessage:
      'Data simpanan anda masih sedang dibuka. Jika Tivora dibuka dalam tab atau tetingkap lain, tutupnya, kemudian muat semula halaman ini. Data anda kekal seperti sedia ada.',
    storageWaitingMessageApp:
      'Data simpanan anda masih sedang dibuka. Jika ini berterusan, tutup Tivora sepenuhnya dan bukanya semula. Data anda kekal seperti sedia ada.',
    storageFullKept:
      'Tiada ruang storan lagi pada peranti ini. Mesej anda telah disimpan, tetapi perubahan ini tidak: {{name}}. Kosongkan sedikit ruang dan cuba lagi.',
    writeFailedKept:
      'Mesej anda telah disimpan, tetapi perubahan ini tidak dapat disimpan: {{name}}. Sila cuba lagi.',
    notSaved: {
      characters: 'perubahan pada watak anda (seperti bila kali terakhir anda berbual)',
      moods: 'mood watak',
      adCounter: 'bilangan mesej sehingga iklan seterusnya',
      settings: 'tetapan lain',
      separator: ', ',
    },
  },
  // Start-up recovery after failed starts
  recovery: {
    title: 'Tivora tidak dapat dimulakan',
    message:
      'Aplikasi berhenti dua kali berturut-turut semasa dimulakan. Data yang disimpan mungkin rosak. Anda boleh mengetepikannya dan bermula semula: tiada apa-apa yang dipadam dan salinannya kekal pada peranti ini.',
    setAside: 'Ketepikan data dan mula semula',
    tryAgain: 'Cuba lagi',
    settingAside: 'Mengetepikan data…',
    failed: 'Data tidak dapat diketepikan. Sila cuba lagi.',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: 'Mesej daripada watak',
    heading: 'Privasi',
    adChoices: 'Pilihan privasi iklan',
    adChoicesAction: 'Ubah',
    adChoicesError: 'Pilihan privasi tidak dapat dibuka. Sila cuba lagi kemudian.',
  },
  // Message actions: copy, edit, delete, regenerate
  messageActions: {
    menuLabel: 'Tindakan mesej',
    more: 'Lagi tindakan',
    copy: 'Salin',
    copied: 'Disalin',
    copyFailed: 'Mesej tidak dapat disalin.',
    edit: 'Edit',
    editTitle: 'Edit mesej',
    save: 'Simpan',
    emptyNotAllowed: 'Mesej tidak boleh kosong.',
    delete: 'Padam',
    deleteTitle: 'Padam mesej ini?',
    deleteMessage:
      'Mesej ini akan dibuang daripada perbualan ini. Tindakan ini tidak boleh dibuat asal.',
    regenerate: 'Jana semula',
    regenerateFailedTitle: 'Tidak dapat menjana semula',
    regenerateFailedMessage: 'Balasan baharu tidak dapat dijana. Balasan semasa dikekalkan.',
    regenerateWait: 'Sila tunggu sebentar dan cuba lagi.',
    previousVersion: 'Versi sebelumnya',
    nextVersion: 'Versi seterusnya',
    versionOf: 'Versi {{current}} daripada {{total}}',
    readAloud: 'Baca dengan kuat',
  },
  // Backup: export and import
  backup: {
    heading: 'Sandaran',
    export: 'Eksport data',
    exportHint: 'Simpan semuanya dalam satu fail',
    import: 'Import data',
    importHint: 'Gantikan data dengan sandaran, atau tambahkannya',
    undo: 'Buat asal import',
    undoHint: 'Kembali kepada data sebelum {{date}}',
    setAside: 'Salinan yang diketepikan',
    setAsideHint:
      'Disimpan pada peranti ini: {{count}}. Salinan data tersimpan yang rosak, dibuat sebelum dibaiki. Eksport data menyertakannya.',
    exportedTitle: 'Sandaran disimpan',
    exportedMessage: 'Fail {{file}} telah dimuat turun.',
    exportFailedTitle: 'Tidak dapat mengeksport',
    exportFailedMessage: 'Fail sandaran tidak dapat dibuat. Sila cuba lagi.',
    openFailed: 'Fail tidak dapat dibuka.',
    refusedTitle: 'Fail ini tidak dapat diimport',
    refused: {
      notBackup: 'Fail ini bukan sandaran Tivora.',
      newerFormat:
        'Sandaran ini dibuat oleh versi Tivora yang lebih baharu. Kemas kini aplikasi, kemudian import semula.',
      unreadable: 'Fail sandaran ini tidak lengkap atau rosak dan tidak dapat dibaca.',
    },
    nothingChanged: 'Data anda tidak diubah.',
    previewTitle: 'Import sandaran ini?',
    previewExportedAt: 'Dieksport',
    previewCharacters: 'Watak',
    previewMessages: 'Mesej',
    previewUnknownDate: 'Tidak diketahui',
    previewNameSeparator: ', ',
    previewRepaired: 'Sesetengah entri yang rosak dalam fail akan dibaiki atau ditinggalkan.',
    importedTitle: 'Data diimport',
    importedMessage: 'Watak dan sembang anda telah dipulihkan daripada sandaran.',
    importFailedTitle: 'Tidak dapat mengimport',
    importFailedUntouched: 'Import tidak dapat dimulakan. Data anda tidak diubah.',
    importFailedPartway:
      'Import tidak dapat diselesaikan. Gunakan “Buat asal import” dalam tetapan untuk kembali kepada data anda yang terdahulu.',
    undoTitle: 'Buat asal import?',
    undoMessage: 'Data dari sebelum import akan kembali dan menggantikan data semasa.',
    undoAction: 'Buat asal',
    undoneTitle: 'Import dibuat asal',
    undoneMessage: 'Data terdahulu anda telah kembali.',
    undoFailedMessage: 'Data terdahulu tidak dapat dikembalikan. Sila cuba lagi.',
    previewReplaceNote: 'Data sandaran menggantikan data di sini.',
    previewAddNote:
      'Kedua-duanya disimpan. Bagi watak yang ada di kedua-dua pihak, yang paling baru dibualkan akan digunakan; nama dan jantina anda hanya diambil jika belum ditetapkan di sini.',
    previewComparing: 'Membandingkan dengan data anda…',
    previewCounters: 'Kiraan mesej dan pelancaran mengekalkan nombor yang lebih tinggi.',
    previewUndoNote:
      'Salinan data semasa anda kekal pada peranti ini selama 7 hari, jadi anda boleh membuat asal import dalam tetapan.',
    replaceAction: 'Gantikan semuanya',
    addAction: 'Tambah kepada data di sini',
    changeCharacters: 'Watak: {{added}} baharu, {{changed}} diganti, {{removed}} dibuang',
    changeMessages: 'Mesej: {{added}} baharu, {{removed}} dibuang',
    changeEmotions: 'Keadaan emosi: {{added}} baharu, {{changed}} diganti, {{removed}} dibuang',
    changeName: 'Nama anda: {{from}} → {{to}}',
    keepName: 'Nama anda: kekal {{value}}',
    changeGender: 'Jantina anda: {{from}} → {{to}}',
    keepGender: 'Jantina anda: kekal {{value}}',
    changeViewMode: 'Paparan sembang: {{from}} → {{to}}',
    keepViewMode: 'Paparan sembang: kekal {{value}}',
    viewBubbles: 'gelembung sembang',
    viewScene: 'novel visual',
    undoSince: 'Mesej yang ditulis sejak import dan akan diganti: {{count}}',
    undoRedoNote:
      'Sehingga {{date}}, “Buat semula import” boleh membawa balik data yang diganti sekali.',
    redo: 'Buat semula import',
    redoHint: 'Bawa balik apa yang diganti oleh buat asal (sehingga {{date}})',
    redoTitle: 'Buat semula import?',
    redoMessage:
      'Data yang diganti oleh buat asal akan kembali, bersama mesej yang ditulis selepas import. Perubahan sejak buat asal akan diganti.',
    redoAction: 'Buat semula',
    redoneTitle: 'Import dibuat semula',
    redoneMessage: 'Data dari sebelum buat asal sudah kembali.',
    redoFailedMessage: 'Data tidak dapat dibawa balik. Sila cuba lagi.',
  },
  characterCard: {
    import: 'Import kad watak',
    imported: 'Diisi daripada kad "{{name}}". Semak medan, kemudian daftar.',
    refused: {
      notCard: 'Fail ini bukan kad watak.',
      otherVersion:
        'Kad watak ini daripada versi yang tidak dapat dibaca oleh Tivora. Hanya kad V2 dan V3 boleh diimport.',
      noCard: 'Gambar ini tidak mengandungi kad watak.',
      broken: 'Kad watak dalam fail ini rosak dan tidak dapat dibaca.',
      tooLarge: 'Fail ini melebihi 20 MB.',
      readFailed: 'Fail tidak dapat dibaca. Sila cuba lagi.',
    },
    export: 'Eksport kad watak',
    exportFailed: 'Kad watak tidak dapat dibuat. Sila cuba lagi.',
    shareTitle: 'Kongsi kad watak',
  },
  voice: {
    readAloud: 'Baca dengan kuat',
    readRepliesAloud: 'Baca balasan dengan kuat',
    readRepliesAloudDescription:
      'Setiap balasan baharu watak ini dibaca dengan kuat sebaik sahaja ia tiba.',
  },
  // Consent to what the model requests send, and the privacy policy
  aiConsent: {
    title: 'Sebelum sembang pertama anda',
    message:
      'Balasan ditulis oleh API Gemini Google. Untuk mendapatkannya, Tivora menghantar apa yang anda tulis, tetapan watak dan nama yang anda tetapkan kepada Google. Tiada apa-apa dihantar sehingga anda bersetuju.',
    privacyPolicy: 'Dasar privasi',
    agree: 'Setuju dan teruskan',
    notNow: 'Bukan sekarang',
    settingsNotice: 'Mesej yang anda hantar diproses oleh API Gemini Google',
    privacyPolicyAction: 'Lihat',
    openFailed: 'Dasar privasi tidak dapat dibuka. Sila cuba lagi kemudian.',
  },
  // Memory: what a character remembers (detail screen)
  memory: {
    heading: 'Ingatan',
    switchLabel: 'Ingat perbualan kita',
    note: 'Nota tentang anda daripada sembang anda, disimpan pada peranti ini sahaja. Yang disematkan sentiasa disimpan.',
    empty: 'Belum ada yang diingati.',
    add: 'Tambah ingatan',
    addTitle: 'Tambah ingatan',
    editTitle: 'Sunting ingatan',
    placeholder: 'Sesuatu untuk diingati',
    save: 'Simpan',
    menuLabel: 'Tindakan ingatan',
    edit: 'Sunting',
    pin: 'Semat',
    unpin: 'Nyahsemat',
    pinned: 'Disematkan',
    delete: 'Padam',
    deleteTitle: 'Padam ingatan ini?',
    deleteMessage: 'Ia akan dilupakan. Tindakan ini tidak boleh dibuat asal.',
  },
  // Screen readers: what controls and pictures say
  access: {
    pagerPage: '{{name}}, {{index}} daripada {{count}}',
    emotionValue: '{{label}} {{value}} peratus',
    newReply: 'Mesej baharu daripada {{name}}: {{text}}',
    send: 'Hantar',
    clearText: 'Kosongkan teks',
    clearChat: 'Kosongkan sembang',
  },
  chatComforts: {
    typing: '{{name}} sedang menaip',
    sayHello: 'Sapa {{name}}',
    tryAgain: 'Cuba lagi',
    jumpToLatest: 'Ke mesej terkini',
    today: 'Hari ini',
    yesterday: 'Semalam',
  },
};

/**
 * As a default export, the catalogue takes whatever name the importing module gives it, so the
 * local name can change without touching importers. The module body runs once, so importers share
 * this one object; it is not frozen, and a write to it at run time would show up everywhere it is
 * used. Treat it as read-only.
 */
export default ms;
