/** A rating bar never goes below one star. */
export const minRating = 1;

export function clampRating(rating: number): number {
  return Math.max(minRating, rating);
}

/** "commentScore": the mean of the three ratings, unrounded. */
export function evaluateScore(service: number, communication: number, appearance: number): number {
  return (service + communication + appearance) / 3;
}
