/**
 * First use of the parser in a fresh process. Prints two figures in ms: loading the modules (the
 * generated tables evaluated), then building (the tables from their sources, the region indexes,
 * the postcode lookup and the first parse).
 */
const t0 = performance.now();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const db = require('../../src/app/modules/address_edit/components/address_Intelligent/address_database') as typeof import('../../src/app/modules/address_edit/components/address_Intelligent/address_database');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('../../src/app/modules/address_edit/components/address_Intelligent/address_parse') as typeof import('../../src/app/modules/address_edit/components/address_Intelligent/address_parse');
const t1 = performance.now();
parser.AddressParse.parseArea(db.AddressDatabase.areaList);
parser.AddressParse.parse('张三 13800000000 广东省深圳市南山区科技路88号 518052');
const t2 = performance.now();
console.log(`${t1 - t0} ${t2 - t1}`);
