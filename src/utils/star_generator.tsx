// The three fixed stars in the top right corner, behind everything else on the screen (the
// page's `.star`). Their picture is tinted by multiplying every channel with the theme's star
// tint, done by an SVG colour matrix in sRGB space.
import type { ReactElement, ReactNode } from 'react';
import { STAR_PATH } from '../models/enums';
import { starTintMatrix } from '../theme';

const TINT_FILTER_ID = 'star-tint';

/** The shared filter definition; render it once on the screen. */
export function StarTintFilter(): ReactNode {
  return (
    <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
      <filter id={TINT_FILTER_ID} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={starTintMatrix()} />
      </filter>
    </svg>
  );
}

export function generateStar(
  size: number,
  top: number,
  right: number,
  quarterTurns: number,
  key?: string,
): ReactElement {
  return (
    <div
      key={key}
      aria-hidden="true"
      data-testid="star"
      className="star"
      style={{
        top,
        right,
        width: size,
        height: size,
        transform: `rotate(${quarterTurns * 90}deg)`,
      }}
    >
      <img src={STAR_PATH} alt="" />
    </div>
  );
}

export function generateStarList(): ReactElement[] {
  return [
    generateStar(18, 50, 50, 2, 'star-1'),
    generateStar(12, 30, 80, 1, 'star-2'),
    generateStar(24, 80, 30, 3, 'star-3'),
  ];
}
