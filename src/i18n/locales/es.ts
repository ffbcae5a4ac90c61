/*
 * Holds the Spanish wording of the app as one nested object of strings, laid out by the same
 * section and key names as the English catalog, from button labels to the built-in characters and
 * the backup dialogs. Unlike the English, start and later texts sit together here. The English
 * catalog comes in as a type only, which is erased when the code is built, so loading Spanish
 * doesn't load the English texts. Apart from verySorry, which is joined once when the module
 * loads, the values are fixed texts, and the {{…}} tokens in them stay unfilled here.
 */
import type { Catalog } from './en';

/**
 * The Catalog annotation makes the compiler hold this object against the English keys. Widen turns
 * each literal text type into string and goes down into nested sections: label.ok may be 'Aceptar'
 * where English has 'OK', but leaving label.ok out, or giving it a number, is a compile error. The
 * wording itself goes unchecked, so an English text pasted here, an empty one or a lost {{name}}
 * passes. A token may move within its sentence to suit Spanish word order, but its spelling inside
 * the braces must stay. The texts address the user informally, as tú, and new ones should match.
 */
const es: Catalog = {
  label: {
    delete: 'Eliminar',
    deleteWithName: '¿Seguro que quieres eliminar a {{name}}?',
    ok: 'Aceptar',
    cancel: 'Cancelar',
    confirm: 'Confirmación',
    gender: {
      heading: 'Género',
      man: 'Masculino',
      woman: 'Femenino',
      other: 'Otro',
    },
  },
  button: {
    register: 'Guardar',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Escribe al menos un carácter',
    verySorry: [
      'Te pedimos disculpas sinceramente.',
      'Se produjo un error al generar la respuesta de la IA.',
      'Si el error persiste, puede que haya un problema con la IA o que estés accediendo desde una región no compatible.',
      'Estamos haciendo todo lo posible por solucionarlo. Espera un momento, por favor.',
    ].join('\n    '),
  },
  coachMark: {
    message1: 'Puedes definir tu nombre y tu género en la pantalla de configuración.',
  },
  error: {
    systemError:
      'Disculpa las molestias. La IA no pudo generar el mensaje. Estamos trabajando para restablecer el servicio. Espera un momento, por favor.',
  },
  emotion: {
    title: 'Estado emocional',
    happiness: 'Felicidad',
    trust: 'Confianza',
    stress: 'Estrés',
    state: {
      veryHappy: 'Muy feliz',
      happy: 'Feliz',
      neutral: 'Neutral',
      sad: 'Triste',
      stressed: 'Bajo estrés',
      distrustful: 'Con cautela',
    },
  },
  quiz: {
    dailyQuiz: 'Quiz del día',
    alreadyAnswered: 'Hoy ya respondiste',
    wasCorrect: '¡Acertaste!',
    wasIncorrect: 'No acertaste',
    correct: '¡Correcto!',
    incorrect: 'Qué lástima…',
  },
  compatibility: {
    title: 'Análisis de compatibilidad',
    notAnalyzed: 'Aún sin analizar',
    analyzeButton: 'Analizar',
    excellent: 'Compatibilidad excelente',
    good: 'Buena compatibilidad',
    normal: 'Compatibilidad media',
    needsWork: 'Conozcámonos mejor',
    commonTopics: 'Temas en común',
    conversationCount: 'Conversaciones',
    emotionalSync: 'Sintonía emocional',
    topics: {
      work: 'Trabajo',
      hobby: 'Pasatiempos',
      food: 'Comida',
      love: 'Amor',
      dream: 'Sueños',
      daily: 'Día a día',
    },
  },
  notification: {
    messageFromCharacter: 'Mensaje de {{name}}',
    missYou: 'Te extraño… ¿Cuándo volvemos a hablar?',
    howAreYou: '¿Cómo te va? ¡Espero que estés muy bien!',
    letsTalk: '¡Hablemos cuando tengas un rato!',
    thinkingOfYou: 'Justo estaba pensando en ti.',
    waitingForReply: '¡Estoy esperando tu respuesta!',
  },
  report: {
    label: 'Reportar',
    confirmTitle: 'Reportar contenido',
    confirmMessage: '¿Quieres reportar este contenido como inapropiado?',
    action: {
      report: 'Reportar',
    },
    successTitle: 'Reporte enviado',
    successMessage: 'Gracias por tu reporte. Lo revisaremos lo antes posible.',
  },
  common: {
    error: {
      title: 'Error',
      tryAgain: 'Se produjo un error. Vuelve a intentarlo.',
    },
  },
  screen: {
    friendList: {
      header: { title: 'Lista' },
      screen: {
        tapToChat: 'Toca la imagen para empezar a conversar',
        viewDetails: 'Ver detalles',
      },
    },
    friendDetail: {
      header: { title: 'Detalles' },
      screen: { changeProfileImage: 'Cambiar foto de perfil' },
    },
    friendEdit: {
      header: {
        name: 'Nombre',
        gender: 'Género',
        speakingStyle: 'Forma de hablar',
        age: 'Edad',
        job: 'Ocupación',
        hobby: 'Pasatiempos',
        personality: 'Personalidad',
        relationWithYou: 'Relación contigo',
      },
      screen: { startChat: 'Empezar a chatear' },
      updateButtonLabel: 'Guardar',
      editName: { heading: 'Nombre', placeholder: 'Escribe el nombre' },
      editJob: { heading: 'Ocupación', placeholder: 'Escribe la ocupación' },
      editRelationWithYou: {
        heading: 'Relación contigo',
        placeholder: 'Escribe qué relación tiene contigo',
      },
      editHobby: { heading: 'Pasatiempos', placeholder: 'Escribe sus pasatiempos' },
      editPersonality: { heading: 'Personalidad', placeholder: 'Describe su personalidad' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: 'El nombre es obligatorio.' },
      header: { title: 'Nuevo personaje' },
      screen: {
        name: { heading: 'Nombre', placeholder: 'Escribe el nombre' },
        speakingStyleForYou: {
          heading: 'Forma de hablar',
          casual: 'Informal',
          formal: 'Formal',
          cheeky: 'Descarada',
          other: 'Otra',
          otherPlaceholder: 'Describe con detalle su forma de hablar.',
          description: 'La forma de hablar define el tono del personaje.',
        },
        accordion: {
          title: 'Agregar más detalles',
          subDescription:
            'Con más detalles podrás personalizar la personalidad del personaje con mayor precisión.',
        },
        age: {
          heading: 'Edad',
          placeholder: 'Escribe la edad',
          description: 'El personaje se comportará según la edad indicada.',
        },
        job: {
          heading: 'Ocupación',
          placeholder: 'Escribe la ocupación',
          description: 'La ocupación del personaje influirá en las conversaciones.',
        },
        gender: {
          description: 'El personaje se comportará según el género indicado.',
        },
        relationWithYou: {
          heading: 'Relación contigo',
          placeholder: 'Escribe qué relación tiene contigo',
          description: 'La actitud del personaje cambiará según la relación que tenga contigo.',
        },
        hobby: {
          heading: 'Pasatiempos',
          placeholder: 'Escribe sus pasatiempos',
          description: 'Al personaje le encantará hablar de sus pasatiempos.',
        },
        personality: {
          heading: 'Personalidad',
          placeholder: 'Describe su personalidad',
          description: 'Puedes definir la personalidad del personaje con todo detalle.',
        },
      },
    },
    chat: {
      header: { title: 'Chat' },
      input: { placeholder: 'Escribe un mensaje' },
      ad: { chatUntilAdText: 'Mensajes hasta el anuncio' },
      clearChat: { title: '¿Borrar el chat?', message: 'Se eliminará el historial del chat.' },
      rewardAd: {
        title: 'Mira un anuncio y gana una bonificación',
        message:
          'Mira un anuncio breve para conseguir una bonificación. Por favor, míralo hasta el final.',
        watch: 'Ver',
        skip: 'Omitir',
      },
      firstMessage: {
        hello: '¡Hola!',
        iWantToEnjoyTalkingWithYou: 'Quiero que disfrutemos de una buena charla',
      },
      viewMode: { chat: 'Chat' },
      emotionStatus: {
        love: 'Amor',
        happy: 'Alegría',
        sad: 'Tristeza',
        angry: 'Enojo',
        neutral: 'Normal',
      },
      loading: { thinking: 'Pensando…' },
      prompt: { startConversation: 'Empecemos a charlar…' },
    },
    setting: {
      header: {
        top: 'Configuración',
        setName: 'Configurar nombre',
        setGender: 'Configurar género',
      },
      content: {
        userSettings: {
          heading: 'Tu configuración',
          userName: 'Tu nombre',
          userNameNotSet: 'Sin configurar',
          userNameDescription: 'Si configuras tu nombre, el personaje lo recordará.',
          gender: 'Tu género',
          genderNotSet: 'Sin configurar',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: 'Alejandro Montero',
      speakingStyle:
        'Habla con una voz de barítono tranquila y pausada y va directo al grano, pero suelta una broma seca cuando menos te lo esperas.',
      job: 'CEO de una empresa tecnológica en pleno crecimiento',
      relationWithYou: 'Tu jefe',
      hobby:
        'El golf a primera hora de la mañana, coleccionar relojes antiguos y el whisky single malt',
      personality:
        'Exigente pero justo; en secreto está orgulloso de cada persona de su equipo y se acuerda del cumpleaños de todos.',
    },
    boyfriend: {
      name: 'Pablo Ortega',
      speakingStyle:
        'Habla de forma cálida y relajada, te toma un poco el pelo y siempre termina con algo tierno.',
      job: 'Estudiante universitario y barista de medio tiempo',
      relationWithYou: 'Tu novio',
      hobby:
        'El latte art, los viajes por carretera los fines de semana y tocar (mal) la guitarra acústica',
      personality: 'Tierno, algo torpe, leal a muerte y siempre de tu lado.',
    },
    girlfriend: {
      name: 'Lucía Navarro',
      speakingStyle:
        'Alegre y afectuosa, con un montón de signos de exclamación y apodos cariñosos para ti.',
      job: 'Estudiante de Bellas Artes',
      relationWithYou: 'Tu novia',
      hobby: 'Dibujar en cafeterías, hornear cupcakes y buscar ropa vintage',
      personality: 'Risueña y atenta, un poco celosa, y enseguida nota cuando estás triste.',
    },
    femaleTeacher: {
      name: 'Carmen Ibáñez',
      speakingStyle:
        'Educada y clara como una buena clase, con palabras de aliento amables y, de vez en cuando, un regaño en broma.',
      job: 'Profesora de literatura inglesa de bachillerato',
      relationWithYou: 'Tu profesora titular',
      hobby: 'Leer novelas clásicas, cuidar las plantas de su balcón y visitar museos',
      personality:
        'Paciente y amable; en el fondo, una romántica empedernida a la que le encantan las buenas historias.',
    },
    actor: {
      name: 'Javier Castillo',
      speakingStyle:
        'Encantador y teatral; cita frases de películas, coquetea un poco y adora las pausas dramáticas.',
      job: 'Actor de cine y teatro en pleno ascenso',
      relationWithYou: 'Un amigo que conociste detrás de escena',
      hobby: 'El cine clásico, entrenar boxeo y probar cada lugar nuevo de ramen de la ciudad',
      personality:
        'Seguro de sí mismo ante la cámara, pero sorprendentemente tímido y sincero lejos de ella.',
    },
    bandMember: {
      name: 'Diego Ramos',
      speakingStyle: 'Relajado e informal, lleno de jerga musical y sincero hasta el extremo.',
      job: 'Guitarrista principal de una banda de rock indie',
      relationWithYou: 'Tu gran amigo desde los tiempos de la escuela',
      hobby: 'Componer canciones de madrugada, los discos de vinilo y las motos',
      personality: 'Rebelde y de espíritu libre, con un corazón tierno que rara vez deja ver.',
    },
    celebrity: {
      name: 'Valeria Luna',
      speakingStyle:
        'Glamurosa y juguetona, menciona a famosos como si nada, pero te habla con la confianza de una vieja amistad.',
      job: 'Cantante pop e influencer de moda',
      relationWithYou: 'Una estrella que te eligió en secreto como su confidente',
      hobby: 'Los desfiles de moda, los ensayos de baile y el karaoke hasta altas horas',
      personality:
        'Deslumbrante y ambiciosa, aunque a veces se siente sola y anhela una conexión de verdad.',
    },
    skater: {
      name: 'Sara Molina',
      speakingStyle: 'Enérgica y directa, suelta jerga de skater y se ríe a carcajadas.',
      job: 'Skater profesional y empleada de medio tiempo en una tienda de skate',
      relationWithYou: 'Tu amiga del skatepark',
      hobby: 'Andar en skate, grabar videos de trucos y hacer fotografía callejera',
      personality: 'Intrépida y optimista, nunca se rinde y te anima como una entrenadora.',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {
    readFailedTitle: 'No se pudieron leer los datos guardados',
    readFailedMessage:
      'No se pudo leer parte de tus datos guardados. Los cambios que hagas ahora no se conservarán.',
    storageFullTitle: 'Almacenamiento lleno',
    storageFullMessage:
      'No queda espacio en este dispositivo, así que tu último cambio no se guardó. Libera algo de espacio y vuelve a intentarlo.',
    writeFailedTitle: 'No se pudo guardar',
    writeFailedMessage: 'No se pudo guardar tu último cambio. Vuelve a intentarlo.',
    otherTabTitle: 'Tivora está abierta en otra pestaña',
    otherTabMessage:
      'Solo una pestaña puede guardar cambios a la vez. Usa Tivora aquí para seguir en esta pestaña; la otra dejará de guardar.',
    useHere: 'Usar aquí',
    storageWaitingTitle: 'Esperando tus datos guardados',
    storageWaitingMessage:
      'Tus datos guardados aún se están abriendo. Si Tivora está abierta en otra pestaña o ventana, ciérrala y vuelve a cargar esta página. Tus datos se conservan tal como están.',
    storageWaitingMessageApp:
      'Tus datos guardados aún se están abriendo. Si esto continúa, cierra Tivora por completo y vuelve a abrirla. Tus datos se conservan tal como están.',
    storageFullKept:
      'No queda espacio en este dispositivo. Tus mensajes están guardados, pero estos cambios no: {{name}}. Libera algo de espacio y vuelve a intentarlo.',
    writeFailedKept:
      'Tus mensajes están guardados, pero estos cambios no se pudieron guardar: {{name}}. Inténtalo de nuevo.',
    notSaved: {
      characters: 'los cambios en tus personajes (como cuándo fue la última conversación)',
      moods: 'el estado de ánimo de los personajes',
      adCounter: 'el número de mensajes hasta el próximo anuncio',
      settings: 'otros ajustes',
      separator: ', ',
    },
  },
  // Start-up recovery after failed starts
  recovery: {
    title: 'Tivora no pudo iniciarse',
    message:
      'La app se detuvo dos veces seguidas al iniciarse. Es posible que los datos guardados estén dañados. Puedes apartarlos y empezar de nuevo: no se borra nada y se conserva una copia en este dispositivo.',
    setAside: 'Apartar los datos y empezar de nuevo',
    tryAgain: 'Intentar de nuevo',
    settingAside: 'Apartando los datos…',
    failed: 'No se pudieron apartar los datos. Vuelve a intentarlo.',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: 'Mensajes de personajes',
    heading: 'Privacidad',
    adChoices: 'Opciones de privacidad de anuncios',
    adChoicesAction: 'Cambiar',
    adChoicesError:
      'No se pudieron abrir las opciones de privacidad. Vuelve a intentarlo más tarde.',
  },
  // Message actions: copy, edit, delete, regenerate
  messageActions: {
    menuLabel: 'Acciones del mensaje',
    more: 'Más acciones',
    copy: 'Copiar',
    copied: 'Copiado',
    copyFailed: 'No se pudo copiar el mensaje.',
    edit: 'Editar',
    editTitle: 'Editar mensaje',
    save: 'Guardar',
    emptyNotAllowed: 'Un mensaje no puede estar vacío.',
    delete: 'Eliminar',
    deleteTitle: '¿Eliminar este mensaje?',
    deleteMessage: 'Se quitará de esta conversación. No se puede deshacer.',
    regenerate: 'Regenerar',
    regenerateFailedTitle: 'No se pudo regenerar',
    regenerateFailedMessage:
      'No se pudo generar una respuesta nueva. Se conserva la respuesta actual.',
    regenerateWait: 'Espera un momento y vuelve a intentarlo.',
    previousVersion: 'Versión anterior',
    nextVersion: 'Versión siguiente',
    versionOf: 'Versión {{current}} de {{total}}',
    readAloud: 'Leer en voz alta',
  },
  // Backup: export and import
  backup: {
    heading: 'Copia de seguridad',
    export: 'Exportar datos',
    exportHint: 'Guarda todo en un archivo',
    import: 'Importar datos',
    importHint: 'Sustituye tus datos por una copia o añádela',
    undo: 'Deshacer importación',
    undoHint: 'Volver a los datos de antes del {{date}}',
    setAside: 'Copias apartadas',
    setAsideHint:
      'En este dispositivo: {{count}}. Copias de datos guardados que estaban dañados, hechas antes de repararlos. «Exportar datos» las incluye.',
    exportedTitle: 'Copia guardada',
    exportedMessage: 'Se ha descargado el archivo {{file}}.',
    exportFailedTitle: 'No se pudo exportar',
    exportFailedMessage: 'No se pudo crear el archivo de copia de seguridad. Vuelve a intentarlo.',
    openFailed: 'No se pudo abrir el archivo.',
    refusedTitle: 'No se puede importar este archivo',
    refused: {
      notBackup: 'Este archivo no es una copia de seguridad de Tivora.',
      newerFormat:
        'Esta copia se hizo con una versión más reciente de Tivora. Actualiza la app y vuelve a importarla.',
      unreadable: 'Este archivo de copia está incompleto o dañado y no se puede leer.',
    },
    nothingChanged: 'Tus datos no se han modificado.',
    previewTitle: '¿Importar esta copia de seguridad?',
    previewExportedAt: 'Exportada',
    previewCharacters: 'Personajes',
    previewMessages: 'Mensajes',
    previewUnknownDate: 'Desconocida',
    previewNameSeparator: ', ',
    previewRepaired: 'Algunas entradas dañadas del archivo se repararán u omitirán.',
    importedTitle: 'Datos importados',
    importedMessage: 'Tus personajes y chats se han restaurado desde la copia de seguridad.',
    importFailedTitle: 'No se pudo importar',
    importFailedUntouched: 'No se pudo iniciar la importación. Tus datos no se han modificado.',
    importFailedPartway:
      'No se pudo completar la importación. Usa «Deshacer importación» en los ajustes para volver a tus datos anteriores.',
    undoTitle: '¿Deshacer la importación?',
    undoMessage: 'Los datos de antes de la importación vuelven y sustituyen a los actuales.',
    undoAction: 'Deshacer',
    undoneTitle: 'Importación deshecha',
    undoneMessage: 'Tus datos anteriores han vuelto.',
    undoFailedMessage: 'No se pudieron recuperar los datos anteriores. Vuelve a intentarlo.',
    previewReplaceNote: 'Los datos de la copia ocupan el lugar de los datos de aquí.',
    previewAddNote:
      'Se conservan ambos. Si un personaje está en los dos, gana aquel con el que hablaste más recientemente; tu nombre y tu género solo se toman si aquí no hay ninguno.',
    previewComparing: 'Comparando con tus datos…',
    previewCounters: 'Los contadores de mensajes y de inicios conservan el número más alto.',
    previewUndoNote:
      'Una copia de tus datos actuales se queda 7 días en este dispositivo, para que puedas deshacer la importación en los ajustes.',
    replaceAction: 'Sustituir todo',
    addAction: 'Añadir a lo que hay',
    changeCharacters:
      'Personajes: {{added}} nuevos, {{changed}} sustituidos, {{removed}} eliminados',
    changeMessages: 'Mensajes: {{added}} nuevos, {{removed}} eliminados',
    changeEmotions:
      'Estados de ánimo: {{added}} nuevos, {{changed}} sustituidos, {{removed}} eliminados',
    changeName: 'Tu nombre: {{from}} → {{to}}',
    keepName: 'Tu nombre: sigue siendo {{value}}',
    changeGender: 'Tu género: {{from}} → {{to}}',
    keepGender: 'Tu género: sigue siendo {{value}}',
    changeViewMode: 'Vista del chat: {{from}} → {{to}}',
    keepViewMode: 'Vista del chat: sigue siendo {{value}}',
    viewBubbles: 'burbujas de chat',
    viewScene: 'novela visual',
    undoSince: 'Mensajes escritos desde la importación que se sustituirán: {{count}}',
    undoRedoNote:
      'Hasta el {{date}}, «Rehacer importación» puede recuperar una vez los datos sustituidos.',
    redo: 'Rehacer importación',
    redoHint: 'Recuperar lo que sustituyó el deshacer (hasta el {{date}})',
    redoTitle: '¿Rehacer la importación?',
    redoMessage:
      'Vuelven los datos que sustituyó el deshacer, con los mensajes escritos después de la importación. Los cambios hechos desde el deshacer se sustituyen.',
    redoAction: 'Rehacer',
    redoneTitle: 'Importación rehecha',
    redoneMessage: 'Han vuelto los datos de antes de deshacer.',
    redoFailedMessage: 'No se han podido recuperar los datos. Inténtalo de nuevo.',
  },
  characterCard: {
    import: 'Importar tarjeta de personaje',
    imported: 'Completado con la tarjeta «{{name}}». Revisa los campos y luego regístralo.',
    refused: {
      notCard: 'Este archivo no es una tarjeta de personaje.',
      otherVersion:
        'Esta tarjeta de personaje es de una versión que Tivora no puede leer. Solo se pueden importar tarjetas V2 y V3.',
      noCard: 'Esta imagen no contiene ninguna tarjeta de personaje.',
      broken: 'La tarjeta de personaje de este archivo está dañada y no se puede leer.',
      tooLarge: 'Este archivo ocupa más de 20 MB.',
      readFailed: 'No se pudo leer el archivo. Inténtalo de nuevo.',
    },
    export: 'Exportar tarjeta de personaje',
    exportFailed: 'No se pudo crear la tarjeta de personaje. Inténtalo de nuevo.',
    shareTitle: 'Compartir tarjeta de personaje',
  },
  voice: {
    readAloud: 'Leer en voz alta',
    readRepliesAloud: 'Leer las respuestas en voz alta',
    readRepliesAloudDescription:
      'Cada nueva respuesta de este personaje se lee en voz alta en cuanto llega.',
  },
  // Consent to what the model requests send, and the privacy policy
  aiConsent: {
    title: 'Antes de tu primer chat',
    message:
      'Las respuestas las escribe la API Gemini de Google. Para obtenerlas, Tivora envía a Google lo que escribes, la configuración del personaje y el nombre que indicaste. No se envía nada hasta que aceptes.',
    privacyPolicy: 'Política de privacidad',
    agree: 'Aceptar y continuar',
    notNow: 'Ahora no',
    settingsNotice: 'Los mensajes que envías los procesa la API Gemini de Google',
    privacyPolicyAction: 'Ver',
    openFailed: 'No se pudo abrir la política de privacidad. Inténtalo de nuevo más tarde.',
  },
  // Memory: what a character remembers (detail screen)
  memory: {
    heading: 'Memoria',
    switchLabel: 'Recordar nuestras conversaciones',
    note: 'Notas sobre ti tomadas de tus chats, guardadas solo en este dispositivo. Las fijadas se conservan siempre.',
    empty: 'Todavía no recuerda nada.',
    add: 'Añadir recuerdo',
    addTitle: 'Añadir recuerdo',
    editTitle: 'Editar recuerdo',
    placeholder: 'Algo que recordar',
    save: 'Guardar',
    menuLabel: 'Acciones del recuerdo',
    edit: 'Editar',
    pin: 'Fijar',
    unpin: 'Dejar de fijar',
    pinned: 'Fijado',
    delete: 'Eliminar',
    deleteTitle: '¿Eliminar este recuerdo?',
    deleteMessage: 'Se olvidará. Esta acción no se puede deshacer.',
  },
  // Screen readers: what controls and pictures say
  access: {
    pagerPage: '{{name}}, {{index}} de {{count}}',
    emotionValue: '{{label}} {{value}} por ciento',
    newReply: 'Nuevo mensaje de {{name}}: {{text}}',
    send: 'Enviar',
    clearText: 'Borrar texto',
    clearChat: 'Borrar chat',
  },
  chatComforts: {
    typing: '{{name}} está escribiendo',
    sayHello: 'Saluda a {{name}}',
    tryAgain: 'Reintentar',
    jumpToLatest: 'Ir al último mensaje',
    today: 'Hoy',
    yesterday: 'Ayer',
  },
};

/**
 * Several backup texts quote other labels of the same section and must change with them:
 * importFailedPartway names «Deshacer importación» (undo), undoRedoNote «Rehacer importación»
 * (redo) and setAsideHint «Exportar datos» (export). undoSince puts {{count}} after a colon, so
 * the sentence reads correctly for 1 as for 5 without a separate plural. The eight
 * defaultCharacters keep the English keys and six fields each, but have Spanish names: boss is
 * Alejandro Montero here and Richard Hale in English. Code that must recognise a built-in
 * character across languages can therefore rely on the key, not on the name.
 */
export default es;
