import LottieView, { type LottieViewProps } from 'lottie-react-native';

/**
 * A Lottie animation. On Android the native player is small and ships its own
 * renderer, so it is used directly; the web variant (LazyLottie.web.tsx)
 * loads the player and its wasm renderer only when the first animation shows.
 */
export function LazyLottie(props: LottieViewProps) {
  return <LottieView {...props} />;
}
