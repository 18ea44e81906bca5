/** The parser with its tables: one lazily loaded piece, kept out of the start-up bundle. */
export { AddressDatabase } from './address_database';
export { AddressParse } from './address_parse';
