export { MessageActions } from './MessageActions';
export { MessagePressable } from './MessagePressable';
export { VersionSwitcher } from './VersionSwitcher';
export { openMessageMenu } from './messageMenuStore';
