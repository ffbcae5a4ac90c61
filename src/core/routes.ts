/**
 * Every screen's path, written once: the files under src/app are these routes (a test holds the
 * two together). Screens that show the selected character read it from its store, so no path
 * takes a parameter.
 */
export const routes = {
  home: '/',
  chat: '/(home)/chat',
  detail: '/(home)/detail',
  register: '/(home)/register',
  settings: '/(home)/(settings)/settings',
  changeName: '/(home)/(settings)/change-name',
  changeGender: '/(home)/(settings)/change-gender',
  editName: '/(home)/(edit)/edit-name',
  editGender: '/(home)/(edit)/edit-gender',
  editSpeakingStyle: '/(home)/(edit)/edit-speaking-style',
  editAge: '/(home)/(edit)/edit-age',
  editJob: '/(home)/(edit)/edit-job',
  editRelationWithYou: '/(home)/(edit)/edit-relation-with-you',
  editHobby: '/(home)/(edit)/edit-hobby',
  editPersonality: '/(home)/(edit)/edit-personality',
} as const;

export type Route = (typeof routes)[keyof typeof routes];
