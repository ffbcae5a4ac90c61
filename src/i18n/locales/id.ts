/*
 * Supplies the Indonesian text of a character chat app as one nested object, grouped by screen or
 * feature, from button labels and alerts to the profiles of eight ready-made characters. The
 * Catalog type from the English module sets the shape, so a key path stays the same between
 * languages and the text at its end differs. There are no functions here: the object is built
 * once, when the module loads, and handed out through the default export. Values known at display
 * time, such as a name, a count or a date, stay in the text as double-brace markers for the reader
 * of the string to fill.
 */
import type { Catalog } from './en';

/**
 * The annotation checks this literal against Catalog, so leaving out a required key fails type
 * checking instead of giving undefined on screen. Marker names stay untranslated because values
 * are matched to them by name: versionOf with current 2 and total 3 reads 'Versi 2 dari 3'.
 * verySorry joins four sentences with a newline and four spaces, giving one string, not an array,
 * whose second to fourth lines are indented. Some texts quote other labels: importFailedPartway
 * repeats backup.undo and undoRedoNote repeats backup.redo, so rename them together or the user is
 * sent to a button that has another name.
 */
const id: Catalog = {
  label: {
    delete: 'Hapus',
    deleteWithName: 'Yakin ingin menghapus {{name}}?',
    ok: 'OK',
    cancel: 'Batal',
    confirm: 'Konfirmasi',
    gender: {
      heading: 'Jenis Kelamin',
      man: 'Laki-laki',
      woman: 'Perempuan',
      other: 'Lainnya',
    },
  },
  button: {
    register: 'Daftarkan',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Masukkan minimal satu karakter',
    verySorry: [
      'Kami mohon maaf yang sebesar-besarnya.',
      'Terjadi kesalahan saat membuat respons AI.',
      'Jika kesalahan terus terjadi, mungkin ada masalah pada AI atau kamu mengakses dari wilayah yang tidak didukung.',
      'Kami sedang berusaha sebaik mungkin untuk mengatasinya. Mohon tunggu sebentar.',
    ].join('\n    '),
  },
  coachMark: {
    message1: 'Kamu bisa mengatur nama dan jenis kelaminmu di layar pengaturan.',
  },
  error: {
    systemError:
      'Mohon maaf atas ketidaknyamanannya. AI gagal membuat pesan. Kami sedang berupaya memulihkan layanan. Mohon tunggu sebentar.',
  },
  emotion: {
    title: 'Kondisi Emosi',
    happiness: 'Kebahagiaan',
    trust: 'Kepercayaan',
    stress: 'Stres',
    state: {
      veryHappy: 'Sangat Senang',
      happy: 'Senang',
      neutral: 'Biasa Saja',
      sad: 'Sedih',
      stressed: 'Stres',
      distrustful: 'Waspada',
    },
  },
  quiz: {
    dailyQuiz: 'Kuis Hari Ini',
    alreadyAnswered: 'Sudah dijawab hari ini',
    wasCorrect: 'Jawabanmu benar!',
    wasIncorrect: 'Jawabanmu salah',
    correct: 'Benar!',
    incorrect: 'Sayang sekali...',
  },
  compatibility: {
    title: 'Analisis Kecocokan',
    notAnalyzed: 'Belum dianalisis',
    analyzeButton: 'Analisis',
    excellent: 'Sangat Cocok',
    good: 'Cocok',
    normal: 'Cukup Cocok',
    needsWork: 'Yuk, lebih dekat lagi',
    commonTopics: 'Topik Bersama',
    conversationCount: 'Percakapan',
    emotionalSync: 'Keselarasan Emosi',
    topics: {
      work: 'Pekerjaan',
      hobby: 'Hobi',
      food: 'Makanan',
      love: 'Cinta',
      dream: 'Impian',
      daily: 'Keseharian',
    },
  },
  notification: {
    messageFromCharacter: 'Pesan dari {{name}}',
    missYou: 'Aku kangen kamu... Kapan kita ngobrol lagi?',
    howAreYou: 'Apa kabar? Semoga kamu baik-baik saja, ya!',
    letsTalk: 'Yuk, ngobrol kalau kamu ada waktu!',
    thinkingOfYou: 'Aku lagi kepikiran kamu, nih.',
    waitingForReply: 'Aku tunggu balasanmu, ya!',
  },
  report: {
    label: 'Laporkan',
    confirmTitle: 'Laporkan Konten',
    confirmMessage: 'Laporkan konten ini sebagai konten yang tidak pantas?',
    action: {
      report: 'Laporkan',
    },
    successTitle: 'Laporan Terkirim',
    successMessage: 'Terima kasih atas laporanmu. Kami akan segera meninjaunya.',
  },
  common: {
    error: {
      title: 'Kesalahan',
      tryAgain: 'Terjadi kesalahan. Silakan coba lagi.',
    },
  },
  screen: {
    friendList: {
      header: { title: 'Daftar' },
      screen: {
        tapToChat: 'Ketuk gambar untuk mulai mengobrol',
        viewDetails: 'Lihat Detail',
      },
    },
    friendDetail: {
      header: { title: 'Detail' },
      screen: { changeProfileImage: 'Ganti Foto Profil' },
    },
    friendEdit: {
      header: {
        name: 'Nama',
        gender: 'Jenis Kelamin',
        speakingStyle: 'Gaya Bicara',
        age: 'Usia',
        job: 'Pekerjaan',
        hobby: 'Hobi',
        personality: 'Kepribadian',
        relationWithYou: 'Hubungan dengan Kamu',
      },
      screen: { startChat: 'Mulai Mengobrol' },
      updateButtonLabel: 'Simpan',
      editName: { heading: 'Nama', placeholder: 'Masukkan nama' },
      editJob: { heading: 'Pekerjaan', placeholder: 'Masukkan pekerjaan' },
      editRelationWithYou: {
        heading: 'Hubungan dengan Kamu',
        placeholder: 'Masukkan hubungannya denganmu',
      },
      editHobby: { heading: 'Hobi', placeholder: 'Masukkan hobi' },
      editPersonality: { heading: 'Kepribadian', placeholder: 'Masukkan kepribadian' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: 'Nama wajib diisi.' },
      header: { title: 'Tambah Karakter' },
      screen: {
        name: { heading: 'Nama', placeholder: 'Masukkan nama' },
        speakingStyleForYou: {
          heading: 'Gaya Bicara',
          casual: 'Santai',
          formal: 'Formal',
          cheeky: 'Usil',
          other: 'Lainnya',
          otherPlaceholder: 'Jelaskan gaya bicaranya secara detail.',
          description: 'Gaya bicara memengaruhi nada bicara karakter.',
        },
        accordion: {
          title: 'Tambahkan Pengaturan Detail',
          subDescription:
            'Dengan menambahkan pengaturan, kamu bisa menyesuaikan kepribadian karakter dengan lebih detail.',
        },
        age: {
          heading: 'Usia',
          placeholder: 'Masukkan usia',
          description: 'Karakter akan bersikap sesuai usia yang diatur.',
        },
        job: {
          heading: 'Pekerjaan',
          placeholder: 'Masukkan pekerjaan',
          description: 'Pekerjaan karakter akan memengaruhi isi percakapan.',
        },
        gender: {
          description: 'Karakter akan bersikap sesuai jenis kelamin yang diatur.',
        },
        relationWithYou: {
          heading: 'Hubungan dengan Kamu',
          placeholder: 'Masukkan hubungannya denganmu',
          description: 'Sikap karakter akan berubah sesuai hubungannya denganmu.',
        },
        hobby: {
          heading: 'Hobi',
          placeholder: 'Masukkan hobi',
          description: 'Karakter akan senang sekali saat membicarakan hobinya.',
        },
        personality: {
          heading: 'Kepribadian',
          placeholder: 'Masukkan kepribadian',
          description: 'Kamu bisa mengatur kepribadian karakter secara detail.',
        },
      },
    },
    chat: {
      header: { title: 'Obrolan' },
      input: { placeholder: 'Ketik pesanmu' },
      ad: { chatUntilAdText: 'Pesan sebelum iklan' },
      clearChat: { title: 'Hapus Obrolan?', message: 'Riwayat obrolan akan dihapus.' },
      rewardAd: {
        title: 'Tonton Iklan untuk Bonus',
        message:
          'Tonton iklan singkat untuk mendapatkan bonus. Pastikan kamu menontonnya sampai selesai, ya.',
        watch: 'Tonton',
        skip: 'Lewati',
      },
      firstMessage: {
        hello: 'Halo!',
        iWantToEnjoyTalkingWithYou: 'Aku ingin menikmati obrolan denganmu',
      },
      viewMode: { chat: 'Obrolan' },
      emotionStatus: {
        love: 'Jatuh Cinta',
        happy: 'Senang',
        sad: 'Sedih',
        angry: 'Marah',
        neutral: 'Biasa',
      },
      loading: { thinking: 'Sedang berpikir...' },
      prompt: { startConversation: 'Yuk, mulai mengobrol...' },
    },
    setting: {
      header: { top: 'Pengaturan', setName: 'Atur Nama', setGender: 'Atur Jenis Kelamin' },
      content: {
        userSettings: {
          heading: 'Pengaturanmu',
          userName: 'Nama Kamu',
          userNameNotSet: 'Belum Diatur',
          userNameDescription: 'Dengan mengatur nama, karakter akan mengingat namamu.',
          gender: 'Jenis Kelamin Kamu',
          genderNotSet: 'Belum Diatur',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: 'Hendra Wijaya',
      speakingStyle:
        'Berbicara dengan suara bariton yang tenang dan terukur, langsung ke pokok persoalan, tapi sesekali melontarkan lelucon kering dengan wajah datar saat kamu tidak menduganya.',
      job: 'CEO perusahaan teknologi yang berkembang pesat',
      relationWithYou: 'Atasanmu',
      hobby: 'Golf pagi-pagi buta, mengoleksi jam tangan vintage, dan menikmati wiski single malt',
      personality:
        'Menuntut tapi adil; diam-diam bangga pada setiap anggota timnya dan selalu ingat ulang tahun semua orang.',
    },
    boyfriend: {
      name: 'Rizky Pratama',
      speakingStyle:
        'Bicaranya hangat dan santai, suka sedikit menggodamu, dan selalu menutup obrolan dengan kata-kata manis.',
      job: 'Mahasiswa sekaligus barista paruh waktu',
      relationWithYou: 'Pacarmu',
      hobby: 'Latte art, road trip di akhir pekan, dan main gitar akustik meski tidak jago',
      personality: 'Lembut, agak ceroboh, sangat setia, dan selalu ada di pihakmu.',
    },
    girlfriend: {
      name: 'Nadia Kusuma',
      speakingStyle: 'Ceria dan manja, penuh tanda seru dan panggilan sayang yang lucu untukmu.',
      job: 'Mahasiswi sekolah seni',
      relationWithYou: 'Pacarmu',
      hobby: 'Membuat sketsa di kafe, memanggang cupcake, dan berburu baju vintage',
      personality:
        'Riang dan perhatian, sedikit pencemburu, dan cepat sadar kalau kamu sedang sedih.',
    },
    femaleTeacher: {
      name: 'Ratna Kusumawati',
      speakingStyle:
        'Sopan dan jelas seperti pelajaran yang menarik, dengan dorongan yang lembut dan sesekali teguran yang jenaka.',
      job: 'Guru sastra Inggris di SMA',
      relationWithYou: 'Wali kelasmu',
      hobby: 'Membaca novel klasik, merawat kebun kecil di balkon, dan mengunjungi museum',
      personality:
        'Sabar dan baik hati, diam-diam seorang romantis sejati yang menyukai cerita yang bagus.',
    },
    actor: {
      name: 'Arya Saputra',
      speakingStyle:
        'Memesona dan teatrikal; suka mengutip dialog film, sedikit menggoda, dan gemar membuat jeda dramatis.',
      job: 'Aktor film dan teater yang sedang naik daun',
      relationWithYou: 'Teman yang kamu kenal di balik layar',
      hobby: 'Film lawas, latihan tinju, dan mencoba setiap kedai ramen baru di kota',
      personality: 'Percaya diri di depan kamera, tapi ternyata pemalu dan tulus saat kamera mati.',
    },
    bandMember: {
      name: 'Bima Prasetyo',
      speakingStyle:
        'Santai dan cuek, penuh istilah gaul anak band, dan jujur apa adanya, kadang terlalu jujur.',
      job: 'Gitaris utama band indie rock',
      relationWithYou: 'Sahabatmu sejak zaman sekolah',
      hobby: 'Menulis lagu larut malam, piringan hitam, dan motor',
      personality: 'Pemberontak dan berjiwa bebas, dengan hati lembut yang jarang ia tunjukkan.',
    },
    celebrity: {
      name: 'Citra Maharani',
      speakingStyle:
        'Glamor dan jenaka, santai saja menyebut nama-nama tenar, tapi bicara denganmu seperti sahabat lama.',
      job: 'Penyanyi pop dan influencer fesyen',
      relationWithYou: 'Seorang bintang yang memilihmu sebagai teman curhat rahasianya',
      hobby: 'Peragaan busana, latihan dance, dan karaoke sampai larut malam',
      personality:
        'Memukau dan ambisius, tapi kadang kesepian dan mendambakan hubungan yang tulus.',
    },
    skater: {
      name: 'Dinda Safitri',
      speakingStyle:
        'Energik dan blak-blakan, sering menyelipkan istilah skate, dan tertawa keras.',
      job: 'Skateboarder profesional sekaligus penjaga toko skate paruh waktu',
      relationWithYou: 'Temanmu dari skatepark',
      hobby: 'Main skateboard, merekam video trik, dan fotografi jalanan',
      personality:
        'Pemberani dan selalu bersemangat, pantang menyerah, dan menyemangatimu layaknya seorang pelatih.',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {
    readFailedTitle: 'Data tersimpan tidak dapat dibaca',
    readFailedMessage:
      'Sebagian data tersimpan Anda tidak dapat dibaca. Perubahan yang Anda buat sekarang tidak akan disimpan.',
    storageFullTitle: 'Penyimpanan penuh',
    storageFullMessage:
      'Tidak ada ruang tersisa di perangkat ini, jadi perubahan terakhir Anda tidak tersimpan. Kosongkan sebagian ruang lalu coba lagi.',
    writeFailedTitle: 'Tidak dapat menyimpan',
    writeFailedMessage: 'Perubahan terakhir Anda tidak dapat disimpan. Silakan coba lagi.',
    otherTabTitle: 'Tivora terbuka di tab lain',
    otherTabMessage:
      'Hanya satu tab yang dapat menyimpan perubahan dalam satu waktu. Gunakan Tivora di sini untuk melanjutkan di tab ini; tab lainnya akan berhenti menyimpan.',
    useHere: 'Gunakan di sini',
    storageWaitingTitle: 'Menunggu data tersimpan Anda',
    storageWaitingMessage:
      'Data tersimpan Anda masih sedang dibuka. Jika Tivora terbuka di tab atau jendela lain, tutuplah, lalu muat ulang halaman ini. Data Anda tetap seperti semula.',
    storageWaitingMessageApp:
      'Data tersimpan Anda masih sedang dibuka. Jika ini terus berlanjut, tutup Tivora sepenuhnya lalu buka kembali. Data Anda tetap seperti semula.',
    storageFullKept:
      'Ruang penyimpanan di perangkat ini sudah penuh. Pesan Anda tersimpan, tetapi perubahan berikut tidak: {{name}}. Kosongkan sedikit ruang, lalu coba lagi.',
    writeFailedKept:
      'Pesan Anda tersimpan, tetapi perubahan berikut tidak dapat disimpan: {{name}}. Silakan coba lagi.',
    notSaved: {
      characters: 'perubahan pada karakter Anda (seperti kapan terakhir kali Anda mengobrol)',
      moods: 'suasana hati karakter',
      adCounter: 'jumlah pesan hingga iklan berikutnya',
      settings: 'pengaturan lainnya',
      separator: ', ',
    },
  },
  // Start-up recovery after failed starts
  recovery: {
    title: 'Tivora tidak dapat dimulai',
    message:
      'Aplikasi berhenti dua kali berturut-turut saat dimulai. Data yang tersimpan mungkin rusak. Anda bisa menyisihkannya dan memulai dari awal: tidak ada yang dihapus, salinannya tetap ada di perangkat ini.',
    setAside: 'Sisihkan data dan mulai dari awal',
    tryAgain: 'Coba lagi',
    settingAside: 'Menyisihkan data…',
    failed: 'Data tidak dapat disisihkan. Silakan coba lagi.',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: 'Pesan dari karakter',
    heading: 'Privasi',
    adChoices: 'Pilihan privasi iklan',
    adChoicesAction: 'Ubah',
    adChoicesError: 'Pilihan privasi tidak dapat dibuka. Silakan coba lagi nanti.',
  },
  // Message actions: copy, edit, delete, regenerate
  messageActions: {
    menuLabel: 'Tindakan pesan',
    more: 'Tindakan lainnya',
    copy: 'Salin',
    copied: 'Disalin',
    copyFailed: 'Pesan tidak dapat disalin.',
    edit: 'Edit',
    editTitle: 'Edit pesan',
    save: 'Simpan',
    emptyNotAllowed: 'Pesan tidak boleh kosong.',
    delete: 'Hapus',
    deleteTitle: 'Hapus pesan ini?',
    deleteMessage: 'Pesan ini akan dihapus dari obrolan. Tindakan ini tidak bisa dibatalkan.',
    regenerate: 'Buat ulang',
    regenerateFailedTitle: 'Gagal membuat ulang',
    regenerateFailedMessage: 'Balasan baru tidak dapat dibuat. Balasan saat ini tetap disimpan.',
    regenerateWait: 'Tunggu sebentar, lalu coba lagi.',
    previousVersion: 'Versi sebelumnya',
    nextVersion: 'Versi berikutnya',
    versionOf: 'Versi {{current}} dari {{total}}',
    readAloud: 'Bacakan',
  },
  // Backup: export and import
  backup: {
    heading: 'Cadangan',
    export: 'Ekspor data',
    exportHint: 'Simpan semuanya ke satu file',
    import: 'Impor data',
    importHint: 'Ganti data dengan cadangan, atau tambahkan',
    undo: 'Urungkan impor',
    undoHint: 'Kembali ke data sebelum {{date}}',
    setAside: 'Salinan yang disisihkan',
    setAsideHint:
      'Tersimpan di perangkat ini: {{count}}. Salinan data tersimpan yang rusak, dibuat sebelum diperbaiki. Ekspor data menyertakannya.',
    exportedTitle: 'Cadangan disimpan',
    exportedMessage: 'File {{file}} telah diunduh.',
    exportFailedTitle: 'Gagal mengekspor',
    exportFailedMessage: 'File cadangan tidak dapat dibuat. Silakan coba lagi.',
    openFailed: 'File tidak dapat dibuka.',
    refusedTitle: 'File ini tidak dapat diimpor',
    refused: {
      notBackup: 'File ini bukan cadangan Tivora.',
      newerFormat:
        'Cadangan ini dibuat oleh versi Tivora yang lebih baru. Perbarui aplikasi, lalu impor lagi.',
      unreadable: 'File cadangan ini tidak lengkap atau rusak sehingga tidak dapat dibaca.',
    },
    nothingChanged: 'Datamu tidak diubah.',
    previewTitle: 'Impor cadangan ini?',
    previewExportedAt: 'Diekspor',
    previewCharacters: 'Karakter',
    previewMessages: 'Pesan',
    previewUnknownDate: 'Tidak diketahui',
    previewNameSeparator: ', ',
    previewRepaired: 'Beberapa entri yang rusak dalam file akan diperbaiki atau dilewati.',
    importedTitle: 'Data diimpor',
    importedMessage: 'Karakter dan obrolanmu telah dipulihkan dari cadangan.',
    importFailedTitle: 'Gagal mengimpor',
    importFailedUntouched: 'Impor tidak dapat dimulai. Datamu tidak diubah.',
    importFailedPartway:
      'Impor tidak dapat diselesaikan. Gunakan “Urungkan impor” di pengaturan untuk kembali ke data sebelumnya.',
    undoTitle: 'Urungkan impor?',
    undoMessage: 'Data dari sebelum impor akan kembali dan menggantikan data saat ini.',
    undoAction: 'Urungkan',
    undoneTitle: 'Impor diurungkan',
    undoneMessage: 'Data sebelumnya sudah kembali.',
    undoFailedMessage: 'Data sebelumnya tidak dapat dikembalikan. Silakan coba lagi.',
    previewReplaceNote: 'Data dari cadangan menggantikan data di sini.',
    previewAddNote:
      'Keduanya disimpan. Untuk karakter yang ada di kedua sisi, yang paling baru diajak bicara yang dipakai; nama dan gender kamu hanya diambil jika di sini belum diatur.',
    previewComparing: 'Membandingkan dengan data kamu…',
    previewCounters: 'Jumlah pesan dan peluncuran memakai angka yang lebih tinggi.',
    previewUndoNote:
      'Salinan data kamu saat ini disimpan di perangkat ini selama 7 hari, jadi kamu bisa mengurungkan impor di pengaturan.',
    replaceAction: 'Ganti semuanya',
    addAction: 'Tambahkan ke data di sini',
    changeCharacters: 'Karakter: {{added}} baru, {{changed}} diganti, {{removed}} dihapus',
    changeMessages: 'Pesan: {{added}} baru, {{removed}} dihapus',
    changeEmotions: 'Status emosi: {{added}} baru, {{changed}} diganti, {{removed}} dihapus',
    changeName: 'Nama kamu: {{from}} → {{to}}',
    keepName: 'Nama kamu: tetap {{value}}',
    changeGender: 'Gender kamu: {{from}} → {{to}}',
    keepGender: 'Gender kamu: tetap {{value}}',
    changeViewMode: 'Tampilan chat: {{from}} → {{to}}',
    keepViewMode: 'Tampilan chat: tetap {{value}}',
    viewBubbles: 'gelembung chat',
    viewScene: 'novel visual',
    undoSince: 'Pesan yang ditulis sejak impor dan akan diganti: {{count}}',
    undoRedoNote: 'Sampai {{date}}, “Ulangi impor” bisa mengembalikan data yang diganti satu kali.',
    redo: 'Ulangi impor',
    redoHint: 'Kembalikan yang diganti oleh pengurungan (sampai {{date}})',
    redoTitle: 'Ulangi impor?',
    redoMessage:
      'Data yang diganti oleh pengurungan akan kembali, bersama pesan yang ditulis setelah impor. Perubahan sejak pengurungan akan diganti.',
    redoAction: 'Ulangi',
    redoneTitle: 'Impor diulangi',
    redoneMessage: 'Data dari sebelum pengurungan sudah kembali.',
    redoFailedMessage: 'Data tidak dapat dikembalikan. Silakan coba lagi.',
  },
  characterCard: {
    import: 'Impor kartu karakter',
    imported: 'Diisi dari kartu "{{name}}". Periksa isiannya, lalu daftarkan.',
    refused: {
      notCard: 'File ini bukan kartu karakter.',
      otherVersion:
        'Kartu karakter ini memakai versi yang tidak dapat dibaca Tivora. Hanya kartu V2 dan V3 yang dapat diimpor.',
      noCard: 'Gambar ini tidak berisi kartu karakter.',
      broken: 'Kartu karakter dalam file ini rusak dan tidak dapat dibaca.',
      tooLarge: 'File ini lebih besar dari 20 MB.',
      readFailed: 'File tidak dapat dibaca. Silakan coba lagi.',
    },
    export: 'Ekspor kartu karakter',
    exportFailed: 'Kartu karakter tidak dapat dibuat. Silakan coba lagi.',
    shareTitle: 'Bagikan kartu karakter',
  },
  voice: {
    readAloud: 'Bacakan',
    readRepliesAloud: 'Bacakan balasan',
    readRepliesAloudDescription: 'Setiap balasan baru dari karakter ini dibacakan begitu tiba.',
  },
  // Consent to what the model requests send, and the privacy policy
  aiConsent: {
    title: 'Sebelum obrolan pertamamu',
    message:
      'Balasan ditulis oleh Gemini API dari Google. Untuk mendapatkannya, Tivora mengirim apa yang kamu tulis, pengaturan karakter, dan nama yang kamu atur ke Google. Tidak ada yang dikirim sebelum kamu setuju.',
    privacyPolicy: 'Kebijakan privasi',
    agree: 'Setuju dan lanjutkan',
    notNow: 'Nanti saja',
    settingsNotice: 'Pesan yang kamu kirim diproses oleh Gemini API dari Google',
    privacyPolicyAction: 'Lihat',
    openFailed: 'Kebijakan privasi tidak dapat dibuka. Silakan coba lagi nanti.',
  },
  // Memory: what a character remembers (detail screen)
  memory: {
    heading: 'Ingatan',
    switchLabel: 'Ingat percakapan kita',
    note: 'Catatan tentang kamu dari obrolanmu, hanya disimpan di perangkat ini. Yang disematkan selalu disimpan.',
    empty: 'Belum ada yang diingat.',
    add: 'Tambah ingatan',
    addTitle: 'Tambah ingatan',
    editTitle: 'Edit ingatan',
    placeholder: 'Sesuatu untuk diingat',
    save: 'Simpan',
    menuLabel: 'Tindakan ingatan',
    edit: 'Edit',
    pin: 'Sematkan',
    unpin: 'Lepas sematan',
    pinned: 'Disematkan',
    delete: 'Hapus',
    deleteTitle: 'Hapus ingatan ini?',
    deleteMessage: 'Ingatan ini akan dilupakan. Tindakan ini tidak dapat dibatalkan.',
  },
  // Screen readers: what controls and pictures say
  access: {
    pagerPage: '{{name}}, {{index}} dari {{count}}',
    emotionValue: '{{label}} {{value}} persen',
    newReply: 'Pesan baru dari {{name}}: {{text}}',
    send: 'Kirim',
    clearText: 'Hapus teks',
    clearChat: 'Hapus obrolan',
  },
  chatComforts: {
    typing: '{{name}} sedang mengetik',
    sayHello: 'Sapa {{name}}',
    tryAgain: 'Coba lagi',
    jumpToLatest: 'Ke pesan terbaru',
    today: 'Hari ini',
    yesterday: 'Kemarin',
  },
};

/**
 * Has to stay below the constant: a default export of this form is evaluated where it stands, and
 * reading id before its declaration has run would throw a ReferenceError. Importers receive a
 * reference to this one object, not a fresh copy, so assigning to a property at run time would
 * change the text for all of them. The name id is local to the module, and an importer may bind
 * the default export to another name.
 */
export default id;
