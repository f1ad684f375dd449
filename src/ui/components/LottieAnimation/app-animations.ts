/*
 * Maps each animation name to its asset and to a function that turns a colour scheme into tints.
 * Tints are computed on demand, so a change of scheme needs no change here.
 */
import type { ColorScheme } from '../../theme';
import type { AnimationTint } from './tint-animation';

/**
 * The name type is derived from this list, and the record below must then have an entry for each
 * name, or it won't compile.
 */
export const appAnimationNames = [
  'eyes',
  'flame',
  'gear',
  'heartOnFire',
  'hi',
  'perfect',
  'rich',
  'rocket',
  'security',
] as const;
export type AppAnimationName = (typeof appAnimationNames)[number];

interface AppAnimationSpec {
  readonly asset: string;
  readonly tints: (scheme: ColorScheme) => readonly AnimationTint[];
}

const all = (color: number): readonly AnimationTint[] => [{ keyPath: ['**'], color }];
/**
 * Makes one tint per layer name. Names match whole, so "flame" doesn't reach "flame 2".
 */
const under = (color: number, ...layers: string[]): AnimationTint[] =>
  layers.map((layer) => ({ keyPath: [layer, '**'], color }));
/**
 * With an empty list tintAnimation returns the animation untouched, in its own colours.
 */
const none = (): readonly AnimationTint[] => [];

/** The app's animations, each tinted from the scheme so it sits well in either theme. */
export const appAnimations: Readonly<Record<AppAnimationName, AppAnimationSpec>> = {
  eyes: { asset: 'assets/animations.json#eyes', tints: (s) => all(s.onSurfaceVariant) },
  flame: { asset: 'assets/animations.json#flame', tints: (s) => all(s.tertiary) },
  gear: {
    asset: 'assets/animations.json#gear',
    tints: (s) => [
      ...under(s.primary, 'Upper'),
      ...under(s.secondary, 'Middle'),
      ...under(s.tertiary, 'Bottom'),
    ],
  },
  heartOnFire: { asset: 'assets/animations.json#heart_on_fire', tints: (s) => all(s.error) },
  hi: { asset: 'assets/animations.json#hi', tints: none },
  perfect: { asset: 'assets/animations.json#perfect', tints: none },
  rich: { asset: 'assets/animations.json#rich', tints: (s) => all(s.primary) },
  rocket: {
    asset: 'assets/animations.json#rocket',
    // The layer names are all different, so the order of these tints doesn't matter.
    tints: (s) => [
      ...under(s.tertiary, 'flame 2', 'Shape Layer 1'),
      ...under(s.primary, 'flame'),
      ...under(s.onSurfaceVariant, 'wings', 'wind', 'rocket', 'windows'),
    ],
  },
  security: { asset: 'assets/animations.json#security', tints: none },
};
