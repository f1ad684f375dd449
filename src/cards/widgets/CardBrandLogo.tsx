import { assetUrl } from '../../platform/assets';
import { cardBrandNames, cardTypeAsset, type CardType } from '../numbers';
import styles from './CardBrandLogo.module.css';

/** A brand's badge in a 48 by 48 box; an unknown brand leaves the box empty. */
export function CardBrandLogo({ brand }: { readonly brand: CardType }) {
  const asset = cardTypeAsset(brand);
  return (
    <span className={styles.logo}>
      {asset !== undefined && <img src={assetUrl(asset)} alt={cardBrandNames[brand]} draggable={false} />}
    </span>
  );
}
