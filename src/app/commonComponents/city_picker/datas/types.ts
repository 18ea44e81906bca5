/** One division of the region tables: its name and its 2-, 4- or 6-digit code. */
export interface RegionRow {
  readonly label: string;
  readonly value: string;
}
