export type { NoticeBoxProps } from './NoticeBox';
export { buildNotice, errorAccent, errorRed, NoticeBox } from './NoticeBox';
