import { assetUrl } from '../../../platform/assets';
import { cardBrandNames, cardTypeAsset, type CardType } from '../../numbers';
import styles from './CardBrandLogo.module.css';

/** A brand's badge in a square box, 48 by 48 unless told; an unknown brand leaves the box empty. */
export function CardBrandLogo({ brand, size }: { readonly brand: CardType; readonly size?: number }) {
  const asset = cardTypeAsset(brand);
  return (
    <span className={styles.logo} style={size === undefined ? undefined : { width: size, height: size }}>
      {asset !== undefined && <img src={assetUrl(asset)} alt={cardBrandNames[brand]} draggable={false} />}
    </span>
  );
}
