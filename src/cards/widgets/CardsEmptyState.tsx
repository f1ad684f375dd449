import { EmptyStateView } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { CardStackIllustration, type CardStackIllustrationProps } from './CardStackIllustration';
import styles from './CardsEmptyState.module.css';

/** What the cards tab shows with no cards, centred in the space the list leaves free. */
export function CardsEmptyState({ random }: CardStackIllustrationProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.centre}>
      <EmptyStateView
        title={texts.cardsEmptyTitle}
        message={texts.cardsEmptyMessage}
        illustration={<CardStackIllustration random={random} />}
      />
    </div>
  );
}

export const cardsEmptyState = () => <CardsEmptyState />;
