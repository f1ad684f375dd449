export { BackButton, BarButton } from './BackButton';
