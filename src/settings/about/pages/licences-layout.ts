/** Master and detail side by side from this width of the page, else one over the other. */
export const lateralMinWidth = 840;
/** From this screen width the licence texts keep a wider gutter. */
export const wideGutterMinWidth = 720;
export const listWidth = 320;
export const detailPanelStart = 316;
export const stripHeight = 56;

export type LicencesLayout = 'nested' | 'lateral';
export type NestedFocus = 'master' | 'detail';
export type InnerRoute = 'master' | 'detail';

export const layoutFor = (width: number): LicencesLayout => (width >= lateralMinWidth ? 'lateral' : 'nested');
export const gutterFor = (width: number): number => (width >= wideGutterMinWidth ? 24 : 12);

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Unknown route ${name}`);
    this.name = 'UnknownRouteError';
  }
}

/** The pages of the nested layout's own stack: the list, and over it the detail while one is open. */
export function innerRoutes(focus: NestedFocus): readonly string[] {
  return focus === 'detail' ? ['master', 'detail'] : ['master'];
}

export function innerRoute(name: string): InnerRoute {
  if (name === 'master' || name === 'detail') return name;
  throw new UnknownRouteError(name);
}
