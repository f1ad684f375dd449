// The text faces cut down to the scripts the app's languages are written in: each package ships a
// file per script and weight, and every one the styles name is a file the service worker keeps.
import type { Plugin } from 'vite';

// The package's own comment before each face: "/* noto-kufi-arabic-latin-ext-400-normal */".
const facePattern = /\/\*\s*([a-z0-9-]+?)-(\d{3})-(normal|italic)\s*\*\/\s*@font-face\s*\{[^}]*\}\s*/gu;

/**
 * The style sheet with only the faces of the kept scripts; the other faces are left out, and with
 * them their files. A sheet whose faces all go keeps none.
 */
export function keptFaces(css: string, family: string, scripts: readonly string[]): string {
  return css.replace(facePattern, (face, name: string) => {
    const script = name.startsWith(`${family}-`) ? name.slice(family.length + 1) : undefined;
    return script !== undefined && scripts.includes(script) ? face : '';
  });
}

/** The package folder's name of a style sheet of a face package, or undefined for any other file. */
export function facePackageOf(id: string): string | undefined {
  return /[\\/]node_modules[\\/]@fontsource[\\/]([a-z0-9-]+)[\\/][^\\/]+\.css(?:\?.*)?$/u.exec(id)?.[1];
}

/** Vite plugin: the faces of each listed package keep only the listed scripts. */
export function fontFaces(scriptsByPackage: Readonly<Record<string, readonly string[]>>): Plugin {
  return {
    name: 'corvane-font-faces',
    enforce: 'pre',
    transform(code, id) {
      const family = facePackageOf(id);
      const scripts = family === undefined ? undefined : scriptsByPackage[family];
      return scripts === undefined ? null : { code: keptFaces(code, family!, scripts), map: null };
    },
  };
}
