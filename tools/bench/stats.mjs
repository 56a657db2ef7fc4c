// Order statistics for the benchmark's samples.

const sorted = (values) => [...values].filter(Number.isFinite).sort((a, b) => a - b);

/** Nearest-rank quantile (q in 0..1); NaN for no samples. */
export function quantile(values, q) {
  const s = sorted(values);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))];
}

/** Median, the mean of the middle two for an even count; NaN for no samples. */
export function median(values) {
  const s = sorted(values);
  if (s.length === 0) return NaN;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export function max(values) {
  const s = sorted(values);
  return s.length === 0 ? NaN : s[s.length - 1];
}
