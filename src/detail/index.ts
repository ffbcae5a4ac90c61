// Persisted stores register when their module runs, and all must be registered before the start
// waits for the first restore: these run with the door, although the web build loads the detail
// screen later.
import './compatibilityStore';
import './quizStore';

export { DetailScreen } from './screens';
