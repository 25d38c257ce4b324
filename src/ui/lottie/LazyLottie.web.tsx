import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type * as Seam from './LazyLottie';

const Player = lazy(() => import('./lottiePlayerWeb'));

/**
 * A Lottie animation whose player is loaded when the first one is shown.
 * Until then its place is held by an empty view of the same size and testID.
 */
export function LazyLottie(props: LottieViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Player {...props} />
    </Suspense>
  );
}

// The same shape on every platform: checked against LazyLottie.tsx.
void ({ LazyLottie } satisfies typeof Seam);
