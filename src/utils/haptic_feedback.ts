// A light tap of the phone when the drawn card lands and when a strip card is picked; none when
// the user asked the system for less motion, and none in a browser.
import { haptics } from '../platform/haptics';
import { logFailure } from './log';
import { prefersReducedMotion } from './motion';

export function tapFeedback(): void {
  if (prefersReducedMotion()) return;
  haptics.lightTap().catch(logFailure('the haptic tap'));
}
