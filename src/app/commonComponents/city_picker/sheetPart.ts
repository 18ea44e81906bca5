/**
 * What the open picker needs: the sheet, the model and the region tables behind them (about
 * 180 KB). Fetched the first time a picker opens, as one chunk however many pages show the field.
 */
export { openPicker } from './cityPickerModel';
export { CityPickerSheet } from './CityPickerSheet';
