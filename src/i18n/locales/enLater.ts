// The English texts that only the screens after the list use: the web build fetches them with
// those screens (see i18n/catalogs.ts).
const enLater = {
  button: {
    register: 'Register',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Please enter at least one character',
    verySorry: [
      'We sincerely apologize.',
      'An error occurred while generating the AI response.',
      'If errors persist, there may be an issue with the AI or you may be accessing from an unsupported region.',
      'We are doing our best to resolve this. Please wait a moment.',
    ].join('\n    '),
  },
  error: {
    systemError:
      'We apologize for the inconvenience. The AI failed to generate the message. We are working on restoring the service. Please wait a moment.',
  },
  quiz: {
    dailyQuiz: "Today's Quiz",
    alreadyAnswered: 'Already answered today',
    wasCorrect: 'You were correct!',
    wasIncorrect: 'You were incorrect',
    correct: 'Correct!',
    incorrect: 'Sorry...',
  },
  compatibility: {
    title: 'Compatibility Analysis',
    notAnalyzed: 'Not analyzed yet',
    analyzeButton: 'Analyze',
    excellent: 'Excellent Match',
    good: 'Good Match',
    normal: 'Average Match',
    needsWork: "Let's get closer",
    commonTopics: 'Common Topics',
    conversationCount: 'Conversations',
    emotionalSync: 'Emotional Sync',
    topics: {
      work: 'Work',
      hobby: 'Hobbies',
      food: 'Food',
      love: 'Romance',
      dream: 'Dreams',
      daily: 'Daily Life',
    },
  },
  report: {
    label: 'Report',
    confirmTitle: 'Report Content',
    confirmMessage: 'Do you want to report this content as inappropriate?',
    action: {
      report: 'Report',
    },
    successTitle: 'Report Submitted',
    successMessage: 'Thank you for your report. We will review it promptly.',
  },
  common: {
    error: {
      title: 'Error',
      tryAgain: 'An error occurred. Please try again.',
    },
  },
  messageActions: {
    menuLabel: 'Message actions',
    more: 'More actions',
    copy: 'Copy',
    copied: 'Copied',
    copyFailed: 'The message could not be copied.',
    edit: 'Edit',
    editTitle: 'Edit message',
    save: 'Save',
    emptyNotAllowed: 'A message cannot be empty.',
    delete: 'Delete',
    deleteTitle: 'Delete this message?',
    deleteMessage: 'It will be removed from this conversation. This cannot be undone.',
    regenerate: 'Regenerate',
    regenerateFailedTitle: 'Could not regenerate',
    regenerateFailedMessage: 'A new reply could not be generated. The current reply is kept.',
    regenerateWait: 'Please wait a moment and try again.',
    previousVersion: 'Previous version',
    nextVersion: 'Next version',
    versionOf: 'Version {{current}} of {{total}}',
  },
  // Backup: export and import
  backup: {
    heading: 'Backup',
    export: 'Export data',
    exportHint: 'Save everything to one file',
    import: 'Import data',
    importHint: 'Replace everything with a backup',
    undo: 'Undo import',
    undoHint: 'Back to the data from before {{date}}',
    exportedTitle: 'Backup saved',
    exportedMessage: 'The file {{file}} has been downloaded.',
    exportFailedTitle: 'Could not export',
    exportFailedMessage: 'The backup file could not be created. Please try again.',
    openFailed: 'The file could not be opened.',
    refusedTitle: 'Cannot import this file',
    refused: {
      notBackup: 'This file is not a Tivora backup.',
      newerFormat:
        'This backup was made by a newer version of Tivora. Update the app, then import it again.',
      unreadable: 'This backup file is incomplete or damaged and cannot be read.',
    },
    nothingChanged: 'Your data has not been changed.',
    previewTitle: 'Import this backup?',
    previewExportedAt: 'Exported',
    previewCharacters: 'Characters',
    previewMessages: 'Messages',
    previewUnknownDate: 'Unknown',
    previewNameSeparator: ', ',
    previewReplaces:
      'Your current characters and chats will be replaced. A copy of them stays on this device, so you can undo the import in the settings.',
    previewRepaired: 'Some damaged entries in the file will be repaired or left out.',
    importAction: 'Import',
    importedTitle: 'Data imported',
    importedMessage: 'Your characters and chats have been restored from the backup.',
    importFailedTitle: 'Could not import',
    importFailedUntouched: 'The import could not be started. Your data has not been changed.',
    importFailedPartway:
      'The import could not be completed. Use “Undo import” in the settings to return to your earlier data.',
    undoTitle: 'Undo the import?',
    undoMessage: 'The data from before the import comes back and replaces the current data.',
    undoAction: 'Undo',
    undoneTitle: 'Import undone',
    undoneMessage: 'Your earlier data is back.',
    undoFailedMessage: 'The earlier data could not be put back. Please try again.',
  },
  // Consent to what the model requests send, and the privacy policy
  aiConsent: {
    title: 'Before your first chat',
    message:
      "Replies are written by Google's Gemini API. To get them, Tivora sends what you write, the character's settings and the name you set to Google. Nothing is sent until you agree.",
    privacyPolicy: 'Privacy policy',
    agree: 'Agree and continue',
    notNow: 'Not now',
    settingsNotice: "Messages you send are processed by Google's Gemini API",
    privacyPolicyAction: 'View',
    openFailed: 'The privacy policy could not be opened. Please try again later.',
  },
};

/**
 * Sections leave here by name: en.ts picks each one with a line of its own, so a new top-level
 * section reaches the merged catalog and the Catalog type only once it is named there. A new key
 * inside a section already picked goes along by itself, since en holds the same section object,
 * and from then on Catalog demands it of the other languages. Some texts quote a button:
 * importFailedPartway says “Undo import”, the exact text of backup.undo, so the two change
 * together. verySorry is four sentences joined by a line break and four spaces, so it holds three
 * such breaks.
 */
export default enLater;
