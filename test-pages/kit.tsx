// The shared page kit, painters and animations on one page, for the browser tests and a look by eye.
// "?lang=ar" and "?dark=1" pick the language and brightness; "?player=1" shows one player in a
// scroll box, for the visibility tests.
import { StrictMode, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import '../src/app/global.css';
import {
  AnimatedLogo,
  AppAnimation,
  appAnimationNames,
  AppForm,
  AppTextField,
  ColoredPasswordText,
  DragTiltView,
  LottieAnimation,
  PageScaffold,
} from '../src/ui/components';
import { formatItemDate, relativeTimeText } from '../src/ui/dates';
import { orderTypeLabel, TextController } from '../src/ui/kit';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import { DashedBorderPainter, DiceIcon } from '../src/ui/painters';
import { cssColor, ThemeContext } from '../src/ui/theme';
import { pageAppearance } from './page-setup';

/**
 * Appearance, texts and the two sample dates are worked out once as the module loads, and both
 * pages read them as constants. The query then picks the page: KitPage passes its blocks to a
 * PageScaffold as a keyed list, while PlayerBox shows a single animation in a small scroll box.
 * KitPage holds the only state of its own here, a text controller and a count of refreshes.
 */
const query = new URLSearchParams(location.search);
/**
 * This call also writes the language, direction and theme variables to the document root, so they
 * are in place before the first render.
 */
const { language, theme } = pageAppearance();
const scheme = theme.colorScheme;
const texts = localizationsFor({ languageCode: language });

const section = { padding: '8px 16px' } as const;
/**
 * Months count from zero, so this is 5 January 2026, 15:04 in local time. A fixed moment keeps the
 * formatted date the same on whatever day the page is opened.
 */
const created = new Date(2026, 0, 5, 15, 4);
/**
 * 61 * 60_000 is 3,660,000 ms, one minute more than an hour, so the value is past the hour mark
 * from the start. It is taken once at load, so its age keeps growing while the page stays open.
 */
const anHourAgo = new Date(Date.now() - 61 * 60_000);

function KitPage() {
  // The empty dependency list keeps one controller across renders. A refresh renders the page
  // again, and a controller made anew each time would lose the text typed so far.
  const title = useMemo(() => new TextController(), []);
  const [refreshed, setRefreshed] = useState(0);
  // A refresh only adds one to the count, which is printed after the order labels, so a test can
  // read there that onRefresh ran. The title is cut at 3 and both parts are passed on, so together
  // they still spell the whole title, in two colours. The typed sample mixes capitals, small
  // letters, digits and signs to give colorByClass different classes to colour.
  return (
    <PageScaffold
      title={texts.appTitle}
      onRefresh={() => setRefreshed((n) => n + 1)}
      content={[
        <div key="logo" style={{ ...section, display: 'flex', gap: 16, alignItems: 'center' }}>
          <AnimatedLogo />
          <ColoredPasswordText
            texts={[texts.appTitle.slice(0, 3), texts.appTitle.slice(3)]}
            colors={[scheme.onSurface, scheme.primary]}
            style={{ fontSize: 28, fontWeight: 700 }}
          />
        </div>,
        <div key="typed" style={section} data-testid="typed">
          <ColoredPasswordText texts={['Aa1!xZ9#q']} colorByClass pauseBefore style={{ fontSize: 20 }} />
        </div>,
        <div key="field" style={section}>
          <AppForm validationMode="onUserInteraction">
            <AppTextField
              controller={title}
              label={texts.masterPasswordLabel}
              hint={texts.masterPasswordHint}
              emptyMessage={texts.requiredField}
              keyboardType="text"
              autofillHints={['username']}
            />
          </AppForm>
        </div>,
        <div key="dates" style={section}>
          <p data-testid="item-date">{formatItemDate(created, language)}</p>
          <p>{formatItemDate(created, language, true)}</p>
          <p>{relativeTimeText(anHourAgo, texts)}</p>
          <p>
            {orderTypeLabel('byName', texts)} · {orderTypeLabel('byLastModified', texts)} · {refreshed}
          </p>
        </div>,
        <div key="painters" style={{ ...section, display: 'flex', gap: 16, alignItems: 'center' }}>
          <DashedBorderPainter width={120} height={60} color={cssColor(scheme.outline)} />
          <DashedBorderPainter width={60} height={60} color={cssColor(scheme.primary)} borderType="circle" />
          <span style={{ color: cssColor(scheme.onSurfaceVariant) }}>
            <DiceIcon size={24} />
          </span>
        </div>,
        <div key="tilt" style={section}>
          <DragTiltView>
            <div
              data-testid="tilt-card"
              style={{
                height: 120,
                borderRadius: 16,
                background: cssColor(scheme.primaryContainer),
                color: cssColor(scheme.onPrimaryContainer),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {texts.appTitle}
            </div>
          </DragTiltView>
        </div>,
        <div key="animations" style={{ ...section, display: 'flex', flexWrap: 'wrap', gap: 12 }}>
          {appAnimationNames.map((name) => (
            <AppAnimation key={name} name={name} />
          ))}
        </div>,
      ]}
    />
  );
}

/** One player 100 high in a scroll box 100 high, under a 100 high spacer. */
function PlayerBox() {
  // The content is 100 + 100 + 200 = 400 high in a box of 100, so it scrolls from 0 to 300. At 0
  // only the spacer shows, at 100 the player fills the box, and from 200 on it has left at the
  // top. The last spacer is what makes that final position reachable.
  return (
    <div data-testid="player-box" style={{ height: 100, overflowY: 'scroll' }}>
      <div style={{ height: 100 }} />
      <LottieAnimation asset="assets/animations.json#perfect" size={100} />
      <div style={{ height: 200 }} />
    </div>
  );
}

// Any non-empty "player" value picks the player, even "0", since the text itself is tested and not
// a number. The wrapper gives the page a definite height to fill.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <AppLocalizationsContext value={texts}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: language }}>
        <div style={{ height: '100dvh' }}>{query.get('player') ? <PlayerBox /> : <KitPage />}</div>
      </ThemeContext>
    </AppLocalizationsContext>
  </StrictMode>,
);
