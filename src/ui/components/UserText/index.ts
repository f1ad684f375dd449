export { drawnUserText, UserText } from './UserText';
