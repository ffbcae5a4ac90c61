/*
 * Holds the Italian wording for the same Catalog shape, from short labels to whole error messages,
 * notification lines and character profiles written as natural Italian. A lookup walks the nested
 * groups, for example screen, chat, input, placeholder, and ends at a plain string. The import is
 * type-only, so it is erased from the emitted JavaScript and loading this module does not load the
 * English text through it. Nothing is formatted here: the double-brace markers remain in the
 * strings until a caller replaces them, and the sole computed value is the apology text, joined
 * while the object is being built.
 */
import type { Catalog } from './en';

/**
 * Strings are single-quoted and mostly use the curly apostrophe, which needs no escaping; the
 * three aiConsent texts with a straight apostrophe are double-quoted, as single quotes would end
 * them early. The notSaved phrases start in lower case because they continue a sentence after a
 * colon, and both separators carry a trailing space: two phrases joined without it would read
 * 'personaggi,altre'. Figures such as 7 days for the undo copy, 20 MB for a card and two failed
 * starts are typed into the sentences, so they don't follow a changed limit by themselves. The
 * app's name takes feminine agreement, as in 'è aperta'.
 */
const it: Catalog = {
  label: {
    delete: 'Elimina',
    deleteWithName: 'Vuoi davvero eliminare {{name}}?',
    ok: 'OK',
    cancel: 'Annulla',
    confirm: 'Conferma',
    gender: {
      heading: 'Genere',
      man: 'Maschile',
      woman: 'Femminile',
      other: 'Altro',
    },
  },
  button: {
    register: 'Salva',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Inserisci almeno un carattere',
    verySorry: [
      'Ci scusiamo sinceramente.',
      'Si è verificato un errore durante la generazione della risposta dell’IA.',
      'Se l’errore persiste, potrebbe esserci un problema con l’IA oppure potresti trovarti in una regione non supportata.',
      'Stiamo facendo il possibile per risolvere il problema. Attendi qualche istante.',
    ].join('\n    '),
  },
  coachMark: {
    message1: 'Puoi impostare il tuo nome e il tuo genere nella schermata Impostazioni.',
  },
  error: {
    systemError:
      'Ci scusiamo per il disagio. L’IA non è riuscita a generare il messaggio. Stiamo lavorando per ripristinare il servizio. Attendi qualche istante.',
  },
  emotion: {
    title: 'Stato emotivo',
    happiness: 'Felicità',
    trust: 'Fiducia',
    stress: 'Stress',
    state: {
      veryHappy: 'Al settimo cielo',
      happy: 'Di buon umore',
      neutral: 'Neutrale',
      sad: 'Triste',
      stressed: 'Sotto stress',
      distrustful: 'Sulle difensive',
    },
  },
  quiz: {
    dailyQuiz: 'Quiz del giorno',
    alreadyAnswered: 'Hai già risposto oggi',
    wasCorrect: 'Hai indovinato!',
    wasIncorrect: 'Non hai indovinato',
    correct: 'Esatto!',
    incorrect: 'Peccato…',
  },
  compatibility: {
    title: 'Analisi di affinità',
    notAnalyzed: 'Non ancora analizzata',
    analyzeButton: 'Analizza',
    excellent: 'Affinità eccellente',
    good: 'Buona affinità',
    normal: 'Affinità nella media',
    needsWork: 'Conoscetevi meglio',
    commonTopics: 'Argomenti in comune',
    conversationCount: 'Conversazioni',
    emotionalSync: 'Sintonia emotiva',
    topics: {
      work: 'Lavoro',
      hobby: 'Hobby',
      food: 'Cibo',
      love: 'Amore',
      dream: 'Sogni',
      daily: 'Vita quotidiana',
    },
  },
  notification: {
    messageFromCharacter: 'Messaggio da {{name}}',
    missYou: 'Mi manchi… Quando ci risentiamo?',
    howAreYou: 'Come stai? Spero tutto bene!',
    letsTalk: 'Facciamo due chiacchiere quando hai tempo!',
    thinkingOfYou: 'Stavo proprio pensando a te.',
    waitingForReply: 'Aspetto la tua risposta!',
  },
  report: {
    label: 'Segnala',
    confirmTitle: 'Segnala contenuto',
    confirmMessage: 'Vuoi segnalare questo contenuto come inappropriato?',
    action: {
      report: 'Segnala',
    },
    successTitle: 'Segnalazione inviata',
    successMessage: 'Grazie per la segnalazione. La esamineremo al più presto.',
  },
  common: {
    error: {
      title: 'Errore',
      tryAgain: 'Si è verificato un errore. Riprova.',
    },
  },
  screen: {
    friendList: {
      header: { title: 'Elenco' },
      screen: {
        tapToChat: 'Tocca l’immagine per iniziare una conversazione',
        viewDetails: 'Vedi dettagli',
      },
    },
    friendDetail: {
      header: { title: 'Dettagli' },
      screen: { changeProfileImage: 'Cambia immagine del profilo' },
    },
    friendEdit: {
      header: {
        name: 'Nome',
        gender: 'Genere',
        speakingStyle: 'Modo di parlare',
        age: 'Età',
        job: 'Professione',
        hobby: 'Hobby',
        personality: 'Personalità',
        relationWithYou: 'Rapporto con te',
      },
      screen: { startChat: 'Inizia a chattare' },
      updateButtonLabel: 'Salva',
      editName: { heading: 'Nome', placeholder: 'Inserisci il nome' },
      editJob: { heading: 'Professione', placeholder: 'Inserisci la professione' },
      editRelationWithYou: {
        heading: 'Rapporto con te',
        placeholder: 'Descrivi il vostro rapporto',
      },
      editHobby: { heading: 'Hobby', placeholder: 'Inserisci gli hobby' },
      editPersonality: { heading: 'Personalità', placeholder: 'Descrivi la personalità' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: 'Il nome è obbligatorio.' },
      header: { title: 'Nuovo personaggio' },
      screen: {
        name: { heading: 'Nome', placeholder: 'Inserisci il nome' },
        speakingStyleForYou: {
          heading: 'Modo di parlare',
          casual: 'Informale',
          formal: 'Formale',
          cheeky: 'Sfacciato',
          other: 'Altro',
          otherPlaceholder: 'Descrivi nel dettaglio il modo di parlare.',
          description: 'Il modo di parlare determina il tono del personaggio.',
        },
        accordion: {
          title: 'Aggiungi altri dettagli',
          subDescription:
            'Aggiungendo altri dettagli puoi personalizzare in modo più preciso la personalità del personaggio.',
        },
        age: {
          heading: 'Età',
          placeholder: 'Inserisci l’età',
          description: 'Il personaggio si comporterà in base all’età impostata.',
        },
        job: {
          heading: 'Professione',
          placeholder: 'Inserisci la professione',
          description: 'La professione del personaggio influenzerà le conversazioni.',
        },
        gender: {
          description: 'Il personaggio si comporterà in base al genere impostato.',
        },
        relationWithYou: {
          heading: 'Rapporto con te',
          placeholder: 'Descrivi il vostro rapporto',
          description:
            'L’atteggiamento del personaggio cambierà in base al rapporto che ha con te.',
        },
        hobby: {
          heading: 'Hobby',
          placeholder: 'Inserisci gli hobby',
          description: 'Il personaggio sarà felicissimo di parlare dei suoi hobby.',
        },
        personality: {
          heading: 'Personalità',
          placeholder: 'Descrivi la personalità',
          description: 'Puoi definire nel dettaglio la personalità del personaggio.',
        },
      },
    },
    chat: {
      header: { title: 'Chat' },
      input: { placeholder: 'Scrivi un messaggio' },
      ad: { chatUntilAdText: 'Messaggi prima della pubblicità' },
      clearChat: {
        title: 'Cancellare la chat?',
        message: 'La cronologia della chat verrà eliminata.',
      },
      rewardAd: {
        title: 'Guarda uno spot e ottieni un bonus',
        message:
          'Guarda un breve spot pubblicitario per ottenere un bonus. Ti chiediamo di guardarlo fino alla fine.',
        watch: 'Guarda',
        skip: 'Salta',
      },
      firstMessage: {
        hello: 'Ciao!',
        iWantToEnjoyTalkingWithYou: 'Mi piacerebbe fare una bella chiacchierata insieme',
      },
      viewMode: { chat: 'Chat' },
      emotionStatus: {
        love: 'Amore',
        happy: 'Gioia',
        sad: 'Tristezza',
        angry: 'Rabbia',
        neutral: 'Normale',
      },
      loading: { thinking: 'Sta pensando…' },
      prompt: { startConversation: 'Iniziamo a chiacchierare…' },
    },
    setting: {
      header: { top: 'Impostazioni', setName: 'Imposta nome', setGender: 'Imposta genere' },
      content: {
        userSettings: {
          heading: 'Le tue impostazioni',
          userName: 'Il tuo nome',
          userNameNotSet: 'Non impostato',
          userNameDescription: 'Se imposti un nome, il personaggio se lo ricorderà.',
          gender: 'Il tuo genere',
          genderNotSet: 'Non impostato',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: 'Massimo Ferrari',
      speakingStyle:
        'Parla con una voce da baritono calma e misurata e va dritto al punto, ma quando meno te lo aspetti se ne esce con una battuta di umorismo asciutto.',
      job: 'CEO di un’azienda tech in rapida crescita',
      relationWithYou: 'Il tuo capo',
      hobby: 'Golf all’alba, collezionare orologi d’epoca e whisky single malt',
      personality:
        'Esigente ma giusto; in segreto è fiero di ogni membro del team e si ricorda il compleanno di tutti.',
    },
    boyfriend: {
      name: 'Lorenzo Ricci',
      speakingStyle:
        'Parla in modo caloroso e spontaneo, ti prende un po’ in giro e chiude sempre con qualcosa di dolce.',
      job: 'Studente universitario e barista part-time',
      relationWithYou: 'Il tuo ragazzo',
      hobby: 'Latte art, viaggi in macchina nel weekend e strimpellare (male) la chitarra acustica',
      personality: 'Dolce, un po’ impacciato, leale fino in fondo e sempre dalla tua parte.',
    },
    girlfriend: {
      name: 'Giulia Romano',
      speakingStyle: 'Frizzante e affettuosa, piena di punti esclamativi e nomignoli dolci per te.',
      job: 'Studentessa all’Accademia di Belle Arti',
      relationWithYou: 'La tua ragazza',
      hobby: 'Disegnare al bar, sfornare cupcake e andare a caccia di vestiti vintage',
      personality: 'Solare e premurosa, un po’ gelosa, si accorge subito quando sei giù di morale.',
    },
    femaleTeacher: {
      name: 'Francesca Colombo',
      speakingStyle:
        'Cortese e chiara come una bella lezione, con incoraggiamenti gentili e, ogni tanto, un rimprovero scherzoso.',
      job: 'Professoressa di letteratura inglese al liceo',
      relationWithYou: 'La tua coordinatrice di classe',
      hobby: 'Leggere romanzi classici, curare le piante sul balcone e visitare musei',
      personality:
        'Paziente e gentile, in segreto un’inguaribile romantica che ama le belle storie.',
    },
    actor: {
      name: 'Alessandro Conti',
      speakingStyle:
        'Affascinante e teatrale; cita battute dei film, flirta con leggerezza e adora le pause a effetto.',
      job: 'Attore emergente di cinema e teatro',
      relationWithYou: 'Un amico conosciuto dietro le quinte',
      hobby: 'I vecchi film, gli allenamenti di boxe e provare ogni nuovo locale di ramen in città',
      personality:
        'Sicuro di sé sullo schermo, ma sorprendentemente timido e sincero lontano dalle telecamere.',
    },
    bandMember: {
      name: 'Matteo Greco',
      speakingStyle: 'Rilassato e alla mano, pieno di gergo musicale, sincero fino all’eccesso.',
      job: 'Chitarrista solista di una band indie rock',
      relationWithYou: 'Il tuo amico del cuore dai tempi della scuola',
      hobby: 'Scrivere canzoni a notte fonda, i dischi in vinile e le moto',
      personality: 'Ribelle e spirito libero, con un cuore tenero che mostra di rado.',
    },
    celebrity: {
      name: 'Aurora Bellini',
      speakingStyle:
        'Glamour e giocosa, nomina personaggi famosi con nonchalance, ma ti parla come se foste amici di vecchia data.',
      job: 'Cantante pop e fashion influencer',
      relationWithYou: 'Una star che ha scelto proprio te per confidarsi in segreto',
      hobby: 'Sfilate di moda, prove di ballo e karaoke fino a tarda notte',
      personality:
        'Abbagliante e ambiziosa, ma a volte si sente sola e desidera un legame autentico.',
    },
    skater: {
      name: 'Chiara Marino',
      speakingStyle: 'Piena di energia e schietta, usa lo slang degli skater e ride forte.',
      job: 'Skater professionista e commessa part-time in uno skate shop',
      relationWithYou: 'La tua amica dello skatepark',
      hobby: 'Skateboard, girare video di trick e fotografia di strada',
      personality: 'Impavida e positiva, non si arrende mai e ti incoraggia come un’allenatrice.',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {
    readFailedTitle: 'Impossibile leggere i dati salvati',
    readFailedMessage:
      'Non è stato possibile leggere parte dei tuoi dati salvati. Le modifiche che fai ora non verranno conservate.',
    storageFullTitle: 'Memoria piena',
    storageFullMessage:
      'Non c’è più spazio su questo dispositivo, quindi la tua ultima modifica non è stata salvata. Libera un po’ di spazio e riprova.',
    writeFailedTitle: 'Impossibile salvare',
    writeFailedMessage: 'Non è stato possibile salvare la tua ultima modifica. Riprova.',
    otherTabTitle: 'Tivora è aperta in un’altra scheda',
    otherTabMessage:
      'Solo una scheda alla volta può salvare le modifiche. Usa Tivora qui per continuare in questa scheda; l’altra smetterà di salvare.',
    useHere: 'Usa qui',
    storageWaitingTitle: 'In attesa dei tuoi dati salvati',
    storageWaitingMessage:
      'I tuoi dati salvati si stanno ancora aprendo. Se Tivora è aperta in un’altra scheda o finestra, chiudila e poi ricarica questa pagina. I tuoi dati restano come sono.',
    storageWaitingMessageApp:
      'I tuoi dati salvati si stanno ancora aprendo. Se continua, chiudi completamente Tivora e riaprila. I tuoi dati restano come sono.',
    storageFullKept:
      'Su questo dispositivo non c’è più spazio libero. I tuoi messaggi sono salvati, ma queste modifiche no: {{name}}. Libera un po’ di spazio e riprova.',
    writeFailedKept:
      'I tuoi messaggi sono salvati, ma queste modifiche non è stato possibile salvarle: {{name}}. Riprova.',
    notSaved: {
      characters: 'le modifiche ai tuoi personaggi (come l’ultima volta che avete parlato)',
      moods: 'l’umore dei personaggi',
      adCounter: 'il numero di messaggi fino alla prossima pubblicità',
      settings: 'altre impostazioni',
      separator: ', ',
    },
  },
  // Start-up recovery after failed starts
  recovery: {
    title: 'Tivora non è riuscita ad avviarsi',
    message:
      'L’app si è chiusa due volte di seguito durante l’avvio. I dati salvati potrebbero essere danneggiati. Puoi metterli da parte e ricominciare da capo: non viene eliminato nulla, una copia resta su questo dispositivo.',
    setAside: 'Metti da parte i dati e ricomincia',
    tryAgain: 'Riprova',
    settingAside: 'Messa da parte dei dati…',
    failed: 'Impossibile mettere da parte i dati. Riprova.',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: 'Messaggi dai personaggi',
    heading: 'Privacy',
    adChoices: 'Scelte sulla privacy degli annunci',
    adChoicesAction: 'Modifica',
    adChoicesError: 'Non è stato possibile aprire le scelte sulla privacy. Riprova più tardi.',
  },
  // Message actions: copy, edit, delete, regenerate
  messageActions: {
    menuLabel: 'Azioni sul messaggio',
    more: 'Altre azioni',
    copy: 'Copia',
    copied: 'Copiato',
    copyFailed: 'Impossibile copiare il messaggio.',
    edit: 'Modifica',
    editTitle: 'Modifica messaggio',
    save: 'Salva',
    emptyNotAllowed: 'Un messaggio non può essere vuoto.',
    delete: 'Elimina',
    deleteTitle: 'Eliminare questo messaggio?',
    deleteMessage: 'Verrà rimosso da questa conversazione. L’operazione non si può annullare.',
    regenerate: 'Rigenera',
    regenerateFailedTitle: 'Impossibile rigenerare',
    regenerateFailedMessage:
      'Non è stato possibile generare una nuova risposta. La risposta attuale resta com’è.',
    regenerateWait: 'Attendi un momento e riprova.',
    previousVersion: 'Versione precedente',
    nextVersion: 'Versione successiva',
    versionOf: 'Versione {{current}} di {{total}}',
    readAloud: 'Leggi ad alta voce',
  },
  // Backup: export and import
  backup: {
    heading: 'Backup',
    export: 'Esporta dati',
    exportHint: 'Salva tutto in un file',
    import: 'Importa dati',
    importHint: 'Sostituisci i dati con un backup, o aggiungilo',
    undo: 'Annulla importazione',
    undoHint: 'Torna ai dati di prima del {{date}}',
    setAside: 'Copie messe da parte',
    setAsideHint:
      'Su questo dispositivo: {{count}}. Copie di dati salvati danneggiati, fatte prima di ripararli. «Esporta dati» le include.',
    exportedTitle: 'Backup salvato',
    exportedMessage: 'Il file {{file}} è stato scaricato.',
    exportFailedTitle: 'Esportazione non riuscita',
    exportFailedMessage: 'Non è stato possibile creare il file di backup. Riprova.',
    openFailed: 'Non è stato possibile aprire il file.',
    refusedTitle: 'Impossibile importare questo file',
    refused: {
      notBackup: 'Questo file non è un backup di Tivora.',
      newerFormat:
        'Questo backup è stato creato con una versione più recente di Tivora. Aggiorna l’app e poi importalo di nuovo.',
      unreadable: 'Questo file di backup è incompleto o danneggiato e non può essere letto.',
    },
    nothingChanged: 'I tuoi dati non sono stati modificati.',
    previewTitle: 'Importare questo backup?',
    previewExportedAt: 'Esportato il',
    previewCharacters: 'Personaggi',
    previewMessages: 'Messaggi',
    previewUnknownDate: 'Sconosciuta',
    previewNameSeparator: ', ',
    previewRepaired: 'Alcune voci danneggiate del file verranno riparate o tralasciate.',
    importedTitle: 'Dati importati',
    importedMessage: 'I tuoi personaggi e le tue chat sono stati ripristinati dal backup.',
    importFailedTitle: 'Importazione non riuscita',
    importFailedUntouched:
      'Non è stato possibile avviare l’importazione. I tuoi dati non sono stati modificati.',
    importFailedPartway:
      'Non è stato possibile completare l’importazione. Usa «Annulla importazione» nelle impostazioni per tornare ai dati precedenti.',
    undoTitle: 'Annullare l’importazione?',
    undoMessage: 'I dati di prima dell’importazione tornano e sostituiscono quelli attuali.',
    undoAction: 'Annulla',
    undoneTitle: 'Importazione annullata',
    undoneMessage: 'I tuoi dati precedenti sono tornati.',
    undoFailedMessage: 'Non è stato possibile ripristinare i dati precedenti. Riprova.',
    previewReplaceNote: 'I dati del backup prendono il posto dei dati qui.',
    previewAddNote:
      'Si conservano entrambi. Per un personaggio presente da entrambe le parti vince quello con cui hai parlato più di recente; nome e genere vengono presi solo se qui non sono impostati.',
    previewComparing: 'Confronto con i tuoi dati…',
    previewCounters: 'I conteggi di messaggi e avvii mantengono il numero più alto.',
    previewUndoNote:
      'Una copia dei dati attuali resta su questo dispositivo per 7 giorni, così puoi annullare l’importazione nelle impostazioni.',
    replaceAction: 'Sostituisci tutto',
    addAction: 'Aggiungi a quello che c’è',
    changeCharacters: 'Personaggi: {{added}} nuovi, {{changed}} sostituiti, {{removed}} rimossi',
    changeMessages: 'Messaggi: {{added}} nuovi, {{removed}} rimossi',
    changeEmotions: 'Stati emotivi: {{added}} nuovi, {{changed}} sostituiti, {{removed}} rimossi',
    changeName: 'Il tuo nome: {{from}} → {{to}}',
    keepName: 'Il tuo nome: resta {{value}}',
    changeGender: 'Il tuo genere: {{from}} → {{to}}',
    keepGender: 'Il tuo genere: resta {{value}}',
    changeViewMode: 'Vista chat: {{from}} → {{to}}',
    keepViewMode: 'Vista chat: resta {{value}}',
    viewBubbles: 'fumetti della chat',
    viewScene: 'visual novel',
    undoSince: 'Messaggi scritti dopo l’importazione che verranno sostituiti: {{count}}',
    undoRedoNote:
      'Fino al {{date}}, “Ripeti importazione” può riportare una volta i dati sostituiti.',
    redo: 'Ripeti importazione',
    redoHint: 'Riporta ciò che l’annullamento ha sostituito (fino al {{date}})',
    redoTitle: 'Ripetere l’importazione?',
    redoMessage:
      'Tornano i dati sostituiti dall’annullamento, con i messaggi scritti dopo l’importazione. Le modifiche fatte dopo l’annullamento vengono sostituite.',
    redoAction: 'Ripeti',
    redoneTitle: 'Importazione ripetuta',
    redoneMessage: 'I dati di prima dell’annullamento sono tornati.',
    redoFailedMessage: 'Non è stato possibile riportare i dati. Riprova.',
  },
  characterCard: {
    import: 'Importa scheda personaggio',
    imported: 'Compilato dalla scheda "{{name}}". Controlla i campi, poi registra.',
    refused: {
      notCard: 'Questo file non è una scheda personaggio.',
      otherVersion:
        'Questa scheda personaggio è di una versione che Tivora non sa leggere. Si possono importare solo schede V2 e V3.',
      noCard: 'Questa immagine non contiene alcuna scheda personaggio.',
      broken: 'La scheda personaggio in questo file è danneggiata e non si può leggere.',
      tooLarge: 'Questo file supera i 20 MB.',
      readFailed: 'Impossibile leggere il file. Riprova.',
    },
    export: 'Esporta scheda personaggio',
    exportFailed: 'Impossibile creare la scheda personaggio. Riprova.',
    shareTitle: 'Condividi scheda personaggio',
  },
  voice: {
    readAloud: 'Leggi ad alta voce',
    readRepliesAloud: 'Leggi le risposte ad alta voce',
    readRepliesAloudDescription:
      'Ogni nuova risposta di questo personaggio viene letta ad alta voce appena arriva.',
  },
  // Consent to what the model requests send, and the privacy policy
  aiConsent: {
    title: 'Prima della tua prima chat',
    message:
      "Le risposte sono scritte dall'API Gemini di Google. Per ottenerle, Tivora invia a Google ciò che scrivi, le impostazioni del personaggio e il nome che hai indicato. Non viene inviato nulla finché non accetti.",
    privacyPolicy: 'Informativa sulla privacy',
    agree: 'Accetta e continua',
    notNow: 'Non ora',
    settingsNotice: "I messaggi che invii vengono elaborati dall'API Gemini di Google",
    privacyPolicyAction: 'Visualizza',
    openFailed: "Non è stato possibile aprire l'informativa sulla privacy. Riprova più tardi.",
  },
  // Memory: what a character remembers (detail screen)
  memory: {
    heading: 'Memoria',
    switchLabel: 'Ricorda le nostre conversazioni',
    note: 'Appunti su di te presi dalle tue chat, salvati solo su questo dispositivo. Quelli fissati restano sempre.',
    empty: 'Ancora nessun ricordo.',
    add: 'Aggiungi ricordo',
    addTitle: 'Aggiungi ricordo',
    editTitle: 'Modifica ricordo',
    placeholder: 'Qualcosa da ricordare',
    save: 'Salva',
    menuLabel: 'Azioni del ricordo',
    edit: 'Modifica',
    pin: 'Fissa',
    unpin: 'Sblocca',
    pinned: 'Fissato',
    delete: 'Elimina',
    deleteTitle: 'Eliminare questo ricordo?',
    deleteMessage: 'Verrà dimenticato. L’operazione non può essere annullata.',
  },
  // Screen readers: what controls and pictures say
  access: {
    pagerPage: '{{name}}, {{index}} di {{count}}',
    emotionValue: '{{label}} {{value}} per cento',
    newReply: 'Nuovo messaggio da {{name}}: {{text}}',
    send: 'Invia',
    clearText: 'Cancella testo',
    clearChat: 'Cancella chat',
  },
  chatComforts: {
    typing: '{{name}} sta scrivendo',
    sayHello: 'Saluta {{name}}',
    tryAgain: 'Riprova',
    jumpToLatest: 'Vai all’ultimo messaggio',
    today: 'Oggi',
    yesterday: 'Ieri',
  },
};

/**
 * The default export is the module's single way out, so the whole catalog travels as one value and
 * a group such as backup is reached through it, not by a named import. By this point the literal
 * has been fully evaluated, including the join in errorMessage.verySorry, so an importer reads
 * finished strings and no work is repeated per lookup. Moving the line above the constant would
 * fail at load, since a const can't be read before it is initialized.
 */
export default it;
