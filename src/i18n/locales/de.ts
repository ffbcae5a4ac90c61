/*
 * Holds the German display texts as one nested object, which translate reads by dotted key. A key
 * is split at its dots and followed level by level: "label.gender.man" goes through label and
 * gender to "Männlich". A text is found only when the path ends at a string; a path that ends at a
 * section, or at a key not held here, is looked up in the English catalog and at last shown as the
 * key itself. On the web this module is a chunk of its own, fetched before the app starts when the
 * device's language is German.
 */
import type { Catalog } from './en';

/**
 * The Catalog type from the English file lets the compiler compare the keys, but not the words in
 * double braces. Those must keep their exact spelling, without spaces, because translate searches
 * for the literal "{{word}}": versionOf with current 2 and total 3 gives "Version 2 von 3", and
 * without total it ends in "{{total}}". Word order is free. Leaves must be strings, so verySorry
 * joins its lines; an array would be passed over for the English text. An empty string counts as
 * found and shows as blank. No key may contain a dot, since translate splits there.
 */
const de: Catalog = {
  label: {
    delete: 'Löschen',
    deleteWithName: 'Möchtest du {{name}} wirklich löschen?',
    ok: 'OK',
    cancel: 'Abbrechen',
    confirm: 'Bestätigung',
    gender: {
      heading: 'Geschlecht',
      man: 'Männlich',
      woman: 'Weiblich',
      other: 'Divers',
    },
  },
  button: {
    register: 'Speichern',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Bitte gib mindestens ein Zeichen ein',
    verySorry: [
      'Es tut uns wirklich leid.',
      'Beim Erstellen der KI-Antwort ist ein Fehler aufgetreten.',
      'Wenn der Fehler weiterhin auftritt, gibt es möglicherweise ein Problem mit der KI oder du nutzt die App in einer nicht unterstützten Region.',
      'Wir arbeiten mit Hochdruck an einer Lösung. Bitte hab einen Moment Geduld.',
    ].join('\n    '),
  },
  coachMark: {
    message1: 'In den Einstellungen kannst du deinen Namen und dein Geschlecht festlegen.',
  },
  error: {
    systemError:
      'Wir entschuldigen uns für die Unannehmlichkeiten. Die KI konnte keine Nachricht erstellen. Wir arbeiten daran, den Dienst wiederherzustellen. Bitte hab einen Moment Geduld.',
  },
  emotion: {
    title: 'Gefühlslage',
    happiness: 'Freude',
    trust: 'Vertrauen',
    stress: 'Stress',
    state: {
      veryHappy: 'Sehr glücklich',
      happy: 'Glücklich',
      neutral: 'Neutral',
      sad: 'Traurig',
      stressed: 'Gestresst',
      distrustful: 'Vorsichtig',
    },
  },
  quiz: {
    dailyQuiz: 'Quiz des Tages',
    alreadyAnswered: 'Heute schon beantwortet',
    wasCorrect: 'Du lagst richtig!',
    wasIncorrect: 'Du lagst leider falsch',
    correct: 'Richtig!',
    incorrect: 'Schade …',
  },
  compatibility: {
    title: 'Kompatibilitätsanalyse',
    notAnalyzed: 'Noch nicht analysiert',
    analyzeButton: 'Analysieren',
    excellent: 'Passt perfekt',
    good: 'Passt gut',
    normal: 'Passt einigermaßen',
    needsWork: 'Da geht noch mehr',
    commonTopics: 'Gemeinsame Themen',
    conversationCount: 'Gespräche',
    emotionalSync: 'Emotionaler Einklang',
    topics: {
      work: 'Arbeit',
      hobby: 'Hobbys',
      food: 'Essen',
      love: 'Liebe',
      dream: 'Träume',
      daily: 'Alltag',
    },
  },
  notification: {
    messageFromCharacter: 'Nachricht von {{name}}',
    missYou: 'Ich vermisse dich … Wann reden wir wieder?',
    howAreYou: 'Wie geht es dir? Ich hoffe, bei dir ist alles gut!',
    letsTalk: 'Lass uns quatschen, wenn du Zeit hast!',
    thinkingOfYou: 'Ich musste gerade an dich denken.',
    waitingForReply: 'Ich warte auf deine Antwort!',
  },
  report: {
    label: 'Melden',
    confirmTitle: 'Inhalt melden',
    confirmMessage: 'Möchtest du diesen Inhalt als unangemessen melden?',
    action: {
      report: 'Melden',
    },
    successTitle: 'Meldung gesendet',
    successMessage: 'Danke für deine Meldung. Wir prüfen sie so schnell wie möglich.',
  },
  common: {
    error: {
      title: 'Fehler',
      tryAgain: 'Ein Fehler ist aufgetreten. Bitte versuche es noch einmal.',
    },
  },
  screen: {
    friendList: {
      header: { title: 'Liste' },
      screen: {
        tapToChat: 'Tippe auf das Bild, um ein Gespräch zu beginnen',
        viewDetails: 'Details ansehen',
      },
    },
    friendDetail: {
      header: { title: 'Details' },
      screen: { changeProfileImage: 'Profilbild ändern' },
    },
    friendEdit: {
      header: {
        name: 'Name',
        gender: 'Geschlecht',
        speakingStyle: 'Sprechstil',
        age: 'Alter',
        job: 'Beruf',
        hobby: 'Hobbys',
        personality: 'Persönlichkeit',
        relationWithYou: 'Beziehung zu dir',
      },
      screen: { startChat: 'Chat starten' },
      updateButtonLabel: 'Speichern',
      editName: { heading: 'Name', placeholder: 'Namen eingeben' },
      editJob: { heading: 'Beruf', placeholder: 'Beruf eingeben' },
      editRelationWithYou: {
        heading: 'Beziehung zu dir',
        placeholder: 'Beziehung zu dir eingeben',
      },
      editHobby: { heading: 'Hobbys', placeholder: 'Hobbys eingeben' },
      editPersonality: { heading: 'Persönlichkeit', placeholder: 'Persönlichkeit beschreiben' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: 'Bitte gib einen Namen ein.' },
      header: { title: 'Neuer Charakter' },
      screen: {
        name: { heading: 'Name', placeholder: 'Namen eingeben' },
        speakingStyleForYou: {
          heading: 'Sprechstil',
          casual: 'Locker',
          formal: 'Förmlich',
          cheeky: 'Frech',
          other: 'Sonstiges',
          otherPlaceholder: 'Beschreibe den Sprechstil genauer.',
          description: 'Der Sprechstil bestimmt den Tonfall des Charakters.',
        },
        accordion: {
          title: 'Weitere Details hinzufügen',
          subDescription:
            'Mit weiteren Angaben kannst du die Persönlichkeit des Charakters noch genauer festlegen.',
        },
        age: {
          heading: 'Alter',
          placeholder: 'Alter eingeben',
          description: 'Der Charakter verhält sich seinem Alter entsprechend.',
        },
        job: {
          heading: 'Beruf',
          placeholder: 'Beruf eingeben',
          description: 'Der Beruf des Charakters prägt eure Gespräche.',
        },
        gender: {
          description: 'Der Charakter verhält sich seinem Geschlecht entsprechend.',
        },
        relationWithYou: {
          heading: 'Beziehung zu dir',
          placeholder: 'Beziehung zu dir eingeben',
          description:
            'Je nachdem, in welcher Beziehung ihr steht, verhält sich der Charakter anders.',
        },
        hobby: {
          heading: 'Hobbys',
          placeholder: 'Hobbys eingeben',
          description: 'Über seine Hobbys spricht der Charakter besonders gern.',
        },
        personality: {
          heading: 'Persönlichkeit',
          placeholder: 'Persönlichkeit beschreiben',
          description: 'Hier kannst du die Persönlichkeit des Charakters genau festlegen.',
        },
      },
    },
    chat: {
      header: { title: 'Chat' },
      input: { placeholder: 'Nachricht schreiben' },
      ad: { chatUntilAdText: 'Nachrichten bis zur Werbung' },
      clearChat: { title: 'Chat leeren?', message: 'Der Chatverlauf wird gelöscht.' },
      rewardAd: {
        title: 'Werbung ansehen, Bonus erhalten',
        message:
          'Sieh dir eine kurze Werbung an, um einen Bonus zu erhalten. Bitte schau sie bis zum Ende.',
        watch: 'Ansehen',
        skip: 'Überspringen',
      },
      firstMessage: {
        hello: 'Hallo!',
        iWantToEnjoyTalkingWithYou: 'Ich möchte, dass wir uns schön unterhalten',
      },
      viewMode: { chat: 'Chat' },
      emotionStatus: {
        love: 'Verliebt',
        happy: 'Fröhlich',
        sad: 'Traurig',
        angry: 'Wütend',
        neutral: 'Normal',
      },
      loading: { thinking: 'Denkt nach …' },
      prompt: { startConversation: 'Lass uns ins Gespräch kommen …' },
    },
    setting: {
      header: {
        top: 'Einstellungen',
        setName: 'Name festlegen',
        setGender: 'Geschlecht festlegen',
      },
      content: {
        userSettings: {
          heading: 'Deine Einstellungen',
          userName: 'Dein Name',
          userNameNotSet: 'Nicht festgelegt',
          userNameDescription:
            'Wenn du einen Namen festlegst, kann sich der Charakter deinen Namen merken.',
          gender: 'Dein Geschlecht',
          genderNotSet: 'Nicht festgelegt',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: 'Matthias Krüger',
      speakingStyle:
        'Spricht mit ruhigem, bedachtem Bariton und kommt direkt auf den Punkt, lässt aber einen trockenen Witz fallen, wenn du am wenigsten damit rechnest.',
      job: 'CEO eines rasant wachsenden Tech-Unternehmens',
      relationWithYou: 'Dein Chef',
      hobby: 'Golf am frühen Morgen, Vintage-Uhren sammeln und Single-Malt-Whisky',
      personality:
        'Anspruchsvoll, aber fair; insgeheim stolz auf jedes Teammitglied und vergisst nie einen Geburtstag.',
    },
    boyfriend: {
      name: 'Jonas Becker',
      speakingStyle:
        'Spricht warm und locker, zieht dich ein bisschen auf und hat zum Schluss immer etwas Süßes für dich.',
      job: 'Student mit Nebenjob als Barista',
      relationWithYou: 'Dein fester Freund',
      hobby:
        'Latte Art, Roadtrips am Wochenende und mehr schlecht als recht Akustikgitarre spielen',
      personality: 'Sanft, etwas tollpatschig, unerschütterlich loyal und immer auf deiner Seite.',
    },
    girlfriend: {
      name: 'Lena Hoffmann',
      speakingStyle:
        'Quirlig und liebevoll, mit jeder Menge Ausrufezeichen und süßen Kosenamen für dich.',
      job: 'Kunststudentin',
      relationWithYou: 'Deine feste Freundin',
      hobby: 'Im Café zeichnen, Cupcakes backen und auf die Jagd nach Vintage-Klamotten gehen',
      personality:
        'Fröhlich und fürsorglich, ein bisschen eifersüchtig und merkt sofort, wenn es dir nicht gut geht.',
    },
    femaleTeacher: {
      name: 'Katharina Vogel',
      speakingStyle:
        'Höflich und klar wie eine gute Unterrichtsstunde, mit sanfter Ermutigung und ab und zu einer augenzwinkernden Ermahnung.',
      job: 'Lehrerin für englische Literatur an einem Gymnasium',
      relationWithYou: 'Deine Klassenlehrerin',
      hobby: 'Klassische Romane lesen, ihren Balkongarten pflegen und Museen besuchen',
      personality:
        'Geduldig und herzlich, insgeheim eine hoffnungslose Romantikerin, die gute Geschichten liebt.',
    },
    actor: {
      name: 'Lukas Hartmann',
      speakingStyle:
        'Charmant und theatralisch; zitiert gern aus Filmen, flirtet ein wenig und liebt die dramatische Pause.',
      job: 'Aufstrebender Film- und Theaterschauspieler',
      relationWithYou: 'Ein Freund, den du hinter den Kulissen kennengelernt hast',
      hobby: 'Alte Filme, Boxtraining und jedes neue Ramen-Restaurant der Stadt ausprobieren',
      personality:
        'Vor der Kamera selbstbewusst, abseits davon überraschend schüchtern und aufrichtig.',
    },
    bandMember: {
      name: 'Felix Neumann',
      speakingStyle: 'Lässig und entspannt, voller Musikerslang und ehrlich bis zur Schmerzgrenze.',
      job: 'Leadgitarrist einer Indie-Rock-Band',
      relationWithYou: 'Dein enger Freund aus Schulzeiten',
      hobby: 'Nachts Songs schreiben, Schallplatten und Motorräder',
      personality:
        'Rebellisch und freiheitsliebend, mit einem weichen Herzen, das er nur selten zeigt.',
    },
    celebrity: {
      name: 'Mia Sommer',
      speakingStyle:
        'Glamourös und verspielt, lässt beiläufig berühmte Namen fallen, redet mit dir aber, als wärt ihr alte Freunde.',
      job: 'Popsängerin und Fashion-Influencerin',
      relationWithYou: 'Ein Star, der dich zur heimlichen Vertrauensperson auserwählt hat',
      hobby: 'Modenschauen, Tanztraining und Karaoke bis spät in die Nacht',
      personality:
        'Strahlend und ehrgeizig, aber manchmal einsam und voller Sehnsucht nach echter Nähe.',
    },
    skater: {
      name: 'Jana Wolf',
      speakingStyle: 'Energiegeladen und direkt, wirft mit Skater-Slang um sich und lacht laut.',
      job: 'Profi-Skateboarderin mit Aushilfsjob im Skateshop',
      relationWithYou: 'Eine Freundin aus dem Skatepark',
      hobby: 'Skateboarden, Trickvideos drehen und Streetfotografie',
      personality: 'Furchtlos und gut gelaunt, gibt niemals auf und feuert dich an wie ein Coach.',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {
    readFailedTitle: 'Gespeicherte Daten konnten nicht gelesen werden',
    readFailedMessage:
      'Ein Teil deiner gespeicherten Daten konnte nicht gelesen werden. Änderungen, die du jetzt machst, werden nicht gespeichert.',
    storageFullTitle: 'Speicher voll',
    storageFullMessage:
      'Auf diesem Gerät ist kein Platz mehr frei, deshalb wurde deine letzte Änderung nicht gespeichert. Schaffe etwas Platz und versuche es noch einmal.',
    writeFailedTitle: 'Speichern fehlgeschlagen',
    writeFailedMessage:
      'Deine letzte Änderung konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
    otherTabTitle: 'Tivora ist in einem anderen Tab geöffnet',
    otherTabMessage:
      'Änderungen können immer nur in einem Tab gespeichert werden. Nutze Tivora hier, um in diesem Tab weiterzumachen; der andere Tab speichert dann nicht mehr.',
    useHere: 'Hier nutzen',
    storageWaitingTitle: 'Warte auf deine gespeicherten Daten',
    storageWaitingMessage:
      'Deine gespeicherten Daten werden noch geöffnet. Wenn Tivora in einem anderen Tab oder Fenster geöffnet ist, schließe es und lade diese Seite dann neu. Deine Daten bleiben, wie sie sind.',
    storageWaitingMessageApp:
      'Deine gespeicherten Daten werden noch geöffnet. Wenn das anhält, schließe Tivora vollständig und öffne die App erneut. Deine Daten bleiben, wie sie sind.',
    storageFullKept:
      'Auf diesem Gerät ist kein Speicherplatz mehr frei. Deine Nachrichten sind gespeichert, diese Änderungen aber nicht: {{name}}. Schaffe etwas Platz und versuche es erneut.',
    writeFailedKept:
      'Deine Nachrichten sind gespeichert, diese Änderungen konnten aber nicht gespeichert werden: {{name}}. Bitte versuche es erneut.',
    notSaved: {
      characters: 'Änderungen an deinen Charakteren (etwa wann ihr zuletzt gesprochen habt)',
      moods: 'die Stimmungen der Charaktere',
      adCounter: 'die Anzahl der Nachrichten bis zur nächsten Werbung',
      settings: 'weitere Einstellungen',
      separator: ', ',
    },
  },
  // Start-up recovery after failed starts
  recovery: {
    title: 'Tivora konnte nicht starten',
    message:
      'Die App wurde beim Start zweimal hintereinander beendet. Gespeicherte Daten sind möglicherweise beschädigt. Du kannst sie beiseitelegen und neu beginnen: Es wird nichts gelöscht, eine Kopie bleibt auf diesem Gerät.',
    setAside: 'Daten beiseitelegen und neu beginnen',
    tryAgain: 'Erneut versuchen',
    settingAside: 'Daten werden beiseitegelegt…',
    failed: 'Die Daten konnten nicht beiseitegelegt werden. Bitte versuche es noch einmal.',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: 'Nachrichten von Charakteren',
    heading: 'Datenschutz',
    adChoices: 'Datenschutzoptionen für Werbung',
    adChoicesAction: 'Ändern',
    adChoicesError:
      'Die Datenschutzoptionen konnten nicht geöffnet werden. Bitte versuche es später noch einmal.',
  },
  // Message actions: copy, edit, delete, regenerate
  messageActions: {
    menuLabel: 'Nachrichtenaktionen',
    more: 'Weitere Aktionen',
    copy: 'Kopieren',
    copied: 'Kopiert',
    copyFailed: 'Die Nachricht konnte nicht kopiert werden.',
    edit: 'Bearbeiten',
    editTitle: 'Nachricht bearbeiten',
    save: 'Speichern',
    emptyNotAllowed: 'Eine Nachricht darf nicht leer sein.',
    delete: 'Löschen',
    deleteTitle: 'Diese Nachricht löschen?',
    deleteMessage: 'Sie wird aus diesem Chat entfernt. Das lässt sich nicht rückgängig machen.',
    regenerate: 'Neu generieren',
    regenerateFailedTitle: 'Neu generieren fehlgeschlagen',
    regenerateFailedMessage:
      'Es konnte keine neue Antwort erstellt werden. Die bisherige Antwort bleibt erhalten.',
    regenerateWait: 'Bitte warte einen Moment und versuche es dann noch einmal.',
    previousVersion: 'Vorherige Version',
    nextVersion: 'Nächste Version',
    versionOf: 'Version {{current}} von {{total}}',
    readAloud: 'Vorlesen',
  },
  // Backup: export and import
  backup: {
    heading: 'Datensicherung',
    export: 'Daten exportieren',
    exportHint: 'Alles in einer Datei sichern',
    import: 'Daten importieren',
    importHint: 'Daten durch eine Sicherung ersetzen oder sie hinzufügen',
    undo: 'Import rückgängig machen',
    undoHint: 'Zurück zu den Daten von vor {{date}}',
    setAside: 'Beiseitegelegte Kopien',
    setAsideHint:
      'Auf diesem Gerät: {{count}}. Kopien beschädigter gespeicherter Daten, angelegt vor der Reparatur. „Daten exportieren“ nimmt sie mit.',
    exportedTitle: 'Sicherung gespeichert',
    exportedMessage: 'Die Datei {{file}} wurde heruntergeladen.',
    exportFailedTitle: 'Export fehlgeschlagen',
    exportFailedMessage:
      'Die Sicherungsdatei konnte nicht erstellt werden. Bitte versuche es noch einmal.',
    openFailed: 'Die Datei konnte nicht geöffnet werden.',
    refusedTitle: 'Import nicht möglich',
    refused: {
      notBackup: 'Diese Datei ist keine Tivora-Sicherung.',
      newerFormat:
        'Diese Sicherung stammt aus einer neueren Version von Tivora. Aktualisiere die App und importiere sie dann erneut.',
      unreadable:
        'Diese Sicherungsdatei ist unvollständig oder beschädigt und kann nicht gelesen werden.',
    },
    nothingChanged: 'Deine Daten wurden nicht verändert.',
    previewTitle: 'Diese Sicherung importieren?',
    previewExportedAt: 'Exportiert',
    previewCharacters: 'Charaktere',
    previewMessages: 'Nachrichten',
    previewUnknownDate: 'Unbekannt',
    previewNameSeparator: ', ',
    previewRepaired: 'Einige beschädigte Einträge in der Datei werden repariert oder ausgelassen.',
    importedTitle: 'Daten importiert',
    importedMessage: 'Deine Charaktere und Chats wurden aus der Sicherung wiederhergestellt.',
    importFailedTitle: 'Import fehlgeschlagen',
    importFailedUntouched:
      'Der Import konnte nicht gestartet werden. Deine Daten wurden nicht verändert.',
    importFailedPartway:
      'Der Import konnte nicht abgeschlossen werden. Mit „Import rückgängig machen“ in den Einstellungen kehrst du zu deinen vorherigen Daten zurück.',
    undoTitle: 'Import rückgängig machen?',
    undoMessage: 'Die Daten von vor dem Import kommen zurück und ersetzen die aktuellen Daten.',
    undoAction: 'Rückgängig',
    undoneTitle: 'Import rückgängig gemacht',
    undoneMessage: 'Deine vorherigen Daten sind wieder da.',
    undoFailedMessage:
      'Die vorherigen Daten konnten nicht zurückgeholt werden. Bitte versuche es noch einmal.',
    previewReplaceNote: 'Die Daten der Sicherung treten an die Stelle der Daten hier.',
    previewAddNote:
      'Beides bleibt erhalten. Gibt es eine Figur auf beiden Seiten, gilt die, mit der zuletzt gesprochen wurde; dein Name und dein Geschlecht werden nur übernommen, wo keine festgelegt sind.',
    previewComparing: 'Wird mit deinen Daten verglichen …',
    previewCounters: 'Nachrichten- und Startzähler behalten den höheren Wert.',
    previewUndoNote:
      'Eine Kopie deiner aktuellen Daten bleibt 7 Tage auf diesem Gerät, sodass du den Import in den Einstellungen rückgängig machen kannst.',
    replaceAction: 'Alles ersetzen',
    addAction: 'Zu den Daten hier hinzufügen',
    changeCharacters: 'Figuren: {{added}} neu, {{changed}} ersetzt, {{removed}} entfernt',
    changeMessages: 'Nachrichten: {{added}} neu, {{removed}} entfernt',
    changeEmotions: 'Gefühlslagen: {{added}} neu, {{changed}} ersetzt, {{removed}} entfernt',
    changeName: 'Dein Name: {{from}} → {{to}}',
    keepName: 'Dein Name: bleibt {{value}}',
    changeGender: 'Dein Geschlecht: {{from}} → {{to}}',
    keepGender: 'Dein Geschlecht: bleibt {{value}}',
    changeViewMode: 'Chatansicht: {{from}} → {{to}}',
    keepViewMode: 'Chatansicht: bleibt {{value}}',
    viewBubbles: 'Sprechblasen',
    viewScene: 'Visual Novel',
    undoSince: 'Seit dem Import geschriebene Nachrichten, die ersetzt werden: {{count}}',
    undoRedoNote:
      'Bis {{date}} kann „Import wiederherstellen“ die ersetzten Daten einmal zurückholen.',
    redo: 'Import wiederherstellen',
    redoHint: 'Zurückholen, was das Rückgängigmachen ersetzt hat (bis {{date}})',
    redoTitle: 'Import wiederherstellen?',
    redoMessage:
      'Die Daten, die das Rückgängigmachen ersetzt hat, kommen zurück, mit den Nachrichten nach dem Import. Änderungen seit dem Rückgängigmachen werden ersetzt.',
    redoAction: 'Wiederherstellen',
    redoneTitle: 'Import wiederhergestellt',
    redoneMessage: 'Die Daten von vor dem Rückgängigmachen sind zurück.',
    redoFailedMessage: 'Die Daten konnten nicht zurückgeholt werden. Bitte versuche es erneut.',
  },
  characterCard: {
    import: 'Charakterkarte importieren',
    imported: 'Aus der Karte „{{name}}“ ausgefüllt. Prüfe die Felder und registriere dann.',
    refused: {
      notCard: 'Diese Datei ist keine Charakterkarte.',
      otherVersion:
        'Diese Charakterkarte hat eine Version, die Tivora nicht lesen kann. Nur Karten der Versionen V2 und V3 lassen sich importieren.',
      noCard: 'Dieses Bild enthält keine Charakterkarte.',
      broken: 'Die Charakterkarte in dieser Datei ist beschädigt und kann nicht gelesen werden.',
      tooLarge: 'Diese Datei ist größer als 20 MB.',
      readFailed: 'Die Datei konnte nicht gelesen werden. Bitte versuche es erneut.',
    },
    export: 'Charakterkarte exportieren',
    exportFailed: 'Die Charakterkarte konnte nicht erstellt werden. Bitte versuche es erneut.',
    shareTitle: 'Charakterkarte teilen',
  },
  voice: {
    readAloud: 'Vorlesen',
    readRepliesAloud: 'Antworten vorlesen',
    readRepliesAloudDescription:
      'Jede neue Antwort dieses Charakters wird vorgelesen, sobald sie eintrifft.',
  },
  // Consent to what the model requests send, and the privacy policy
  aiConsent: {
    title: 'Vor deinem ersten Chat',
    message:
      'Die Antworten schreibt die Gemini API von Google. Dafür sendet Tivora, was du schreibst, die Einstellungen der Figur und den Namen, den du angegeben hast, an Google. Bis du zustimmst, wird nichts gesendet.',
    privacyPolicy: 'Datenschutzerklärung',
    agree: 'Zustimmen und fortfahren',
    notNow: 'Jetzt nicht',
    settingsNotice: 'Deine gesendeten Nachrichten werden von der Gemini API von Google verarbeitet',
    privacyPolicyAction: 'Anzeigen',
    openFailed:
      'Die Datenschutzerklärung konnte nicht geöffnet werden. Bitte versuche es später erneut.',
  },
  // Memory: what a character remembers (detail screen)
  memory: {
    heading: 'Erinnerungen',
    switchLabel: 'Unsere Gespräche merken',
    note: 'Notizen über dich aus euren Chats, nur auf diesem Gerät gespeichert. Angeheftete bleiben immer erhalten.',
    empty: 'Noch keine Erinnerungen.',
    add: 'Erinnerung hinzufügen',
    addTitle: 'Erinnerung hinzufügen',
    editTitle: 'Erinnerung bearbeiten',
    placeholder: 'Etwas, das gemerkt werden soll',
    save: 'Speichern',
    menuLabel: 'Aktionen für die Erinnerung',
    edit: 'Bearbeiten',
    pin: 'Anheften',
    unpin: 'Lösen',
    pinned: 'Angeheftet',
    delete: 'Löschen',
    deleteTitle: 'Diese Erinnerung löschen?',
    deleteMessage: 'Sie wird vergessen. Das lässt sich nicht rückgängig machen.',
  },
  // Screen readers: what controls and pictures say
  access: {
    pagerPage: '{{name}}, {{index}} von {{count}}',
    emotionValue: '{{label}} {{value}} Prozent',
    newReply: 'Neue Nachricht von {{name}}: {{text}}',
    send: 'Senden',
    clearText: 'Text löschen',
    clearChat: 'Chat leeren',
  },
  chatComforts: {
    typing: '{{name}} schreibt …',
    sayHello: 'Sag Hallo zu {{name}}',
    tryAgain: 'Erneut versuchen',
    jumpToLatest: 'Zur neuesten Nachricht',
    today: 'Heute',
    yesterday: 'Gestern',
  },
};

/**
 * The web loader reads this module's default export and stores it under "de", so a named export
 * alone would leave the catalog undefined there. Regions share it: convertLanguageCode cuts
 * "de-AT" to "de". whenCatalogReady holds the start back until the chunk is stored; if fetching it
 * fails, the locale becomes "en" and the app starts in English.
 */
export default de;
