export { showAlert, AlertHost } from './alert';
export { showClearChatConfirmation } from './clearChatConfirmation';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
