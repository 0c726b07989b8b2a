/**
 * The white band's height for a scroll offset: a pull past the top (an offset below 0, above
 * -1000) gives its depth; any other offset keeps the band as it was.
 */
export function overScrollBand(offset: number, band: number): number {
  return offset < 0 && offset > -1000 ? -offset : band;
}
