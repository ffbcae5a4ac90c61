export * from './notifications';
export * from './alerts';
export * from './layouts';
export { GlobalErrorBoundary } from './GlobalErrorBoundary';
export type { GlobalErrorBoundaryProps } from './GlobalErrorBoundary';
export * from './settings';
export { openPrivacyPolicy } from './privacyPolicy';
