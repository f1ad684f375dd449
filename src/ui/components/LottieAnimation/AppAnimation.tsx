import { useMemo } from 'react';
import { useColorScheme } from '../../theme';
import { appAnimations, type AppAnimationName } from './app-animations';
import { LottieAnimation } from './LottieAnimation';

export interface AppAnimationProps {
  readonly name: AppAnimationName;
  readonly size?: number;
}

/** One of the app's own animations in the colours of the current scheme. */
export function AppAnimation({ name, size = 60 }: AppAnimationProps) {
  const scheme = useColorScheme();
  const { asset, tints } = appAnimations[name];
  const tinted = useMemo(() => tints(scheme), [tints, scheme]);
  return <LottieAnimation asset={asset} tints={tinted} size={size} />;
}
