import { useEffect, useState, type ReactNode } from 'react';
import { centredHeading, type LicenceDetail } from '..';
import { LoadingIcon } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import styles from './LicencesPage.module.css';

export interface LicenceDetailViewProps {
  readonly detail: LicenceDetail;
  /** The gutter on both sides and at the bottom, 24 or 12 px by the screen's width. */
  readonly gutter: number;
  /** The nested page's back arrow; the lateral card has none. */
  readonly leading?: ReactNode;
  readonly nested: boolean;
}

/** Builds the entries one after another, so a package with long licences shows its first text at once. */
function useShownCount(total: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= total) return;
    const next = setTimeout(() => setShown((count) => count + 1), 0);
    return () => clearTimeout(next);
  }, [shown, total]);
  return Math.min(shown, total);
}

/** One package's licence texts, under a header with its name and licence count. */
export function LicenceDetailView({ detail, gutter, leading, nested }: LicenceDetailViewProps) {
  const texts = useAppLocalizations();
  const shown = useShownCount(detail.licences.length);
  return (
    <section className={nested ? styles.detailPage : styles.detailCard} aria-label={detail.packageName}>
      <header className={nested ? styles.detailBar : styles.cardBar}>
        {leading}
        <div className={styles.detailTitles}>
          <h2 className={styles.detailTitle}>
            <bdi>{detail.packageName}</bdi>
          </h2>
          <span className={styles.detailSubtitle}>{texts.licenceCount(detail.licences.length)}</span>
        </div>
      </header>
      <div className={styles.detailScroller}>
        {/* Licence texts are in US English whatever the app's language. */}
        <div
          className={nested ? `${styles.licenceTexts} ${styles.narrow}` : styles.licenceTexts}
          lang="en-US"
          dir="ltr"
          style={{ paddingInline: gutter, paddingBottom: gutter }}
        >
          {detail.licences.slice(0, shown).map((entry, index) => (
            <div key={index}>
              <hr className={styles.divider} />
              {entry.paragraphs.map((paragraph, at) =>
                paragraph.indent === centredHeading ? (
                  <p key={at} className={styles.heading}>
                    {paragraph.text}
                  </p>
                ) : (
                  <p key={at} className={styles.paragraph} style={{ paddingLeft: 16 * paragraph.indent }}>
                    {paragraph.text}
                  </p>
                ),
              )}
            </div>
          ))}
          {shown < detail.licences.length && (
            <div className={styles.more}>
              <LoadingIcon centered label={texts.loadingLabel} />
            </div>
          )}
        </div>
      </div>
    </section>
  );
}
