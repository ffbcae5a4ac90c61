// A .tsx like its web sibling: the bundler tries every platform file of one extension before
// the next extension, so a plain .ts here would win over iconSet.web.tsx on the web.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
