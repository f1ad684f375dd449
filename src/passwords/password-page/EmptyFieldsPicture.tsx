import styles from './PasswordPage.module.css';

const picture = `url("${import.meta.env.BASE_URL}assets/svg/empty_fields.svg")`;

/**
 * The empty-fields picture in the scheme's colours: its lines in the accent, through the picture's
 * alpha, and its white fills in the page colour, through its luminance on top.
 */
export function EmptyFieldsPicture() {
  return (
    <span className={styles.picture} aria-hidden="true">
      <span className={styles.pictureLines} style={{ maskImage: picture, WebkitMaskImage: picture }} />
      <span className={styles.pictureFills} style={{ maskImage: picture, WebkitMaskImage: picture }} />
    </span>
  );
}
