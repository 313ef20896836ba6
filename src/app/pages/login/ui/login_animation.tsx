import { LottieLight } from 'lottie-react';
import animationUrl from '#assets/images/floating_kelmo.json?url';

/** The looping animation over the login form; its own chunk, so the engine loads after the form. */
export default function LoginAnimation() {
  return (
    <LottieLight src={animationUrl} loop autoplay aria-hidden style={{ height: 150 }} data-testid="login-animation" />
  );
}
