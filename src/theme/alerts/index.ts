export { showAlert, AlertHost } from './alert';
export { showClearChatConfirmation } from './clearChatConfirmation';
