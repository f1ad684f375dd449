// The shared views, dialogs and toasts on one page, with the real navigator and history mirror.
// "?lang=ar" picks the language, "?dark=1" the dark scheme.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import { mirrorHistory, StackNavigator, windowHistory } from '../src/platform/router';
import { StackView, useNavigator } from '../src/platform/router/react';
import {
  ActionTile,
  AnimatedEmojiText,
  AppBottomSheet,
  AppIcon,
  DashedBorderBox,
  EmptyStateView,
  GradientTile,
  GroupedTile,
  groupedTileRadiusSmall,
  cssRadius,
  HoppingBlocksIndicator,
  isItemPreviewExtra,
  ItemPreviewPage,
  itemPreviewPath,
  NoticeBox,
  PrimaryButton,
  TileSection,
  TimeAgoLabel,
  TitleText,
  buildNotice,
} from '../src/ui/components';
import {
  confirmArchiveToggle,
  confirmDelete,
  OverlayHost,
  previewOnLongPress,
  showAppDialog,
  showAppSheet,
  showToast,
  showTopMessage,
  useCopyToClipboard,
  useLongPress,
} from '../src/ui/dialogs';
import { AppLocalizationsContext, localizationsFor, useAppLocalizations } from '../src/ui/l10n';
import {
  buildAppTheme,
  cssVariablesOf,
  defaultSeedColor,
  seededColorScheme,
  ThemeContext,
} from '../src/ui/theme';
import { NotFoundFailure } from '../src/vault';

/**
 * Turns the query string into a language, brightness and theme, writes these onto the document,
 * and then renders one page of components under a stack navigator. The work runs in module order:
 * document styles first, then the navigator with its first page, then React. Language and theme
 * are fixed at load, so a different choice needs a new page load. The buttons call overlay
 * functions that return promises, and the results come back into the page as its displayed answer.
 */
const query = new URLSearchParams(location.search);
const languageCode = query.get('lang') ?? 'en';
/**
 * Only the exact value `1` gives dark: `?dark=true` falls through to light.
 */
const brightness = query.get('dark') === '1' ? 'dark' : 'light';
const theme = buildAppTheme(seededColorScheme(defaultSeedColor, brightness), undefined);
// The variables go on the root element before the first render, because the inline styles below
// refer to them, as in `var(--md-sys-color-surface)`. Without them those colours would not
// resolve.
for (const [name, value] of Object.entries(cssVariablesOf(theme)))
  document.documentElement.style.setProperty(name, value);
document.documentElement.lang = languageCode;
// Compares the whole code, so `ar` gives `rtl` while `ar-EG` stays `ltr`. `Kit` makes the same
// comparison for its tile corners; change both together or corners and layout will disagree.
document.documentElement.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
document.body.style.fontFamily = 'var(--app-font-family)';

/**
 * Kept outside React so the count outlives renders and remounts. The toast button reads its length
 * at the click: after two recorded answers it shows `Toast 2`.
 */
const answers: string[] = [];
/**
 * Computed once at load, 300,000 ms back, so a re-render passes the label the same date instead of
 * a newly shifted one.
 */
const fiveMinutesAgo = new Date(Date.now() - 5 * 60_000);

/**
 * A minimal item for the preview. Its `toString` turns id 7 into `Item 7`, where a plain object
 * would give `[object Object]`.
 */
class SampleItem {
  constructor(readonly id: number) {}
  toString() {
    return `Item ${this.id}`;
  }
}

/**
 * Takes navigator and texts from hooks, so it is rendered inside `StackView` and the localizations
 * provider. Text direction comes from the module's language code instead.
 */
function Kit() {
  const nav = useNavigator();
  const texts = useAppLocalizations();
  const copy = useCopyToClipboard();
  // Set by the first primary button and cleared only by the second one, so the loading look stays
  // for as long as a test needs it.
  const [loading, setLoading] = useState(false);
  const [answer, setAnswer] = useState('none');
  // The sample is created when the press fires, not on each render. `void` drops the returned
  // promise, as nothing here waits for the preview.
  const longPress = useLongPress(() => void previewOnLongPress(nav, new SampleItem(7)));
  const rtl = languageCode === 'ar';
  // Feeds both stores: the array for the running count, the state for the visible text. `String`
  // makes any result showable, so `false` appears as the word and a missing value as `undefined`.
  const record = (value: unknown) => {
    answers.push(String(value));
    setAnswer(String(value));
  };
  // The confirmations hand their resolved value straight to `record`. The error dialog ignores its
  // value and records the fixed word `closed`, while the sheet's tile passes `restored` to
  // `close`, which supplies the sheet's result. Toasts and the top message record nothing, so they
  // leave the answer as it was.
  return (
    <main
      style={{
        height: '100%',
        overflow: 'auto',
        padding: 16,
        boxSizing: 'border-box',
        background: 'var(--md-sys-color-surface)',
        color: 'var(--md-sys-color-on-surface)',
      }}
    >
      <h1 style={{ margin: 0 }}>Kit</h1>
      <p>Answer: {answer}</p>
      <TitleText text={texts.archiveTitle} large />
      <div>
        {(['start', 'center', 'end'] as const).map((position) => (
          <GroupedTile
            key={position}
            position={position}
            title={`${position} tile`}
            subtitle="user@example.com"
            leading={
              <span
                style={{
                  display: 'flex',
                  padding: 8,
                  background: 'var(--md-sys-color-primary-container)',
                  borderRadius: cssRadius(groupedTileRadiusSmall(position, rtl)),
                }}
              >
                <AppIcon glyph="edit" />
              </span>
            }
            trailing={<AppIcon glyph="chevron" mirrored />}
            onTap={() => {}}
          />
        ))}
      </div>
      <div
        {...longPress}
        style={{
          padding: 12,
          border: '1px solid var(--md-sys-color-outline-variant)',
          borderRadius: 12,
          userSelect: 'none',
        }}
      >
        Hold for preview
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', margin: '12px 0' }}>
        <button type="button" onClick={() => void confirmDelete('data').then(record)}>
          Delete all
        </button>
        <button type="button" onClick={() => void confirmArchiveToggle(false).then(record)}>
          Archive
        </button>
        <button
          type="button"
          onClick={() => void showAppDialog(new NotFoundFailure()).then(() => record('closed'))}
        >
          Error
        </button>
        <button type="button" onClick={() => showToast(`Toast ${answers.length}`)}>
          Toast
        </button>
        <button type="button" onClick={() => showTopMessage(texts.failureOperation)}>
          Top message
        </button>
        <button type="button" onClick={() => void copy('copied text')}>
          Copy
        </button>
        <button
          type="button"
          onClick={() =>
            void showAppSheet<string>((close) => (
              <AppBottomSheet title={texts.restoreTitle}>
                <ActionTile title={texts.restoreConfirm} icon="unarchive" onTap={() => close('restored')} />
              </AppBottomSheet>
            )).then(record)
          }
        >
          Sheet
        </button>
      </div>
      <PrimaryButton
        label={texts.restoreConfirm}
        loading={loading}
        loadingLabel={texts.loadingLabel}
        onPressed={() => setLoading(true)}
      />
      <div style={{ height: 8 }} />
      <PrimaryButton label={texts.cancelLabel} filled={false} onPressed={() => setLoading(false)} />
      <TileSection title={texts.errorTitle}>
        <ActionTile
          title={texts.editLabel}
          subtitle={texts.archiveText}
          icon="edit"
          divider
          trailing={<AppIcon glyph="chevron" mirrored />}
        />
        <ActionTile title={texts.deleteLabel} icon="delete" />
      </TileSection>
      <div style={{ display: 'flex', gap: 8, margin: '12px 0' }}>
        <TimeAgoLabel date={fiveMinutesAgo} />
        <GradientTile icon="check" text={texts.restoreConfirm} gradient />
      </div>
      <NoticeBox title={texts.deleteDataNoticeTitle} message={texts.deleteDataNoticeText} />
      <div style={{ height: 8 }} />
      {buildNotice(texts.failureAuth, texts.errorTitle)}
      <div style={{ margin: '12px 0' }}>
        <DashedBorderBox>
          <div style={{ padding: 12 }}>
            <AnimatedEmojiText
              text="[[Corvane]][0] keeps it [1] safe [3] [12]"
              markerStyles={[{ number: 0, style: { fontWeight: 700, color: 'var(--md-sys-color-primary)' } }]}
            />
          </div>
        </DashedBorderBox>
      </div>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <HoppingBlocksIndicator />
      </div>
      <EmptyStateView title={texts.discardChangesTitle} message={texts.discardChangesText} muted />
      <button type="button" onClick={() => void nav.push('/other')}>
        Open other
      </button>
    </main>
  );
}

const Other = () => <h1>Other</h1>;

/**
 * Each path here is matched again in `renderPage` below. A route added only to this list would
 * show `Other`, the fallback there. The preview route alone carries a check for the extra value
 * pushed with it.
 */
const routes = [
  { path: '/', name: 'kit' },
  { path: '/other', name: 'other' },
  { path: itemPreviewPath, name: 'itemPreview', acceptsExtra: isItemPreviewExtra },
];
const navigator = new StackNavigator({ routes });
// The stack gets its first page before the history mirror is attached and before React renders, so
// both start from `/` and not from an unfilled stack.
navigator.go('/');
mirrorHistory(navigator, windowHistory());

// `OverlayHost` sits beside the stack but inside both providers, so overlays share the pages'
// texts and theme and stay mounted while pages change. It gets the same navigator as its back
// target. StrictMode repeats component renders in development, which is why the navigator is
// created outside them.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext value={localizationsFor({ languageCode })}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: languageCode }}>
        <StackView
          navigator={navigator}
          renderPage={(entry) =>
            entry.path === '/' ? <Kit /> : entry.path === itemPreviewPath ? <ItemPreviewPage /> : <Other />
          }
        />
        <OverlayHost backTarget={navigator} />
      </ThemeContext>
    </AppLocalizationsContext>
  </StrictMode>,
);
