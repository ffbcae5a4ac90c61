export { DetailScreen } from './screens';
