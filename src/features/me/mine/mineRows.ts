/** The least height of a menu row. */
export const cellH = 56;
/** The gap below the header and between groups of rows. */
export const rowSpace = 6;
