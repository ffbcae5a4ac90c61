export { openPrivacyPolicy } from './openPrivacyPolicy';
