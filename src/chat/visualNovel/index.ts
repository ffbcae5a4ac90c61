// The chat screen requires it when the scene first shows.
/** @public */
export { VisualNovelView } from './VisualNovelView';
export type { VisualNovelViewProps } from './VisualNovelView';
