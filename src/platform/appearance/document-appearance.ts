/** What the root view sets on the document itself. */
export interface DocumentAppearance {
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
  readonly title: string;
  /** Custom properties set on the root element. */
  readonly variables: Readonly<Record<string, string>>;
  /** The brightness form controls and scroll bars follow. */
  readonly colorScheme: 'light' | 'dark';
  /** The colour of the system's bars, "#rrggbb". */
  readonly themeColor: string;
}

/** How long a change of colours cross-fades. */
export const themeAnimationMs = 200;

let applied: DocumentAppearance | undefined;

function write(appearance: DocumentAppearance): void {
  const root = document.documentElement;
  root.lang = appearance.lang;
  root.dir = appearance.dir;
  root.style.colorScheme = appearance.colorScheme;
  for (const [name, value] of Object.entries(appearance.variables)) root.style.setProperty(name, value);
  if (document.title !== appearance.title) document.title = appearance.title;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = appearance.themeColor;
  applied = appearance;
}

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Puts the appearance on the document. A change of colours after the first is cross-faded over
 * `themeAnimationMs` where the browser has view transitions (the style sheet sets the duration), at no
 * cost to the views below; elsewhere, or with reduced motion, it is immediate.
 */
export function applyDocumentAppearance(appearance: DocumentAppearance): void {
  const previous = applied;
  const recoloured =
    previous !== undefined &&
    (previous.colorScheme !== appearance.colorScheme ||
      Object.entries(appearance.variables).some(([name, value]) => previous.variables[name] !== value));
  if (recoloured && typeof document.startViewTransition === 'function' && !reducedMotion()) {
    applied = appearance;
    // A later change may start its own transition before this one runs: whichever runs writes the latest.
    document.startViewTransition(() => write(applied ?? appearance));
  } else {
    write(appearance);
  }
}
