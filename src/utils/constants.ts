// Indicator sizes, fixed by the window at their first read (start-up), and the two layout values
// that start-up writes once.
import { DeviceType } from '../models/enums';
import type { AdSize } from '../platform/ads';
import { getDeviceType } from './dimension_utils';

/** The standard phone banner, the size of the banner at the bottom of the screen. */
export const standardBannerSize: AdSize = { width: 320, height: 50 };

/** Width over height of every card picture, the card back included. */
export const CARD_ASPECT_RATIO = 150 / 263;

let minIndicator: number | null = null;
let stripHeight: number | null = null;

/** Height of an indicator's card picture: 200 on a tablet, else 132. */
export function minIndicatorSize(): number {
  if (minIndicator === null) {
    minIndicator = getDeviceType() === DeviceType.Tablet ? 200 : 132;
  }
  return minIndicator;
}

/** Height of the indicator strip: the indicator picture's height. */
export function indicatorsWidgetHeight(): number {
  if (stripHeight === null) stripHeight = minIndicatorSize();
  return stripHeight;
}

/** Written only by start-up, through fixLayoutValues; everyone else only reads. */
export const layoutValues: { cardAspectRatio: number; indicatorWidth: number } = {
  cardAspectRatio: CARD_ASPECT_RATIO,
  indicatorWidth: 0,
};

/** Start-up: fixes the card ratio and, through the first read of minIndicatorSize, the indicators. */
export function fixLayoutValues(): void {
  layoutValues.cardAspectRatio = 0.5703422053231939;
  layoutValues.indicatorWidth = minIndicatorSize() * layoutValues.cardAspectRatio;
}

/** @internal For tests. */
export function _resetSizingForTests(): void {
  minIndicator = null;
  stripHeight = null;
  layoutValues.cardAspectRatio = CARD_ASPECT_RATIO;
  layoutValues.indicatorWidth = 0;
}
