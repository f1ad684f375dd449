export { AnimatedLogo, logoAnimationMs } from './AnimatedLogo';
