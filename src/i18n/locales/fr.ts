/*
 * Supplies the French interface text as one nested object whose shape comes from the type exported
 * by the English locale. The import is type-only, so it vanishes when compiled and loading French
 * never pulls in the English strings. Nothing here chooses a language or fills in values: a
 * consumer reads a string by its key path, such as chat's header title under screen, and replaces
 * the double-brace markers itself. The one computed entry is the multi-line apology under
 * errorMessage, joined once when the module loads; the rest are plain literals.
 */
import type { Catalog } from './en';

/**
 * The annotation checks keys and nesting against Catalog, but not wording, so markers such as
 * {{name}} or {{count}} must keep their exact spelling. Some messages quote button labels:
 * importFailedPartway cites backup.undo, setAsideHint cites backup.export and undoRedoNote cites
 * backup.redo, so rename them together. Figures written in prose, like 7 days or 20 Mo, do not
 * follow code changes. Entries under notSaved start in lower case because they continue a
 * sentence: two joined by separator read "l’humeur des personnages, d’autres réglages". Interface
 * text says "vous", while character notifications say "tu". Curly apostrophes need no escaping in
 * single quotes; straight ones do, hence the double quotes in aiConsent.
 */
const fr: Catalog = {
  label: {
    delete: 'Supprimer',
    deleteWithName: 'Voulez-vous vraiment supprimer {{name}} ?',
    ok: 'OK',
    cancel: 'Annuler',
    confirm: 'Confirmation',
    gender: {
      heading: 'Genre',
      man: 'Masculin',
      woman: 'Féminin',
      other: 'Autre',
    },
  },
  button: {
    register: 'Enregistrer',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Veuillez saisir au moins un caractère',
    verySorry: [
      'Nous vous prions sincèrement de nous excuser.',
      'Une erreur s’est produite lors de la génération de la réponse de l’IA.',
      'Si l’erreur persiste, l’IA rencontre peut-être un problème, ou vous vous connectez depuis une région non prise en charge.',
      'Nous faisons tout notre possible pour résoudre le problème. Merci de patienter un instant.',
    ].join('\n    '),
  },
  coachMark: {
    message1: 'Vous pouvez définir votre nom et votre genre dans l’écran Réglages.',
  },
  error: {
    systemError:
      'Nous sommes désolés pour la gêne occasionnée. L’IA n’a pas pu générer le message. Nous travaillons au rétablissement du service. Merci de patienter un instant.',
  },
  emotion: {
    title: 'État émotionnel',
    happiness: 'Bonheur',
    trust: 'Confiance',
    stress: 'Stress',
    state: {
      veryHappy: 'Aux anges',
      happy: 'De bonne humeur',
      neutral: 'Neutre',
      sad: 'Triste',
      stressed: 'Sous pression',
      distrustful: 'Sur la réserve',
    },
  },
  quiz: {
    dailyQuiz: 'Quiz du jour',
    alreadyAnswered: 'Déjà répondu aujourd’hui',
    wasCorrect: 'Vous aviez la bonne réponse !',
    wasIncorrect: 'Ce n’était pas la bonne réponse',
    correct: 'Bonne réponse !',
    incorrect: 'Dommage…',
  },
  compatibility: {
    title: 'Analyse de compatibilité',
    notAnalyzed: 'Pas encore analysée',
    analyzeButton: 'Analyser',
    excellent: 'Entente parfaite',
    good: 'Bonne entente',
    normal: 'Entente moyenne',
    needsWork: 'Rapprochez-vous !',
    commonTopics: 'Sujets en commun',
    conversationCount: 'Conversations',
    emotionalSync: 'Harmonie émotionnelle',
    topics: {
      work: 'Travail',
      hobby: 'Loisirs',
      food: 'Cuisine',
      love: 'Amour',
      dream: 'Rêves',
      daily: 'Quotidien',
    },
  },
  notification: {
    messageFromCharacter: 'Message de {{name}}',
    missYou: 'Tu me manques… On se reparle quand ?',
    howAreYou: 'Comment ça va ? J’espère que tu vas bien !',
    letsTalk: 'Viens discuter quand tu as un moment !',
    thinkingOfYou: 'Je pensais justement à toi.',
    waitingForReply: 'J’attends ta réponse !',
  },
  report: {
    label: 'Signaler',
    confirmTitle: 'Signaler le contenu',
    confirmMessage: 'Voulez-vous signaler ce contenu comme inapproprié ?',
    action: {
      report: 'Signaler',
    },
    successTitle: 'Signalement envoyé',
    successMessage: 'Merci pour votre signalement. Nous allons l’examiner rapidement.',
  },
  common: {
    error: {
      title: 'Erreur',
      tryAgain: 'Une erreur s’est produite. Veuillez réessayer.',
    },
  },
  screen: {
    friendList: {
      header: { title: 'Liste' },
      screen: {
        tapToChat: 'Touchez l’image pour lancer une conversation',
        viewDetails: 'Voir les détails',
      },
    },
    friendDetail: {
      header: { title: 'Détails' },
      screen: { changeProfileImage: 'Changer la photo de profil' },
    },
    friendEdit: {
      header: {
        name: 'Nom',
        gender: 'Genre',
        speakingStyle: 'Façon de parler',
        age: 'Âge',
        job: 'Profession',
        hobby: 'Loisirs',
        personality: 'Personnalité',
        relationWithYou: 'Relation avec vous',
      },
      screen: { startChat: 'Commencer à discuter' },
      updateButtonLabel: 'Enregistrer',
      editName: { heading: 'Nom', placeholder: 'Saisissez le nom' },
      editJob: { heading: 'Profession', placeholder: 'Saisissez la profession' },
      editRelationWithYou: {
        heading: 'Relation avec vous',
        placeholder: 'Décrivez votre relation',
      },
      editHobby: { heading: 'Loisirs', placeholder: 'Saisissez ses loisirs' },
      editPersonality: { heading: 'Personnalité', placeholder: 'Décrivez sa personnalité' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: 'Le nom est obligatoire.' },
      header: { title: 'Nouveau personnage' },
      screen: {
        name: { heading: 'Nom', placeholder: 'Saisissez le nom' },
        speakingStyleForYou: {
          heading: 'Façon de parler',
          casual: 'Familière',
          formal: 'Soutenue',
          cheeky: 'Espiègle',
          other: 'Autre',
          otherPlaceholder: 'Décrivez en détail sa façon de parler.',
          description: 'La façon de parler détermine le ton du personnage.',
        },
        accordion: {
          title: 'Ajouter des détails',
          subDescription:
            'Ajoutez des détails pour personnaliser plus finement la personnalité du personnage.',
        },
        age: {
          heading: 'Âge',
          placeholder: 'Saisissez l’âge',
          description: 'Le personnage se comportera en fonction de l’âge indiqué.',
        },
        job: {
          heading: 'Profession',
          placeholder: 'Saisissez la profession',
          description: 'La profession du personnage influencera vos conversations.',
        },
        gender: {
          description: 'Le personnage se comportera en fonction du genre indiqué.',
        },
        relationWithYou: {
          heading: 'Relation avec vous',
          placeholder: 'Décrivez votre relation',
          description:
            'L’attitude du personnage dépendra de la relation qu’il entretient avec vous.',
        },
        hobby: {
          heading: 'Loisirs',
          placeholder: 'Saisissez ses loisirs',
          description: 'Le personnage sera ravi de parler de ses loisirs.',
        },
        personality: {
          heading: 'Personnalité',
          placeholder: 'Décrivez sa personnalité',
          description: 'Vous pouvez définir en détail la personnalité du personnage.',
        },
      },
    },
    chat: {
      header: { title: 'Discussion' },
      input: { placeholder: 'Écrivez votre message' },
      ad: { chatUntilAdText: 'Messages avant la pub' },
      clearChat: {
        title: 'Effacer la discussion ?',
        message: 'L’historique de la discussion sera supprimé.',
      },
      rewardAd: {
        title: 'Un bonus contre une pub',
        message:
          'Regardez une courte publicité pour obtenir un bonus. Merci de la regarder jusqu’au bout.',
        watch: 'Regarder',
        skip: 'Passer',
      },
      firstMessage: {
        hello: 'Bonjour !',
        iWantToEnjoyTalkingWithYou: 'J’aimerais qu’on passe un bon moment à discuter',
      },
      viewMode: { chat: 'Discussion' },
      emotionStatus: {
        love: 'Amour',
        happy: 'Joie',
        sad: 'Tristesse',
        angry: 'Colère',
        neutral: 'Normal',
      },
      loading: { thinking: 'Réfléchit…' },
      prompt: { startConversation: 'Commençons à discuter…' },
    },
    setting: {
      header: { top: 'Réglages', setName: 'Définir le nom', setGender: 'Définir le genre' },
      content: {
        userSettings: {
          heading: 'Vos réglages',
          userName: 'Votre nom',
          userNameNotSet: 'Non défini',
          userNameDescription: 'Définissez votre nom pour que le personnage s’en souvienne.',
          gender: 'Votre genre',
          genderNotSet: 'Non défini',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: 'Philippe Marchand',
      speakingStyle:
        'Parle d’une voix de baryton calme et posée, va droit au but, mais glisse un trait d’humour pince-sans-rire quand vous vous y attendez le moins.',
      job: 'PDG d’une entreprise tech en pleine croissance',
      relationWithYou: 'Votre patron',
      hobby: 'Le golf au petit matin, la collection de montres vintage et les whiskys single malt',
      personality:
        'Exigeant mais juste ; secrètement fier de chaque membre de son équipe, il n’oublie jamais un anniversaire.',
    },
    boyfriend: {
      name: 'Lucas Moreau',
      speakingStyle:
        'Parle avec chaleur et décontraction, vous taquine un peu et finit toujours par un mot doux.',
      job: 'Étudiant et barista à temps partiel',
      relationWithYou: 'Votre petit ami',
      hobby: 'Le latte art, les road trips du week-end et la guitare acoustique (dont il joue mal)',
      personality:
        'Doux, un peu maladroit, d’une loyauté à toute épreuve et toujours de votre côté.',
    },
    girlfriend: {
      name: 'Chloé Lefèvre',
      speakingStyle:
        'Pétillante et affectueuse, elle abuse des points d’exclamation et vous donne plein de petits surnoms.',
      job: 'Étudiante en école d’art',
      relationWithYou: 'Votre petite amie',
      hobby: 'Dessiner dans les cafés, préparer des cupcakes et chiner des vêtements vintage',
      personality:
        'Joyeuse et attentionnée, un brin jalouse, elle remarque tout de suite quand vous n’avez pas le moral.',
    },
    femaleTeacher: {
      name: 'Claire Dubois',
      speakingStyle:
        'Polie et claire comme un bon cours, avec des encouragements bienveillants et, parfois, une petite remontrance pleine d’humour.',
      job: 'Professeure de littérature anglaise au lycée',
      relationWithYou: 'Votre professeure principale',
      hobby: 'Lire des romans classiques, jardiner sur son balcon et visiter des musées',
      personality:
        'Patiente et bienveillante, c’est en secret une incurable romantique qui adore les belles histoires.',
    },
    actor: {
      name: 'Julien Mercier',
      speakingStyle:
        'Charmeur et théâtral ; il cite des répliques de films, flirte un peu et adore les pauses dramatiques.',
      job: 'Acteur de cinéma et de théâtre en pleine ascension',
      relationWithYou: 'Un ami rencontré dans les coulisses',
      hobby: 'Les vieux films, la boxe et tester chaque nouveau restaurant de ramen en ville',
      personality: 'Sûr de lui à l’écran, mais étonnamment timide et sincère loin des caméras.',
    },
    bandMember: {
      name: 'Maxime Girard',
      speakingStyle: 'Détendu et nonchalant, truffé d’argot de musicien, franc jusqu’à l’excès.',
      job: 'Guitariste principal d’un groupe de rock indé',
      relationWithYou: 'Votre ami proche depuis l’école',
      hobby: 'Écrire des chansons tard le soir, les vinyles et la moto',
      personality: 'Rebelle et libre, avec un cœur tendre qu’il montre rarement.',
    },
    celebrity: {
      name: 'Léa Fontaine',
      speakingStyle:
        'Glamour et espiègle, elle cite des noms de stars l’air de rien, mais vous parle comme à une vieille connaissance.',
      job: 'Chanteuse pop et influenceuse mode',
      relationWithYou: 'Une star qui vous confie ses secrets',
      hobby: 'Les défilés de mode, les répétitions de danse et le karaoké jusqu’au bout de la nuit',
      personality: 'Éblouissante et ambitieuse, mais parfois seule et en quête de vrais liens.',
    },
    skater: {
      name: 'Manon Rousseau',
      speakingStyle: 'Énergique et directe, elle balance de l’argot de skateuse et rit aux éclats.',
      job: 'Skateuse pro et vendeuse à mi-temps dans un skate shop',
      relationWithYou: 'Votre amie du skatepark',
      hobby: 'Le skate, tourner des vidéos de figures et la photo de rue',
      personality:
        'Intrépide et positive, elle n’abandonne jamais et vous encourage comme une coach.',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {
    readFailedTitle: 'Impossible de lire les données enregistrées',
    readFailedMessage:
      'Une partie de vos données enregistrées n’a pas pu être lue. Les modifications que vous faites maintenant ne seront pas conservées.',
    storageFullTitle: 'Stockage plein',
    storageFullMessage:
      'Il n’y a plus d’espace libre sur cet appareil : votre dernière modification n’a pas été enregistrée. Libérez de l’espace et réessayez.',
    writeFailedTitle: 'Échec de l’enregistrement',
    writeFailedMessage:
      'Votre dernière modification n’a pas pu être enregistrée. Veuillez réessayer.',
    otherTabTitle: 'Tivora est ouverte dans un autre onglet',
    otherTabMessage:
      'Un seul onglet à la fois peut enregistrer des modifications. Utilisez Tivora ici pour continuer dans cet onglet ; l’autre onglet cessera d’enregistrer.',
    useHere: 'Utiliser ici',
    storageWaitingTitle: 'En attente de vos données enregistrées',
    storageWaitingMessage:
      'Vos données enregistrées sont encore en cours d’ouverture. Si Tivora est ouverte dans un autre onglet ou une autre fenêtre, fermez-la, puis rechargez cette page. Vos données sont conservées telles quelles.',
    storageWaitingMessageApp:
      'Vos données enregistrées sont encore en cours d’ouverture. Si cela dure, fermez complètement Tivora, puis rouvrez-la. Vos données sont conservées telles quelles.',
    storageFullKept:
      'Il n’y a plus d’espace libre sur cet appareil. Vos messages sont enregistrés, mais pas ces modifications : {{name}}. Libérez de l’espace et réessayez.',
    writeFailedKept:
      'Vos messages sont enregistrés, mais ces modifications n’ont pas pu l’être : {{name}}. Veuillez réessayer.',
    notSaved: {
      characters:
        'les modifications de vos personnages (comme la date de votre dernière conversation)',
      moods: 'l’humeur des personnages',
      adCounter: 'le nombre de messages avant la prochaine publicité',
      settings: 'd’autres réglages',
      separator: ', ',
    },
  },
  // Start-up recovery after failed starts
  recovery: {
    title: 'Tivora n’a pas pu démarrer',
    message:
      'L’application s’est arrêtée deux fois de suite au démarrage. Les données enregistrées sont peut-être endommagées. Vous pouvez les mettre de côté et repartir de zéro : rien n’est supprimé, une copie reste sur cet appareil.',
    setAside: 'Mettre les données de côté et recommencer',
    tryAgain: 'Réessayer',
    settingAside: 'Mise de côté des données…',
    failed: 'Impossible de mettre les données de côté. Veuillez réessayer.',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: 'Messages des personnages',
    heading: 'Confidentialité',
    adChoices: 'Choix de confidentialité publicitaire',
    adChoicesAction: 'Modifier',
    adChoicesError:
      'Impossible d’ouvrir les choix de confidentialité. Veuillez réessayer plus tard.',
  },
  // Message actions: copy, edit, delete, regenerate
  messageActions: {
    menuLabel: 'Actions sur le message',
    more: 'Plus d’actions',
    copy: 'Copier',
    copied: 'Copié',
    copyFailed: 'Impossible de copier le message.',
    edit: 'Modifier',
    editTitle: 'Modifier le message',
    save: 'Enregistrer',
    emptyNotAllowed: 'Un message ne peut pas être vide.',
    delete: 'Supprimer',
    deleteTitle: 'Supprimer ce message ?',
    deleteMessage: 'Il sera retiré de cette conversation. Cette action est irréversible.',
    regenerate: 'Régénérer',
    regenerateFailedTitle: 'Échec de la régénération',
    regenerateFailedMessage:
      'Impossible de générer une nouvelle réponse. La réponse actuelle est conservée.',
    regenerateWait: 'Veuillez patienter un instant, puis réessayer.',
    previousVersion: 'Version précédente',
    nextVersion: 'Version suivante',
    versionOf: 'Version {{current}} sur {{total}}',
    readAloud: 'Lire à voix haute',
  },
  // Backup: export and import
  backup: {
    heading: 'Sauvegarde',
    export: 'Exporter les données',
    exportHint: 'Tout enregistrer dans un fichier',
    import: 'Importer des données',
    importHint: 'Remplacer vos données par une sauvegarde, ou l’ajouter',
    undo: 'Annuler l’importation',
    undoHint: 'Revenir aux données d’avant le {{date}}',
    setAside: 'Copies mises de côté',
    setAsideHint:
      'Sur cet appareil : {{count}}. Copies de données enregistrées endommagées, faites avant leur réparation. « Exporter les données » les inclut.',
    exportedTitle: 'Sauvegarde enregistrée',
    exportedMessage: 'Le fichier {{file}} a été téléchargé.',
    exportFailedTitle: 'Échec de l’exportation',
    exportFailedMessage: 'Impossible de créer le fichier de sauvegarde. Veuillez réessayer.',
    openFailed: 'Impossible d’ouvrir le fichier.',
    refusedTitle: 'Impossible d’importer ce fichier',
    refused: {
      notBackup: 'Ce fichier n’est pas une sauvegarde Tivora.',
      newerFormat:
        'Cette sauvegarde a été créée par une version plus récente de Tivora. Mettez l’application à jour, puis importez-la de nouveau.',
      unreadable: 'Ce fichier de sauvegarde est incomplet ou endommagé et ne peut pas être lu.',
    },
    nothingChanged: 'Vos données n’ont pas été modifiées.',
    previewTitle: 'Importer cette sauvegarde ?',
    previewExportedAt: 'Exportée le',
    previewCharacters: 'Personnages',
    previewMessages: 'Messages',
    previewUnknownDate: 'Inconnue',
    previewNameSeparator: ', ',
    previewRepaired: 'Certaines entrées endommagées du fichier seront réparées ou ignorées.',
    importedTitle: 'Données importées',
    importedMessage: 'Vos personnages et discussions ont été restaurés à partir de la sauvegarde.',
    importFailedTitle: 'Échec de l’importation',
    importFailedUntouched:
      'L’importation n’a pas pu démarrer. Vos données n’ont pas été modifiées.',
    importFailedPartway:
      'L’importation n’a pas pu aboutir. Utilisez « Annuler l’importation » dans les réglages pour retrouver vos données précédentes.',
    undoTitle: 'Annuler l’importation ?',
    undoMessage:
      'Les données d’avant l’importation reviennent et remplacent les données actuelles.',
    undoAction: 'Annuler',
    undoneTitle: 'Importation annulée',
    undoneMessage: 'Vos données précédentes sont de retour.',
    undoFailedMessage: 'Impossible de rétablir les données précédentes. Veuillez réessayer.',
    previewReplaceNote: 'Les données de la sauvegarde prennent la place des données d’ici.',
    previewAddNote:
      'Les deux sont conservées. Pour un personnage présent des deux côtés, celui à qui vous avez parlé le plus récemment l’emporte ; votre nom et votre genre ne sont repris que s’ils ne sont pas définis ici.',
    previewComparing: 'Comparaison avec vos données…',
    previewCounters: 'Les compteurs de messages et de lancements gardent la valeur la plus élevée.',
    previewUndoNote:
      'Une copie de vos données actuelles reste 7 jours sur cet appareil : vous pouvez annuler l’importation dans les réglages.',
    replaceAction: 'Tout remplacer',
    addAction: 'Ajouter à l’existant',
    changeCharacters:
      'Personnages : {{added}} nouveaux, {{changed}} remplacés, {{removed}} supprimés',
    changeMessages: 'Messages : {{added}} nouveaux, {{removed}} supprimés',
    changeEmotions:
      'États émotionnels : {{added}} nouveaux, {{changed}} remplacés, {{removed}} supprimés',
    changeName: 'Votre nom : {{from}} → {{to}}',
    keepName: 'Votre nom : reste {{value}}',
    changeGender: 'Votre genre : {{from}} → {{to}}',
    keepGender: 'Votre genre : reste {{value}}',
    changeViewMode: 'Vue du chat : {{from}} → {{to}}',
    keepViewMode: 'Vue du chat : reste {{value}}',
    viewBubbles: 'bulles de chat',
    viewScene: 'visual novel',
    undoSince: 'Messages écrits depuis l’importation qui seront remplacés : {{count}}',
    undoRedoNote:
      'Jusqu’au {{date}}, « Rétablir l’importation » peut ramener une fois les données remplacées.',
    redo: 'Rétablir l’importation',
    redoHint: 'Ramener ce que l’annulation a remplacé (jusqu’au {{date}})',
    redoTitle: 'Rétablir l’importation ?',
    redoMessage:
      'Les données remplacées par l’annulation reviennent, avec les messages écrits après l’importation. Les changements faits depuis l’annulation sont remplacés.',
    redoAction: 'Rétablir',
    redoneTitle: 'Importation rétablie',
    redoneMessage: 'Les données d’avant l’annulation sont de retour.',
    redoFailedMessage: 'Les données n’ont pas pu être ramenées. Veuillez réessayer.',
  },
  characterCard: {
    import: 'Importer une carte de personnage',
    imported: 'Rempli à partir de la carte « {{name}} ». Vérifiez les champs, puis enregistrez.',
    refused: {
      notCard: 'Ce fichier n’est pas une carte de personnage.',
      otherVersion:
        'Cette carte de personnage est d’une version que Tivora ne sait pas lire. Seules les cartes V2 et V3 peuvent être importées.',
      noCard: 'Cette image ne contient aucune carte de personnage.',
      broken: 'La carte de personnage de ce fichier est endommagée et illisible.',
      tooLarge: 'Ce fichier dépasse 20 Mo.',
      readFailed: 'Le fichier n’a pas pu être lu. Veuillez réessayer.',
    },
    export: 'Exporter la carte de personnage',
    exportFailed: 'La carte de personnage n’a pas pu être créée. Veuillez réessayer.',
    shareTitle: 'Partager la carte de personnage',
  },
  voice: {
    readAloud: 'Lire à voix haute',
    readRepliesAloud: 'Lire les réponses à voix haute',
    readRepliesAloudDescription:
      'Chaque nouvelle réponse de ce personnage est lue à voix haute dès son arrivée.',
  },
  // Consent to what the model requests send, and the privacy policy
  aiConsent: {
    title: 'Avant votre première discussion',
    message:
      "Les réponses sont rédigées par l'API Gemini de Google. Pour les obtenir, Tivora envoie à Google ce que vous écrivez, les réglages du personnage et le nom que vous avez indiqué. Rien n'est envoyé tant que vous n'avez pas accepté.",
    privacyPolicy: 'Politique de confidentialité',
    agree: 'Accepter et continuer',
    notNow: 'Pas maintenant',
    settingsNotice: "Les messages que vous envoyez sont traités par l'API Gemini de Google",
    privacyPolicyAction: 'Afficher',
    openFailed: "Impossible d'ouvrir la politique de confidentialité. Réessayez plus tard.",
  },
  // Memory: what a character remembers (detail screen)
  memory: {
    heading: 'Mémoire',
    switchLabel: 'Se souvenir de nos conversations',
    note: 'Des notes sur vous tirées de vos discussions, gardées uniquement sur cet appareil. Les souvenirs épinglés sont toujours conservés.',
    empty: 'Aucun souvenir pour l’instant.',
    add: 'Ajouter un souvenir',
    addTitle: 'Ajouter un souvenir',
    editTitle: 'Modifier le souvenir',
    placeholder: 'Quelque chose à retenir',
    save: 'Enregistrer',
    menuLabel: 'Actions du souvenir',
    edit: 'Modifier',
    pin: 'Épingler',
    unpin: 'Désépingler',
    pinned: 'Épinglé',
    delete: 'Supprimer',
    deleteTitle: 'Supprimer ce souvenir ?',
    deleteMessage: 'Il sera oublié. Cette action est irréversible.',
  },
  // Screen readers: what controls and pictures say
  access: {
    pagerPage: '{{name}}, {{index}} sur {{count}}',
    emotionValue: '{{label}} {{value}} pour cent',
    newReply: 'Nouveau message de {{name}} : {{text}}',
    send: 'Envoyer',
    clearText: 'Effacer le texte',
    clearChat: 'Effacer la discussion',
  },
  chatComforts: {
    typing: '{{name}} est en train d’écrire',
    sayHello: 'Dites bonjour à {{name}}',
    tryAgain: 'Réessayer',
    jumpToLatest: 'Aller au dernier message',
    today: 'Aujourd’hui',
    yesterday: 'Hier',
  },
};

/**
 * Importers all receive this same object, not a copy, and it is not frozen, so changing a string
 * at run time would change it for every reader. The join in verySorry has already run by now: its
 * four sentences are one string with three line breaks, each followed by four spaces, so the
 * second to fourth lines start indented and the first does not. Code showing that text must expect
 * a single string rather than an array. As a default export it carries no fixed name, and the
 * importing module picks its own.
 */
export default fr;
