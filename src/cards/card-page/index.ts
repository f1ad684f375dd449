export { CardPage } from './CardPage';
export { CardActionsBar, CardPreview, isPaymentCard } from './CardPreview';
export type { CardActions } from './card-actions';
export { useCardActions } from './card-actions';
