/*
 * Holds the Portuguese wording of the app as one nested object of strings, grouped by feature and
 * then by screen. There are no functions: a reader walks a key path such as
 * screen.chat.header.title and gets the text stored there. Slots in double braces, such as
 * {{name}}, are left as they are, so the code that looks a string up has to fill them. The only
 * work done at load time is joining the lines of errorMessage.verySorry. Catalog comes from the en
 * module as a type-only import, which ties the shape to that module at compile time and loads
 * nothing from it at run time.
 */
import type { Catalog } from './en';

/**
 * Keys and slot names are a contract with the calling code, so translate only the text around
 * them: with current 2 and total 3, versionOf reads "Versão 2 de 3". Backup messages quote button
 * labels word for word, so “Desfazer importação”, “Refazer importação” and “Exportar dados” must
 * change together with undo, redo and export. The 7 days in previewUndoNote and the 20 MB in
 * tooLarge are plain text, not slots, and do not follow a changed limit by themselves. The
 * notSaved phrases start in lower case and separator ends in a space, so that they read as a list
 * inside a sentence.
 */
const pt: Catalog = {
  label: {
    delete: 'Excluir',
    deleteWithName: 'Tem certeza de que deseja excluir {{name}}?',
    ok: 'OK',
    cancel: 'Cancelar',
    confirm: 'Confirmação',
    gender: {
      heading: 'Gênero',
      man: 'Masculino',
      woman: 'Feminino',
      other: 'Outro',
    },
  },
  button: {
    register: 'Cadastrar',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Digite pelo menos um caractere',
    verySorry: [
      'Pedimos sinceras desculpas.',
      'Ocorreu um erro ao gerar a resposta da IA.',
      'Se o erro persistir, pode haver um problema com a IA ou você pode estar acessando de uma região sem suporte.',
      'Estamos fazendo o possível para resolver isso. Aguarde um momento.',
    ].join('\n    '),
  },
  coachMark: {
    message1: 'Você pode definir seu nome e gênero na tela de configurações.',
  },
  error: {
    systemError:
      'Pedimos desculpas pelo transtorno. A IA não conseguiu gerar a mensagem. Estamos trabalhando para restabelecer o serviço. Aguarde um momento.',
  },
  emotion: {
    title: 'Estado emocional',
    happiness: 'Felicidade',
    trust: 'Confiança',
    stress: 'Estresse',
    state: {
      veryHappy: 'Muito feliz',
      happy: 'Feliz',
      neutral: 'Neutro',
      sad: 'Triste',
      stressed: 'Sob estresse',
      distrustful: 'Na defensiva',
    },
  },
  quiz: {
    dailyQuiz: 'Quiz do dia',
    alreadyAnswered: 'Você já respondeu hoje',
    wasCorrect: 'Você acertou!',
    wasIncorrect: 'Você errou',
    correct: 'Correto!',
    incorrect: 'Que pena...',
  },
  compatibility: {
    title: 'Análise de compatibilidade',
    notAnalyzed: 'Ainda não analisada',
    analyzeButton: 'Analisar',
    excellent: 'Compatibilidade excelente',
    good: 'Boa compatibilidade',
    normal: 'Compatibilidade média',
    needsWork: 'Vamos nos aproximar',
    commonTopics: 'Assuntos em comum',
    conversationCount: 'Conversas',
    emotionalSync: 'Sintonia emocional',
    topics: {
      work: 'Trabalho',
      hobby: 'Hobbies',
      food: 'Comida',
      love: 'Amor',
      dream: 'Sonhos',
      daily: 'Dia a dia',
    },
  },
  notification: {
    messageFromCharacter: 'Mensagem de {{name}}',
    missYou: 'Estou com saudade... Quando a gente conversa de novo?',
    howAreYou: 'Como você está? Espero que esteja tudo bem!',
    letsTalk: 'Vamos conversar quando você tiver um tempinho!',
    thinkingOfYou: 'Eu estava pensando em você agora mesmo.',
    waitingForReply: 'Estou esperando sua resposta!',
  },
  report: {
    label: 'Denunciar',
    confirmTitle: 'Denunciar conteúdo',
    confirmMessage: 'Deseja denunciar este conteúdo como impróprio?',
    action: {
      report: 'Denunciar',
    },
    successTitle: 'Denúncia enviada',
    successMessage: 'Obrigado pela denúncia. Vamos analisá-la o quanto antes.',
  },
  common: {
    error: {
      title: 'Erro',
      tryAgain: 'Ocorreu um erro. Tente novamente.',
    },
  },
  screen: {
    friendList: {
      header: { title: 'Lista' },
      screen: {
        tapToChat: 'Toque na imagem para começar uma conversa',
        viewDetails: 'Ver detalhes',
      },
    },
    friendDetail: {
      header: { title: 'Detalhes' },
      screen: { changeProfileImage: 'Alterar foto do perfil' },
    },
    friendEdit: {
      header: {
        name: 'Nome',
        gender: 'Gênero',
        speakingStyle: 'Jeito de falar',
        age: 'Idade',
        job: 'Profissão',
        hobby: 'Hobbies',
        personality: 'Personalidade',
        relationWithYou: 'Relação com você',
      },
      screen: { startChat: 'Iniciar conversa' },
      updateButtonLabel: 'Salvar',
      editName: { heading: 'Nome', placeholder: 'Digite o nome' },
      editJob: { heading: 'Profissão', placeholder: 'Digite a profissão' },
      editRelationWithYou: {
        heading: 'Relação com você',
        placeholder: 'Digite a relação com você',
      },
      editHobby: { heading: 'Hobbies', placeholder: 'Digite os hobbies' },
      editPersonality: { heading: 'Personalidade', placeholder: 'Digite a personalidade' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: 'O nome é obrigatório.' },
      header: { title: 'Cadastro' },
      screen: {
        name: { heading: 'Nome', placeholder: 'Digite o nome' },
        speakingStyleForYou: {
          heading: 'Jeito de falar',
          casual: 'Informal',
          formal: 'Formal',
          cheeky: 'Atrevido',
          other: 'Outro',
          otherPlaceholder: 'Descreva o jeito de falar em detalhes.',
          description: 'O jeito de falar define o tom do personagem.',
        },
        accordion: {
          title: 'Adicionar configurações detalhadas',
          subDescription:
            'Com mais configurações, você pode personalizar a personalidade do personagem em detalhes.',
        },
        age: {
          heading: 'Idade',
          placeholder: 'Digite a idade',
          description: 'O personagem vai agir de acordo com a idade definida.',
        },
        job: {
          heading: 'Profissão',
          placeholder: 'Digite a profissão',
          description: 'A profissão do personagem vai influenciar as conversas.',
        },
        gender: {
          description: 'O personagem vai agir de acordo com o gênero definido.',
        },
        relationWithYou: {
          heading: 'Relação com você',
          placeholder: 'Digite a relação com você',
          description: 'A atitude do personagem muda conforme a relação que ele tem com você.',
        },
        hobby: {
          heading: 'Hobbies',
          placeholder: 'Digite os hobbies',
          description: 'O personagem vai adorar conversar sobre os próprios hobbies.',
        },
        personality: {
          heading: 'Personalidade',
          placeholder: 'Digite a personalidade',
          description: 'Você pode definir a personalidade do personagem em detalhes.',
        },
      },
    },
    chat: {
      header: { title: 'Conversa' },
      input: { placeholder: 'Digite sua mensagem' },
      ad: { chatUntilAdText: 'Mensagens até o anúncio' },
      clearChat: { title: 'Limpar conversa?', message: 'O histórico da conversa será excluído.' },
      rewardAd: {
        title: 'Assista a um anúncio e ganhe um bônus',
        message: 'Assista a um anúncio curto e ganhe um bônus. É só assistir até o final.',
        watch: 'Assistir',
        skip: 'Pular',
      },
      firstMessage: {
        hello: 'Oi!',
        iWantToEnjoyTalkingWithYou: 'Quero me divertir conversando com você',
      },
      viewMode: { chat: 'Conversa' },
      emotionStatus: {
        love: 'Amor',
        happy: 'Alegria',
        sad: 'Tristeza',
        angry: 'Raiva',
        neutral: 'Normal',
      },
      loading: { thinking: 'Pensando...' },
      prompt: { startConversation: 'Vamos começar a conversar...' },
    },
    setting: {
      header: { top: 'Configurações', setName: 'Definir nome', setGender: 'Definir gênero' },
      content: {
        userSettings: {
          heading: 'Suas configurações',
          userName: 'Seu nome',
          userNameNotSet: 'Não definido',
          userNameDescription: 'Com um nome definido, o personagem vai lembrar como você se chama.',
          gender: 'Seu gênero',
          genderNotSet: 'Não definido',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: 'Ricardo Almeida',
      speakingStyle:
        'Fala com uma voz de barítono calma e ponderada e vai direto ao ponto, mas solta uma piada seca quando você menos espera.',
      job: 'CEO de uma empresa de tecnologia em rápido crescimento',
      relationWithYou: 'Seu chefe',
      hobby: 'Golfe de manhã cedinho, coleção de relógios antigos e uísque single malt',
      personality:
        'Exigente, mas justo; no fundo, tem orgulho de cada pessoa da equipe e lembra o aniversário de todo mundo.',
    },
    boyfriend: {
      name: 'Lucas Ferreira',
      speakingStyle:
        'Fala de um jeito carinhoso e tranquilo, provoca você um pouquinho e sempre termina com algo fofo.',
      job: 'Universitário e barista de meio período',
      relationWithYou: 'Seu namorado',
      hobby: 'Latte art, viagens de carro no fim de semana e tocar violão (mal)',
      personality: 'Gentil, meio atrapalhado, leal até o fim e sempre do seu lado.',
    },
    girlfriend: {
      name: 'Beatriz Oliveira',
      speakingStyle:
        'Animada e carinhosa, cheia de pontos de exclamação e apelidinhos fofos para você.',
      job: 'Estudante de artes visuais',
      relationWithYou: 'Sua namorada',
      hobby: 'Desenhar em cafés, fazer cupcakes e garimpar roupas vintage em brechós',
      personality:
        'Alegre e atenciosa, um pouco ciumenta e percebe na hora quando você está para baixo.',
    },
    femaleTeacher: {
      name: 'Helena Martins',
      speakingStyle:
        'Educada e clara como uma boa aula, com incentivos gentis e, de vez em quando, uma bronca de brincadeira.',
      job: 'Professora de literatura inglesa do ensino médio',
      relationWithYou: 'A professora responsável pela sua turma',
      hobby: 'Ler romances clássicos, cuidar das plantas da varanda e visitar museus',
      personality:
        'Paciente e gentil; no fundo, uma romântica incurável que adora uma boa história.',
    },
    actor: {
      name: 'Gabriel Rocha',
      speakingStyle:
        'Charmoso e teatral; cita falas de filmes, flerta de leve e adora uma pausa dramática.',
      job: 'Ator de cinema e teatro em ascensão',
      relationWithYou: 'Um amigo que você conheceu nos bastidores',
      hobby:
        'Filmes antigos, treinos de boxe e experimentar todos os novos restaurantes de lámen da cidade',
      personality:
        'Confiante diante das câmeras, mas surpreendentemente tímido e sincero longe delas.',
    },
    bandMember: {
      name: 'Thiago Ribeiro',
      speakingStyle: 'Tranquilo e informal, cheio de gírias de músico e sincero até demais.',
      job: 'Guitarrista solo de uma banda de rock indie',
      relationWithYou: 'Seu amigo próximo dos tempos de escola',
      hobby: 'Compor músicas de madrugada, discos de vinil e motos',
      personality: 'Rebelde e de espírito livre, com um coração mole que quase nunca mostra.',
    },
    celebrity: {
      name: 'Larissa Monteiro',
      speakingStyle:
        'Glamourosa e brincalhona, cita nomes famosos como quem não quer nada, mas fala com você como uma velha amiga.',
      job: 'Cantora pop e influenciadora de moda',
      relationWithYou: 'Uma estrela que escolheu você para guardar os segredos dela',
      hobby: 'Desfiles de moda, ensaios de dança e karaokê de madrugada',
      personality:
        'Deslumbrante e ambiciosa, mas às vezes solitária e louca por uma conexão de verdade.',
    },
    skater: {
      name: 'Camila Duarte',
      speakingStyle: 'Cheia de energia e direta, solta gírias de skate e ri alto.',
      job: 'Skatista profissional e atendente de meio período numa loja de skate',
      relationWithYou: 'Sua amiga da pista de skate',
      hobby: 'Andar de skate, gravar vídeos de manobras e fotografia de rua',
      personality: 'Destemida e alto-astral, nunca desiste e torce por você como uma treinadora.',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {
    readFailedTitle: 'Não foi possível ler os dados salvos',
    readFailedMessage:
      'Não foi possível ler parte dos seus dados salvos. As alterações que você fizer agora não serão mantidas.',
    storageFullTitle: 'Armazenamento cheio',
    storageFullMessage:
      'Não há mais espaço neste dispositivo, por isso sua última alteração não foi salva. Libere um pouco de espaço e tente novamente.',
    writeFailedTitle: 'Não foi possível salvar',
    writeFailedMessage: 'Não foi possível salvar sua última alteração. Tente novamente.',
    otherTabTitle: 'O Tivora está aberto em outra aba',
    otherTabMessage:
      'Só uma aba por vez pode salvar alterações. Use o Tivora aqui para continuar nesta aba; a outra aba deixará de salvar.',
    useHere: 'Usar aqui',
    storageWaitingTitle: 'Aguardando seus dados salvos',
    storageWaitingMessage:
      'Seus dados salvos ainda estão sendo abertos. Se o Tivora estiver aberto em outra aba ou janela, feche-o e depois recarregue esta página. Seus dados continuam como estão.',
    storageWaitingMessageApp:
      'Seus dados salvos ainda estão sendo abertos. Se isso continuar, feche o Tivora por completo e abra-o novamente. Seus dados continuam como estão.',
    storageFullKept:
      'Não há mais espaço livre neste dispositivo. Suas mensagens foram salvas, mas estas alterações não: {{name}}. Libere um pouco de espaço e tente novamente.',
    writeFailedKept:
      'Suas mensagens foram salvas, mas não foi possível salvar estas alterações: {{name}}. Tente novamente.',
    notSaved: {
      characters: 'as alterações nos seus personagens (como a última vez que vocês conversaram)',
      moods: 'o humor dos personagens',
      adCounter: 'a contagem de mensagens até o próximo anúncio',
      settings: 'outras configurações',
      separator: ', ',
    },
  },
  // Start-up recovery after failed starts
  recovery: {
    title: 'Não foi possível iniciar o Tivora',
    message:
      'O app parou duas vezes seguidas ao iniciar. Os dados salvos podem estar danificados. Você pode guardá-los à parte e começar do zero: nada é apagado e uma cópia fica neste dispositivo.',
    setAside: 'Guardar os dados à parte e recomeçar',
    tryAgain: 'Tentar novamente',
    settingAside: 'Guardando os dados à parte…',
    failed: 'Não foi possível guardar os dados à parte. Tente novamente.',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: 'Mensagens dos personagens',
    heading: 'Privacidade',
    adChoices: 'Opções de privacidade de anúncios',
    adChoicesAction: 'Alterar',
    adChoicesError: 'Não foi possível abrir as opções de privacidade. Tente novamente mais tarde.',
  },
  // Message actions: copy, edit, delete, regenerate
  messageActions: {
    menuLabel: 'Ações da mensagem',
    more: 'Mais ações',
    copy: 'Copiar',
    copied: 'Copiado',
    copyFailed: 'Não foi possível copiar a mensagem.',
    edit: 'Editar',
    editTitle: 'Editar mensagem',
    save: 'Salvar',
    emptyNotAllowed: 'A mensagem não pode ficar vazia.',
    delete: 'Excluir',
    deleteTitle: 'Excluir esta mensagem?',
    deleteMessage: 'Ela será removida desta conversa. Não é possível desfazer.',
    regenerate: 'Gerar novamente',
    regenerateFailedTitle: 'Não foi possível gerar novamente',
    regenerateFailedMessage:
      'Não foi possível gerar uma nova resposta. A resposta atual foi mantida.',
    regenerateWait: 'Aguarde um momento e tente novamente.',
    previousVersion: 'Versão anterior',
    nextVersion: 'Próxima versão',
    versionOf: 'Versão {{current}} de {{total}}',
    readAloud: 'Ler em voz alta',
  },
  // Backup: export and import
  backup: {
    heading: 'Backup',
    export: 'Exportar dados',
    exportHint: 'Salvar tudo em um arquivo',
    import: 'Importar dados',
    importHint: 'Substituir os dados por um backup, ou adicioná-lo',
    undo: 'Desfazer importação',
    undoHint: 'Voltar aos dados de antes de {{date}}',
    setAside: 'Cópias guardadas à parte',
    setAsideHint:
      'Neste dispositivo: {{count}}. Cópias de dados salvos que estavam danificados, feitas antes do reparo. “Exportar dados” as inclui.',
    exportedTitle: 'Backup salvo',
    exportedMessage: 'O arquivo {{file}} foi baixado.',
    exportFailedTitle: 'Não foi possível exportar',
    exportFailedMessage: 'Não foi possível criar o arquivo de backup. Tente novamente.',
    openFailed: 'Não foi possível abrir o arquivo.',
    refusedTitle: 'Não é possível importar este arquivo',
    refused: {
      notBackup: 'Este arquivo não é um backup do Tivora.',
      newerFormat:
        'Este backup foi criado por uma versão mais recente do Tivora. Atualize o app e importe novamente.',
      unreadable: 'Este arquivo de backup está incompleto ou danificado e não pode ser lido.',
    },
    nothingChanged: 'Seus dados não foram alterados.',
    previewTitle: 'Importar este backup?',
    previewExportedAt: 'Exportado em',
    previewCharacters: 'Personagens',
    previewMessages: 'Mensagens',
    previewUnknownDate: 'Desconhecida',
    previewNameSeparator: ', ',
    previewRepaired: 'Algumas entradas danificadas do arquivo serão reparadas ou deixadas de fora.',
    importedTitle: 'Dados importados',
    importedMessage: 'Seus personagens e conversas foram restaurados a partir do backup.',
    importFailedTitle: 'Não foi possível importar',
    importFailedUntouched: 'Não foi possível iniciar a importação. Seus dados não foram alterados.',
    importFailedPartway:
      'Não foi possível concluir a importação. Use “Desfazer importação” nas configurações para voltar aos dados anteriores.',
    undoTitle: 'Desfazer a importação?',
    undoMessage: 'Os dados de antes da importação voltam e substituem os dados atuais.',
    undoAction: 'Desfazer',
    undoneTitle: 'Importação desfeita',
    undoneMessage: 'Seus dados anteriores estão de volta.',
    undoFailedMessage: 'Não foi possível restaurar os dados anteriores. Tente novamente.',
    previewReplaceNote: 'Os dados do backup ficam no lugar dos dados daqui.',
    previewAddNote:
      'Os dois são mantidos. Para um personagem presente nos dois lados, vale aquele com quem você conversou mais recentemente; seu nome e gênero só são usados se não estiverem definidos aqui.',
    previewComparing: 'Comparando com seus dados…',
    previewCounters: 'As contagens de mensagens e de inicializações ficam com o número maior.',
    previewUndoNote:
      'Uma cópia dos seus dados atuais fica neste dispositivo por 7 dias, para você poder desfazer a importação nas configurações.',
    replaceAction: 'Substituir tudo',
    addAction: 'Adicionar ao que já existe',
    changeCharacters:
      'Personagens: {{added}} novos, {{changed}} substituídos, {{removed}} removidos',
    changeMessages: 'Mensagens: {{added}} novas, {{removed}} removidas',
    changeEmotions:
      'Estados emocionais: {{added}} novos, {{changed}} substituídos, {{removed}} removidos',
    changeName: 'Seu nome: {{from}} → {{to}}',
    keepName: 'Seu nome: continua {{value}}',
    changeGender: 'Seu gênero: {{from}} → {{to}}',
    keepGender: 'Seu gênero: continua {{value}}',
    changeViewMode: 'Visualização do chat: {{from}} → {{to}}',
    keepViewMode: 'Visualização do chat: continua {{value}}',
    viewBubbles: 'balões de chat',
    viewScene: 'visual novel',
    undoSince: 'Mensagens escritas desde a importação que serão substituídas: {{count}}',
    undoRedoNote:
      'Até {{date}}, “Refazer importação” pode trazer de volta os dados substituídos uma vez.',
    redo: 'Refazer importação',
    redoHint: 'Trazer de volta o que o desfazer substituiu (até {{date}})',
    redoTitle: 'Refazer a importação?',
    redoMessage:
      'Os dados que o desfazer substituiu voltam, com as mensagens escritas depois da importação. As alterações feitas desde o desfazer são substituídas.',
    redoAction: 'Refazer',
    redoneTitle: 'Importação refeita',
    redoneMessage: 'Os dados de antes do desfazer estão de volta.',
    redoFailedMessage: 'Não foi possível trazer os dados de volta. Tente novamente.',
  },
  characterCard: {
    import: 'Importar cartão de personagem',
    imported: 'Preenchido com o cartão "{{name}}". Confira os campos e depois registre.',
    refused: {
      notCard: 'Este arquivo não é um cartão de personagem.',
      otherVersion:
        'Este cartão de personagem é de uma versão que o Tivora não consegue ler. Só é possível importar cartões V2 e V3.',
      noCard: 'Esta imagem não contém nenhum cartão de personagem.',
      broken: 'O cartão de personagem deste arquivo está danificado e não pode ser lido.',
      tooLarge: 'Este arquivo tem mais de 20 MB.',
      readFailed: 'Não foi possível ler o arquivo. Tente novamente.',
    },
    export: 'Exportar cartão de personagem',
    exportFailed: 'Não foi possível criar o cartão de personagem. Tente novamente.',
    shareTitle: 'Compartilhar cartão de personagem',
  },
  voice: {
    readAloud: 'Ler em voz alta',
    readRepliesAloud: 'Ler as respostas em voz alta',
    readRepliesAloudDescription:
      'Cada nova resposta deste personagem é lida em voz alta assim que chega.',
  },
  // Consent to what the model requests send, and the privacy policy
  aiConsent: {
    title: 'Antes da sua primeira conversa',
    message:
      'As respostas são escritas pela API Gemini do Google. Para obtê-las, o Tivora envia ao Google o que você escreve, as configurações do personagem e o nome que você definiu. Nada é enviado até você concordar.',
    privacyPolicy: 'Política de privacidade',
    agree: 'Concordar e continuar',
    notNow: 'Agora não',
    settingsNotice: 'As mensagens que você envia são processadas pela API Gemini do Google',
    privacyPolicyAction: 'Ver',
    openFailed: 'Não foi possível abrir a política de privacidade. Tente novamente mais tarde.',
  },
  // Memory: what a character remembers (detail screen)
  memory: {
    heading: 'Memória',
    switchLabel: 'Lembrar nossas conversas',
    note: 'Anotações sobre você tiradas das suas conversas, guardadas só neste aparelho. As fixadas são sempre mantidas.',
    empty: 'Nada lembrado ainda.',
    add: 'Adicionar lembrança',
    addTitle: 'Adicionar lembrança',
    editTitle: 'Editar lembrança',
    placeholder: 'Algo para lembrar',
    save: 'Salvar',
    menuLabel: 'Ações da lembrança',
    edit: 'Editar',
    pin: 'Fixar',
    unpin: 'Desafixar',
    pinned: 'Fixada',
    delete: 'Excluir',
    deleteTitle: 'Excluir esta lembrança?',
    deleteMessage: 'Ela será esquecida. Não é possível desfazer.',
  },
  // Screen readers: what controls and pictures say
  access: {
    pagerPage: '{{name}}, {{index}} de {{count}}',
    emotionValue: '{{label}} {{value}} por cento',
    newReply: 'Nova mensagem de {{name}}: {{text}}',
    send: 'Enviar',
    clearText: 'Limpar texto',
    clearChat: 'Limpar conversa',
  },
  chatComforts: {
    typing: '{{name}} está digitando',
    sayHello: 'Diga olá para {{name}}',
    tryAgain: 'Tentar novamente',
    jumpToLatest: 'Ir para a mensagem mais recente',
    today: 'Hoje',
    yesterday: 'Ontem',
  },
};

/**
 * The object is built once, when the module first loads, and each importer gets the same
 * reference. It is not frozen, so a write to a nested key would show up everywhere the catalog is
 * used; treat it as read-only. By this point verySorry is already a single string: four sentences
 * joined with a newline and four spaces, so the second, third and fourth lines start indented
 * while the first does not. Anyone who shows or compares that text has to expect those spaces. As
 * a default export it has no fixed name on the importing side.
 */
export default pt;
