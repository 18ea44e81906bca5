/** Space between the cells of the picture grid. */
export const GRID_GAP = 10;
