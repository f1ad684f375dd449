export { formatDate, formatDateTime, formatItemDate, relativeTimeText } from './date-texts';
