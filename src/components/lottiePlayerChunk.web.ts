/** lottie-web's player, as a chunk of its own: fetched when the first animation is placed. */
export const importLottiePlayer = () => import('lottie-web/build/player/lottie_light');
