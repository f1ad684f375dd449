import { useCardArt } from '../card-art';
import { cardBrandNames, cardTypeAsset, type CardType } from '../../numbers';
import styles from './CardBrandLogo.module.css';

/** A brand's badge in a square box, 48 by 48 unless told; an unknown brand leaves the box empty. */
export function CardBrandLogo({ brand, size }: { readonly brand: CardType; readonly size?: number }) {
  const picture = useCardArt(cardTypeAsset(brand));
  return (
    <span className={styles.logo} style={size === undefined ? undefined : { width: size, height: size }}>
      {/* Named from the first draw; seen once the card pictures are read. */}
      {brand !== 'otherBrand' && (
        <img
          src={picture}
          alt={cardBrandNames[brand]}
          draggable={false}
          className={picture === undefined ? styles.waiting : undefined}
        />
      )}
    </span>
  );
}
