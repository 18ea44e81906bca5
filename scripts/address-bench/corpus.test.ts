import { AddressDatabase } from '../../src/app/modules/address_edit/components/address_Intelligent/address_database';
import { AddressParse, removePostcodes } from '../../src/app/modules/address_edit/components/address_Intelligent/address_parse';
import { buildCorpus } from './corpus';

/** The postcode step as written: every code of the list, in order, against the text. */
function literalPostcodes(text: string): { text: string; zip: string } {
  let out = text;
  let zip = '';
  for (const code of AddressParse.zipCodeFormat()) {
    const at = out.indexOf(code);
    if (at < 0) continue;
    zip = out.substr(at, 6);
    out = out.split(zip).join('');
  }
  return { text: out, zip };
}

describe('the benchmark corpus', () => {
  const corpus = buildCorpus();

  test('holds at least 500 pastes of every kind, each with the fields meant', () => {
    expect(corpus.length).toBeGreaterThanOrEqual(500);
    expect(new Set(corpus.map((p) => p.kind)).size).toBe(12);
    expect(corpus.every((p) => p.expected.name !== '' && p.expected.province !== '' && p.expected.area !== '')).toBe(true);
  });

  test('the postcode step equals the literal one on every paste', () => {
    AddressParse.parseArea(AddressDatabase.areaList);
    for (const p of corpus) expect(removePostcodes(p.text)).toEqual(literalPostcodes(p.text));
  });
});
