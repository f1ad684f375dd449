import { inlinePictureUrl } from '../../../platform/assets';
import emptyFields from './empty_fields.svg?raw';
import styles from './PasswordPage.module.css';

/**
 * The empty-fields picture in the scheme's colours: its lines in the accent, through the picture's
 * alpha, and its white fills in the page colour, through its luminance on top.
 */
export function EmptyFieldsPicture() {
  const picture = `url("${inlinePictureUrl(emptyFields)}")`;
  return (
    <span className={styles.picture} aria-hidden="true">
      <span className={styles.pictureLines} style={{ maskImage: picture, WebkitMaskImage: picture }} />
      <span className={styles.pictureFills} style={{ maskImage: picture, WebkitMaskImage: picture }} />
    </span>
  );
}
