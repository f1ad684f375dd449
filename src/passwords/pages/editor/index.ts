export {
  chooseFieldsRoute,
  editChooseFieldsRoute,
  editorShellName,
  editPasswordRoute,
  editReorderFieldsRoute,
  newPasswordRoute,
  reorderFieldsRoute,
} from './routes';
export type { ChooseFieldTileProps } from './field-choice';
export { ChooseFieldTile } from './field-choice';
