/** The least height of a menu row. */
export const cellH = 56;
