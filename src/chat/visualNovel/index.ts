export { VisualNovelView } from './VisualNovelView';
export type { VisualNovelViewProps } from './VisualNovelView';
