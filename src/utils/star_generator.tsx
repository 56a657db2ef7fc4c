// The three fixed stars in the top right corner. Their picture is tinted by multiplying every
// channel with #756B65, done by an SVG colour matrix in sRGB space.
import type { ReactElement, ReactNode } from 'react';
import { STAR_PATH } from '../models/enums';

const TINT_FILTER_ID = 'star-tint';
const r = (117 / 255).toFixed(6);
const g = (107 / 255).toFixed(6);
const b = (101 / 255).toFixed(6);

/** The shared filter definition; render it once on the screen. */
export function StarTintFilter(): ReactNode {
  return (
    <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
      <filter id={TINT_FILTER_ID} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={`${r} 0 0 0 0 0 ${g} 0 0 0 0 0 ${b} 0 0 0 0 0 1 0`} />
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
      style={{
        position: 'absolute',
        top,
        right,
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `rotate(${quarterTurns * 90}deg)`,
        pointerEvents: 'none',
      }}
    >
      <img
        src={STAR_PATH}
        alt=""
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'scale-down',
          filter: `url(#${TINT_FILTER_ID})`,
        }}
      />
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
