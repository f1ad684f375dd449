export { cardEditorPaths } from './card-editor-paths';
export { editCardResetDelayMs } from './EditCardPage';
export { cardPreviewPlaceholder } from './CardStylePage';
export { default as NewCardPage } from './NewCardPage';
export { default as EditCardPage } from './EditCardPage';
export { default as CardStylePage } from './CardStylePage';
