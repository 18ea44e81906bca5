import { AddressDatabase } from './address_database';
import { AddressParse, removePostcodes } from './address_parse';

beforeAll(() => {
  AddressParse.parseArea(AddressDatabase.areaList);
});

/** The postcode step exactly as written: every code of the list, in order, against the text. */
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

describe('region indexes', () => {
  test('keys and candidates in list order', () => {
    expect(AddressParse.mCity.size).toBe(363);
    expect(AddressParse.mArea.size).toBe(2855);
    expect([...AddressParse.mArea.values()].filter((v) => v.length > 1)).toHaveLength(39);
    expect(AddressParse.mCity.has('其他')).toBe(false);
    expect(AddressParse.mArea.has('其他')).toBe(false);
    const jiaozuo = AddressParse.mCity.get('焦作')!;
    expect(jiaozuo.map((e) => e.p)).toEqual(['河南', '河南']);
    expect(jiaozuo[0]!.a).toHaveLength(11);
    expect(jiaozuo[1]!.a).toEqual(['济源市', '其他']);
    expect(AddressParse.mArea.get('市中区')!.map((e) => `${e.p}/${e.c}`)).toEqual([
      '山东/济南', '山东/枣庄', '山东/济宁', '四川/广元', '四川/内江', '四川/乐山',
    ]);
    expect(AddressParse.mArea.get('准格尔旗')).toEqual([{ p: '内蒙古', c: '鄂尔多斯' }, { p: '内蒙古', c: '伊克昭盟' }]);
    expect(AddressParse.mCity.get('仙桃')).toHaveLength(1);
    expect(AddressParse.mArea.get('仙桃')).toEqual([{ p: '湖北', c: '仙桃' }]);
  });

  test('a second build, with any list, changes nothing', () => {
    const data = AddressParse.defaultData;
    const before = JSON.stringify([...AddressParse.mArea]);
    expect(AddressParse.parseArea([{ name: '测试', json: 'x', city: [{ name: '测试', area: ['测试区'] }] }])).toBe(true);
    expect(AddressParse.defaultData).toBe(data);
    expect(AddressParse.defaultData).toBe(AddressDatabase.areaList);
    expect(JSON.stringify([...AddressParse.mArea])).toBe(before);
    expect(AddressParse.mCity.has('测试')).toBe(false);
  });
});

describe('region matching', () => {
  test.each<[string, Record<string, string>]>([
    ['广东省深圳市南山区科技园', { province: '广东', city: '深圳', area: '南山区', addr: '科技园', name: '' }],
    ['江苏省 南京市 玄武区', { province: '江苏', city: '南京', area: '玄武区', addr: '' }],
    ['张三 北京市朝阳区建国路1号', { province: '北京', name: '张三', city: '', addr: '朝阳区建国路1号' }],
    ['北京市市辖区', { province: '北京', city: '', addr: '市辖区' }],
    ['广州市北京路100号', { province: '北京', name: '广州市', addr: '路100号' }],
    ['河北省石家庄市藁城市建设路1号', { province: '河北', city: '石家庄', area: '藁城市', addr: '建设路1号' }],
    ['天津市和平区北京路5号', { province: '北京', name: '天津市和平区', city: '' }],
    ['北京市朝阳区建国路88号', { province: '北京', city: '', addr: '朝阳区建国路88号' }],
  ])('forward %s', (text, want) => {
    expect(AddressParse.detail_parse_forward(text)).toMatchObject(want);
  });

  test.each<[string, boolean, Record<string, unknown>]>([
    ['张三 北京市朝阳区建国路1号', false, { province: '北京', city: '北京', area: '朝阳区', addr: '建国路1号', name: '' }],
    ['长春市朝阳区人民大街', false, { province: '吉林', city: '长春', area: '朝阳区' }],
    ['沈阳市朝阳区中山路', true, { province: '辽宁', city: '沈阳', addr: '朝阳区中山路', area: '' }],
    ['吉林省吉林市船营区', true, { province: '吉林', city: '吉林', addr: '吉林市船营区', area: '' }],
    ['深圳市福田 张三', false, { province: '广东', city: '深圳', addr: '福田 张三', area: '', name: '张三' }],
    ['张三 朝阳区建国路1号', false, { province: '', city: '', area: '', addr: '建国路1号' }],
    ['旗', false, { area: '' }],
    ['县城', false, { area: '' }],
    ['市', false, { _area: '' }],
  ])('fallback %s (ignoreArea %s)', (text, ignoreArea, want) => {
    expect(AddressParse.detail_parse(text, { ignoreArea })).toMatchObject(want);
  });

  test('an ambiguous county comes back with its candidates', () => {
    const r = AddressParse.detail_parse('沈阳市朝阳区中山路');
    expect(r).toMatchObject({ province: '', city: '', area: '朝阳区', addr: '中山路' });
    expect(r.result).toEqual([{ p: '北京', c: '北京' }, { p: '吉林', c: '长春' }]);
  });
});

describe('parse', () => {
  const worked = { name: '张三', mobile: '13800000000', detail: '', zip_code: '', phone: '', province: '广东省', city: '深圳市', area: '南山区', addr: '科技路88号', result: null };

  test.each([
    ['张三 13800000000 广东省深圳市南山区科技路88号'],
    ['收货人：张三，手机：138-0000-0000，地址：广东省深圳市南山区科技路88号'],
    ['收货人:张三\n手机:138 0000 0000\n收货地址:广东省深圳市南山区科技路88号'],
  ])('the worked example: %s', (text) => {
    expect(AddressParse.parse(text)).toEqual(worked);
  });

  test.each<[string, Partial<Record<string, unknown>>]>([
    ['86-138-0000-0000', { mobile: '86-13800000000' }],
    ['8613800000000', { mobile: '8613800000000' }],
    ['张三 13800000000 13900000000', { mobile: '13800000000', phone: '13900000000' }],
    ['王五，电话：0571-00000000 浙江省杭州市西湖区某某路1号', { phone: '0571-00000000', mobile: '', name: '王五', province: '浙江省', city: '杭州市', area: '西湖区', addr: '某某路1号' }],
    ['李四 86-138-0000-0000 浙江杭州西湖区某某路1号 310013', { zip_code: '310013', mobile: '86-13800000000', name: '李四', province: '浙江省', city: '杭州市', area: '西湖区', addr: '某某路1号' }],
    ['浙江杭州西湖区某某路1号 李四 000000', { name: '000000', addr: '某某路1号 李四', zip_code: '' }],
    ['浙江杭州西湖区某某路1号 李四 13800000000', { name: '李四', addr: '某某路1号' }],
    ['科技路88号301室张三 13800000000', { name: '张三', addr: '科技路88号301室', province: '', city: '', area: '' }],
    ['张三 科技路88号 13800000000', { name: '张三', addr: '科技路88号' }],
    ['张三 13800000000 广东某某路1号', { province: '广东省', city: '', area: '', name: '张三', addr: '广东某某路1号' }],
    ['张三 13800000000 湖北省襄樊市樊城区某某路1号', { province: '湖北省', city: '襄樊', area: '樊城区', addr: '某某路1号' }],
    ['张三 13800000000 香港九龙城区某某道1号', { province: '香港', city: '', addr: '某某道1号' }],
    ['张三 13800000000 内蒙古呼和浩特市新城区某某路1号', { province: '内蒙古自治区', city: '呼和浩特市', area: '新城区' }],
    ['张三 13800000000 广西南宁青秀区某某路1号', { province: '广西壮族自治区', city: '南宁市' }],
    ['张三 13800000000 北京 密云县 某某路1号', { province: '北京市', city: '北京市', area: '密云县' }],
    ['李四 王五五 科技路1号', { name: '李四' }],
  ])('%s', (text, want) => {
    expect(AddressParse.parse(text)).toMatchObject(want);
  });

  describe('the forms members paste', () => {
    const shenzhen = { name: '李四', mobile: '13800000000', province: '广东省', city: '深圳市', area: '南山区', addr: '科技园18号' };
    test.each<[string, string, Partial<Record<string, unknown>>]>([
      ['the labels of an address card', '收货人：李四 手机号码：13800000000 所在地区：广东省 深圳市 南山区 详细地址：科技园18号', shenzhen],
      ['a card copied line by line', '收件人: 李四\n手机号: 138 0000 0000\n所在地区: 广东省 深圳市 南山区\n详细地址: 科技园18号', shenzhen],
      ['联系电话 and 收货地址', '收件人：李四，联系电话：138-0000-0000，收货地址：广东省深圳市南山区科技园18号', shenzhen],
      ['联系方式', '李四 联系方式：13800000000 广东省深圳市南山区科技园18号', shenzhen],
      ['full-width digits and hyphens', '李四，１３８－００００－００００，广东省深圳市南山区科技园18号', shenzhen],
      ['ideographic spaces, name last', '广东省深圳市南山区科技园18号\u3000李四\u300013800000000', shenzhen],
      ['tabs and carriage returns', '李四\t13800000000\r\n广东省深圳市南山区科技园18号', shenzhen],
      ['+86 and a space, name last', '广东省深圳市南山区科技园18号 李四 +86 13800000000', shenzhen],
      ['+86 with hyphens', '李四 +86-138-0000-0000 广东省深圳市南山区科技园18号', shenzhen],
      ['(+86) in full width', '李四 （＋８６）１３８００００００００ 广东省深圳市南山区科技园18号', shenzhen],
      ['86 without a plus stays with the number', '李四 86-138-0000-0000 广东省深圳市南山区科技园18号', { ...shenzhen, mobile: '86-13800000000' }],
      ['上海, name and phone last', '上海市浦东新区世纪大道100号，李四，13800000000', { name: '李四', province: '上海市', city: '上海市', area: '浦东新区', addr: '世纪大道100号' }],
      ['北京 with its city given', '所在地区：北京 北京市 海淀区 详细地址：中关村大街1号 李四 13800000000', { name: '李四', province: '北京市', city: '北京市', area: '海淀区', addr: '中关村大街1号' }],
      ['an autonomous region with a postcode', '李四 13800000000 新疆维吾尔自治区乌鲁木齐市天山区解放路1号 830101', { name: '李四', province: '新疆维吾尔自治区', city: '乌鲁木齐市', area: '天山区', addr: '解放路1号', zip_code: '830101' }],
    ])('%s', (_, text, want) => {
      expect(AddressParse.parse(text)).toMatchObject(want);
    });
  });

  test.each<[string, string | null | undefined]>([
    ['null', null],
    ['empty', ''],
    ['spaces', '     \u3000  '],
    ['digits', '1234567890123456789012345678901234567890'],
    ['emoji', '😀😀 张三 🏠 广东省😀深圳市南山区 📱13800000000'],
    ['full-width signs', '＃＄％＆（）＊＋，－．／：；＜＝＞？＠［＼］＾＿｀｛｜｝～'],
    ['a long text', '广东省深圳市南山区科技路88号 张三 13800000000，'.repeat(300)],
    ['marks alone', '旗区县市盟州室楼元号幢门户'],
  ])('never fails on %s', (_, text) => {
    const r = AddressParse.parse(text);
    for (const k of ['name', 'mobile', 'detail', 'zip_code', 'phone', 'province', 'city', 'area', 'addr'] as const) expect(typeof r[k]).toBe('string');
  });

  test('null and empty give empty fields', () => {
    expect(AddressParse.parse(null)).toEqual({ ...worked, name: '', mobile: '', province: '', city: '', area: '', addr: '' });
  });
});

describe('postcodes', () => {
  test('the flat list', () => {
    const list = AddressParse.zipCodeFormat();
    expect(list).toHaveLength(2995);
    expect([list[0], list[17], list[18], list[list.length - 1]]).toEqual(['100011', '102100', '300041', '831300']);
    expect(list.filter((c) => c === '671000')).toHaveLength(13);
    expect(list.filter((c) => c === '200000')).toHaveLength(9);
    expect(list.filter((c) => c === '410011')).toHaveLength(3);
    expect(list).toContain('050011');
    expect(list.every((c) => typeof c === 'string' && /^\d{6}$/.test(c))).toBe(true);
    const other = AddressParse.zipCodeFormat();
    expect(other).not.toBe(list);
    list.length = 0;
    expect(AddressParse.zipCodeFormat()).toEqual(other);
    expect(AddressDatabase.zipCode).toBe(AddressDatabase.zipCode);
  });

  test('the table shapes', () => {
    const find = (p: string, c: string) => AddressDatabase.zipCode.find((x) => x.name === p)!.child.find((x) => x.name === c)!;
    expect(find('湖北', '仙桃市').child.map((a) => a.zipcode)).toEqual(['433000']);
    expect(find('海南', '省直辖县级行政单位').child).toHaveLength(17);
    expect(find('新疆', '省直辖县级行政单位').child).toHaveLength(4);
    expect(find('河北', '石家庄市').child[0]).toEqual({ id: 417, name: '长安区', zipcode: '050011' });
  });

  const list = AddressParse.zipCodeFormat();
  const a = list[0]!; // 100011
  const b = list[list.length - 1]!; // 831300
  test.each<[string, string]>([
    ['no digits', '广东省深圳市南山区'],
    ['one code', `地址 ${a} 张三`],
    ['a code inside a longer run', `99${a}99`],
    ['a removal joins a code that comes later in the list', `${b.slice(0, 3)}${a}${b.slice(3)}`],
    ['a removal joins a code that comes earlier in the list', `${a.slice(0, 3)}${b}${a.slice(3)}`],
    ['codes in both orders', `${b} ${a} ${b}`],
    ['a repeated code', '671000 671000 200000'],
  ])('equals the literal step: %s', (_, text) => {
    expect(removePostcodes(text)).toEqual(literalPostcodes(text));
  });

  test('equals the literal step on random digit runs', () => {
    let seed = 7;
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * n); // the high bits: the low ones cycle
    };
    for (let i = 0; i < 300; i++) {
      let text = '';
      const parts = 1 + rand(5);
      for (let j = 0; j < parts; j++) {
        const kind = rand(3);
        if (kind === 0) text += list[rand(list.length)]!;
        else if (kind === 1) text += String(rand(1000000)).padStart(rand(8), '0');
        else text += list[rand(list.length)]!.slice(0, 1 + rand(5));
        if (rand(4) === 0) text += ' ';
      }
      expect(removePostcodes(text)).toEqual(literalPostcodes(text));
    }
  });
});

describe('full province names', () => {
  test.each([
    ['广西', '广西壮族自治区'],
    ['内蒙古', '内蒙古自治区'],
  ])('%s completes to %s', (short, full) => {
    expect(AddressDatabase.foramtProvince.filter((r) => r.name.startsWith(short)).map((r) => r.name)).toEqual([full]);
  });

  test('31 mainland rows with 12-digit codes, none for 台湾, 香港, 澳门', () => {
    const rows = AddressDatabase.foramtProvince;
    expect(rows).toHaveLength(31);
    expect(rows[0]).toEqual({ name: '北京市', id: '110000000000' });
    expect(rows[30]).toEqual({ name: '新疆维吾尔自治区', id: '650000000000' });
    for (const short of ['台湾', '香港', '澳门']) expect(rows.some((r) => r.name.startsWith(short))).toBe(false);
  });
});
