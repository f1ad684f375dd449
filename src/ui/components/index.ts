export { AppUpdatePrompt } from './AppUpdatePrompt/AppUpdatePrompt';
