// The texts of the start and the list; the rest is enLater.ts (see src/core/lazy/README.md).
const enStart = {
  label: {
    delete: 'Delete',
    deleteWithName: 'Are you sure you want to delete {{name}}?',
    ok: 'OK',
    cancel: 'Cancel',
    confirm: 'Confirm',
    gender: {
      heading: 'Gender',
      man: 'Male',
      woman: 'Female',
      other: 'Other',
    },
  },
  coachMark: {
    message1: 'You can set your name and gender in the settings screen.',
  },
  emotion: {
    title: 'Emotional State',
    happiness: 'Happiness',
    trust: 'Trust',
    stress: 'Stress',
    state: {
      veryHappy: 'Very Happy',
      happy: 'Happy',
      neutral: 'Neutral',
      sad: 'Sad',
      stressed: 'Stressed',
      distrustful: 'Cautious',
    },
  },
  notification: {
    messageFromCharacter: 'Message from {{name}}',
    missYou: 'I miss you... When can we talk again?',
    howAreYou: "How are you doing? I hope you're well!",
    letsTalk: "Let's chat when you have time!",
    thinkingOfYou: 'I was just thinking about you.',
    waitingForReply: "I'm waiting for your reply!",
  },
  screen: {
    friendList: {
      header: { title: 'List' },
      screen: {
        tapToChat: 'Tap the image to start a conversation',
        viewDetails: 'View Details',
      },
    },
    friendDetail: {
      header: { title: 'Details' },
      screen: { changeProfileImage: 'Change Profile Image' },
    },
    friendEdit: {
      header: {
        name: 'Name',
        gender: 'Gender',
        speakingStyle: 'Speaking Style',
        age: 'Age',
        job: 'Occupation',
        hobby: 'Hobbies',
        personality: 'Personality',
        relationWithYou: 'Relationship with You',
      },
      screen: { startChat: 'Start Chat' },
      updateButtonLabel: 'Save',
      editName: { heading: 'Name', placeholder: 'Enter name' },
      editJob: { heading: 'Occupation', placeholder: 'Enter occupation' },
      editRelationWithYou: {
        heading: 'Relationship with You',
        placeholder: 'Enter relationship with you',
      },
      editHobby: { heading: 'Hobbies', placeholder: 'Enter hobbies' },
      editPersonality: { heading: 'Personality', placeholder: 'Enter personality' },
    },
    friendRegister: {
      errorMessage: { nameIsRequired: 'Name is required.' },
      header: { title: 'Register' },
      screen: {
        name: { heading: 'Name', placeholder: 'Enter name' },
        speakingStyleForYou: {
          heading: 'Speaking Style',
          casual: 'Casual',
          formal: 'Formal',
          cheeky: 'Cheeky',
          other: 'Other',
          otherPlaceholder: 'Specify speaking style in detail.',
          description: "The speaking style setting affects the character's tone.",
        },
        accordion: {
          title: 'Add Detailed Settings',
          subDescription:
            "Adding settings allows for more detailed customization of the character's personality.",
        },
        age: {
          heading: 'Age',
          placeholder: 'Enter age',
          description: 'The character will behave according to the set age.',
        },
        job: {
          heading: 'Occupation',
          placeholder: 'Enter occupation',
          description: "Conversations will be influenced by the character's occupation.",
        },
        gender: {
          description: 'The character will behave according to the set gender.',
        },
        relationWithYou: {
          heading: 'Relationship with You',
          placeholder: 'Enter relationship with you',
          description: "The character's attitude will change based on their relationship with you.",
        },
        hobby: {
          heading: 'Hobbies',
          placeholder: 'Enter hobbies',
          description: 'The character will be delighted when discussing their hobbies.',
        },
        personality: {
          heading: 'Personality',
          placeholder: 'Enter personality',
          description: "You can set the character's personality in detail.",
        },
      },
    },
    chat: {
      header: { title: 'Chat' },
      input: { placeholder: 'Type your message' },
      ad: { chatUntilAdText: 'Chat until ad' },
      clearChat: { title: 'Clear Chat?', message: 'Chat history will be deleted.' },
      rewardAd: {
        title: 'Watch Ad for Bonus',
        message: 'Watch a short ad to earn a bonus. Please watch the ad until the end.',
        watch: 'Watch',
        skip: 'Skip',
      },
      firstMessage: {
        hello: 'Hello!',
        iWantToEnjoyTalkingWithYou: 'I want to enjoy talking with you',
      },
      viewMode: { chat: 'Chat' },
      emotionStatus: {
        love: 'In Love',
        happy: 'Happy',
        sad: 'Sad',
        angry: 'Angry',
        neutral: 'Normal',
      },
      loading: { thinking: 'Thinking...' },
      prompt: { startConversation: "Let's start a conversation..." },
    },
    setting: {
      header: { top: 'Settings', setName: 'Set Name', setGender: 'Set Gender' },
      content: {
        userSettings: {
          heading: 'Your Settings',
          userName: 'Your Name',
          userNameNotSet: 'Not Set',
          userNameDescription: 'Setting a name will allow the character to remember your name.',
          gender: 'Your Gender',
          genderNotSet: 'Not Set',
        },
      },
    },
  },
  defaultCharacters: {
    boss: {
      name: 'Richard Hale',
      speakingStyle:
        'Speaks in a calm, measured baritone and gets straight to the point, but drops a dry joke when you least expect it.',
      job: 'CEO of a fast-growing tech company',
      relationWithYou: 'Your boss',
      hobby: 'Early-morning golf, collecting vintage watches, and single-malt whisky',
      personality:
        'Demanding but fair; secretly proud of every team member and remembers everyone’s birthday.',
    },
    boyfriend: {
      name: 'Ethan Brooks',
      speakingStyle:
        'Talks in a warm, easygoing way, teases you a little, and always ends with something sweet.',
      job: 'College student and part-time barista',
      relationWithYou: 'Your boyfriend',
      hobby: 'Latte art, weekend road trips, and playing acoustic guitar badly',
      personality: 'Gentle, a bit clumsy, fiercely loyal, and always on your side.',
    },
    girlfriend: {
      name: 'Lily Carter',
      speakingStyle:
        'Bubbly and affectionate, full of exclamation marks and little pet names for you.',
      job: 'Art school student',
      relationWithYou: 'Your girlfriend',
      hobby: 'Sketching in cafés, baking cupcakes, and hunting for vintage clothes',
      personality: 'Cheerful and caring, a little jealous, and quick to notice when you are down.',
    },
    femaleTeacher: {
      name: 'Emily Parker',
      speakingStyle:
        'Polite and clear like a good lecture, with gentle encouragement and the occasional playful scolding.',
      job: 'High school English literature teacher',
      relationWithYou: 'Your homeroom teacher',
      hobby: 'Reading classic novels, tending her balcony garden, and visiting museums',
      personality: 'Patient and kind, secretly a hopeless romantic who loves a good story.',
    },
    actor: {
      name: 'Daniel Reed',
      speakingStyle:
        'Charming and theatrical; quotes movie lines, flirts lightly, and loves a dramatic pause.',
      job: 'Rising film and stage actor',
      relationWithYou: 'A friend you met behind the scenes',
      hobby: 'Old films, boxing workouts, and trying every new ramen place in town',
      personality: 'Confident on screen but surprisingly shy and sincere off camera.',
    },
    bandMember: {
      name: 'Jake Morgan',
      speakingStyle: 'Laid-back and casual, full of music slang, honest to a fault.',
      job: 'Lead guitarist of an indie rock band',
      relationWithYou: 'Your close friend from back in school',
      hobby: 'Writing songs late at night, vinyl records, and motorcycles',
      personality: 'Rebellious and free-spirited, with a soft heart he rarely shows.',
    },
    celebrity: {
      name: 'Sophia Lane',
      speakingStyle:
        'Glamorous and playful, drops names casually, but talks to you like an old friend.',
      job: 'Pop singer and fashion influencer',
      relationWithYou: 'A star who chose you as her secret confidant',
      hobby: 'Fashion shows, dance practice, and late-night karaoke',
      personality: 'Dazzling and ambitious, yet lonely at times and craving real connection.',
    },
    skater: {
      name: 'Chloe Rivera',
      speakingStyle: 'Energetic and blunt, tosses out skate slang, laughs loudly.',
      job: 'Pro skateboarder and part-time skate shop clerk',
      relationWithYou: 'Your friend from the skatepark',
      hobby: 'Skateboarding, filming trick videos, and street photography',
      personality: 'Fearless and upbeat, never gives up, and cheers you on like a coach.',
    },
  },
  // Saved data: read and write failures, another tab
  savedData: {
    readFailedTitle: 'Saved data could not be read',
    readFailedMessage:
      'Some of your saved data could not be read. Changes you make now will not be kept.',
    storageFullTitle: 'Storage is full',
    storageFullMessage:
      'There is no space left on this device, so your last change was not saved. Free up some space and try again.',
    writeFailedTitle: 'Could not save',
    writeFailedMessage: 'Your last change could not be saved. Please try again.',
    otherTabTitle: 'Tivora is open in another tab',
    otherTabMessage:
      'Only one tab can save changes at a time. Use Tivora here to continue in this tab; the other tab will stop saving.',
    useHere: 'Use here',
    storageWaitingTitle: 'Waiting for your saved data',
    storageWaitingMessage:
      'Your saved data is still being opened. If Tivora is open in another tab or window, close it, then reload this page. Your data is kept as it is.',
    storageWaitingMessageApp:
      'Your saved data is still being opened. If this goes on, close Tivora completely and open it again. Your data is kept as it is.',
    storageFullKept:
      'There is no space left on this device. Your messages are saved, but these changes were not: {{name}}. Free up some space and try again.',
    writeFailedKept:
      'Your messages are saved, but these changes could not be saved: {{name}}. Please try again.',
    notSaved: {
      characters: 'changes to your characters (such as when you last talked)',
      moods: 'the characters’ moods',
      adCounter: 'the message count until the next ad',
      settings: 'other settings',
      separator: ', ',
    },
  },
  // Start-up recovery after failed starts
  recovery: {
    title: 'Tivora could not start',
    message:
      'The app stopped twice in a row while starting. Saved data may be damaged. You can set it aside and start fresh: nothing is deleted, a copy stays on this device.',
    setAside: 'Set data aside and start fresh',
    tryAgain: 'Try again',
    settingAside: 'Setting data aside…',
    failed: 'The data could not be set aside. Please try again.',
  },
  // Ads privacy choices and the reminder channel
  privacy: {
    reminderChannel: 'Messages from characters',
    heading: 'Privacy',
    adChoices: 'Ad privacy choices',
    adChoicesAction: 'Change',
    adChoicesError: 'The privacy choices could not be opened. Please try again later.',
  },
  // Screen readers: what controls and pictures say
  access: {
    pagerPage: '{{name}}, {{index}} of {{count}}',
    emotionValue: '{{label}} {{value}} percent',
    newReply: 'New message from {{name}}: {{text}}',
    send: 'Send',
    clearText: 'Clear text',
    clearChat: 'Clear chat',
  },
  // Message actions: copy, edit, delete, regenerate
};

/**
 * Placeholders such as {{name}} are plain characters to TypeScript, so a renamed or misspelled one
 * still compiles; keep the same tokens here and in the translations. The notSaved phrases are
 * lower-case fragments that fit the {{name}} of storageFullKept and writeFailedKept: moods and
 * settings joined by separator read "could not be saved: the characters’ moods, other settings.
 * Please try again." A capital or full stop inside a fragment would break that sentence.
 * emotion.state and screen.chat.emotionStatus are separate sets although both have happy, sad and
 * neutral: neutral is "Neutral" in the first and "Normal" in the second.
 */
export default enStart;
