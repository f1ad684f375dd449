export { OrderTypeRows, RadioMark, ReverseOrderRow } from './OrderSheetRows';
