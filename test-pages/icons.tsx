// Every kind of item icon, standalone and framed, in the light and the dark theme; the icon field
// and the icon source rows below them. Driven from the browser tests. "?brands=a.svg,b.svg" shows
// only those brands' pictures, standalone and framed, in both themes.
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import { IconPickerField, IconSourceSheet, ItemIconView } from '../src/items/react';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import {
  buildAppTheme,
  cssVariablesOf,
  defaultSeedColor,
  seededColorScheme,
  ThemeContext,
  type Brightness,
} from '../src/ui/theme';
import {
  brandIcon,
  builtInIconCatalogue,
  customImageIcon,
  emojiIcon,
  glyphLookupFrom,
  textIcon,
  type ItemIcon,
} from '../src/vault/icons';

/**
 * The icon list is settled once, while the module loads: the built-in catalogue is awaited for the
 * glyph rows, then the query decides between the fixed list and one brand icon for each requested
 * path. Section draws that shared list twice, standalone and framed, under a theme built for its
 * own brightness. The render call at the end puts a light and a dark Section under the same
 * English texts. The callbacks given to the fields and the sheet do nothing, so a tap changes
 * nothing on this page.
 */
const lookup = glyphLookupFrom(await builtInIconCatalogue());
const onlyBrands = new URLSearchParams(location.search).get('brands')?.split(',');
/**
 * A row holds the data-kind its span carries, the icon, and a loading flag that is left out except
 * in the last row. The glyph lookups end in "!", so a name missing from the catalogue passes the
 * type check and shows up only at run time.
 */
const allIcons: [string, ItemIcon, boolean?][] = [
  ['brand', brandIcon('github.svg', 'GitHub')],
  ['brand', brandIcon('netflix.svg', 'Netflix')],
  ['glyph', lookup('solidAddressBook.ttf')!],
  ['glyph', lookup('addressBook.ttf')!],
  ['glyph', lookup('github.ttf')!],
  ['text', textIcon('my bank.ti')],
  ['emoji', emojiIcon('🏦')],
  ['custom', customImageIcon('/documents/a_img.png')],
  ['hostile', brandIcon('../../x.svg', 'X')],
  ['loading', textIcon('Bank.ti'), true],
];
/**
 * The path doubles as the brand's name, since the query carries nothing else to name it by.
 */
const icons: [string, ItemIcon, boolean?][] = onlyBrands
  ? onlyBrands.map((path) => ['brand', brandIcon(path, path)])
  : allIcons;

function Section({ brightness }: { brightness: Brightness }) {
  const theme = buildAppTheme(seededColorScheme(defaultSeedColor, brightness), undefined);
  // The theme's variables are set on the section itself rather than on the document, which lets
  // the light and the dark section stand on one page. The cast is needed because CSSProperties has
  // no custom property names.
  const style = {
    ...cssVariablesOf(theme),
    background: 'var(--md-sys-color-surface)',
    color: 'var(--md-sys-color-on-surface)',
    fontFamily: 'var(--app-font-family)',
    padding: 12,
  } as CSSProperties;
  // The index is the key of an icon because kinds such as "brand" and "glyph" repeat, and the list
  // never changes order after loading.
  return (
    <ThemeContext value={{ theme, useCustomColors: false, localeName: 'en' }}>
      <section aria-label={brightness} style={style}>
        {[true, false].map((standalone) => (
          <div
            key={String(standalone)}
            data-testid={standalone ? 'standalone' : 'framed'}
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', marginBottom: 8 }}
          >
            {icons.map(([kind, icon, loading], i) => (
              <span key={i} data-kind={kind}>
                <ItemIconView
                  icon={icon}
                  loading={loading}
                  size={standalone ? 40 : 30}
                  standalone={standalone}
                />
              </span>
            ))}
          </div>
        ))}
        <div style={{ display: 'flex', gap: 12 }}>
          <IconPickerField
            icon={null}
            heroTag="new-collection-icon"
            onTapIcon={() => undefined}
            width={100}
            height={100}
          />
          <IconPickerField
            icon={textIcon('Home.ti')}
            heroTag="x"
            onTapIcon={() => undefined}
            width={80}
            height={80}
          />
        </div>
        <IconSourceSheet showCrop={false} showText onChoose={() => undefined} />
      </section>
    </ThemeContext>
  );
}

createRoot(document.getElementById('root')!).render(
  <AppLocalizationsContext value={localizationsFor({ languageCode: 'en' })}>
    <Section brightness="light" />
    <Section brightness="dark" />
  </AppLocalizationsContext>,
);
