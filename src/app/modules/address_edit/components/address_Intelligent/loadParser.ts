import type { AddressParse } from './address_parse';

let loading: Promise<typeof AddressParse> | undefined;

/**
 * Loads the parser and its tables on first use and builds its region indexes once per run; the
 * tables are large, so they travel in a piece of their own that only the address editor asks for.
 */
export function loadAddressParser(): Promise<typeof AddressParse> {
  return (loading ??= import('./parserEntry').then(({ AddressParse: parser, AddressDatabase }) => {
    parser.parseArea(AddressDatabase.areaList);
    return parser;
  }));
}
