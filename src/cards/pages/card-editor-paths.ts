export { cardEditorPaths } from '../paths';
