export { RootLayout } from './RootLayout';
export { HomeLayout } from './HomeLayout';
