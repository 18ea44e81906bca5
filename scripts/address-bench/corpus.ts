/**
 * The benchmark's pastes: chat messages and shipping labels as members paste them (labelled and
 * bare, name first or last, landlines, postcodes, municipalities, autonomous regions, old and new
 * names, stray punctuation), each with the fields the member means. Built from the lists below
 * with a fixed seed, so every run sees the same 600 texts.
 */
import { AddressDatabase } from '../../src/app/modules/address_edit/components/address_Intelligent/address_database';

export interface Expected {
  name: string;
  mobile: string;
  phone: string;
  zip_code: string;
  province: string;
  city: string;
  area: string;
  addr: string;
}

export interface Paste {
  text: string;
  expected: Expected;
  kind: string;
}

/** Places: full province, full city, county, and how the parser's tables know the province and city. */
const PLACES: readonly [string, string, string, string, string][] = [
  ['北京市', '北京市', '朝阳区', '北京', '北京'],
  ['北京市', '北京市', '海淀区', '北京', '北京'],
  ['北京市', '北京市', '西城区', '北京', '北京'],
  ['北京市', '北京市', '密云县', '北京', '北京'],
  ['天津市', '天津市', '南开区', '天津', '天津'],
  ['上海市', '上海市', '浦东新区', '上海', '上海'],
  ['上海市', '上海市', '徐汇区', '上海', '上海'],
  ['重庆市', '重庆市', '渝北区', '重庆', '重庆'],
  ['重庆市', '重庆市', '万州区', '重庆', '重庆'],
  ['河北省', '石家庄市', '长安区', '河北', '石家庄'],
  ['河北省', '保定市', '涿州市', '河北', '保定'],
  ['山西省', '太原市', '小店区', '山西', '太原'],
  ['内蒙古自治区', '呼和浩特市', '赛罕区', '内蒙古', '呼和浩特'],
  ['内蒙古自治区', '鄂尔多斯市', '东胜区', '内蒙古', '鄂尔多斯'],
  ['辽宁省', '沈阳市', '和平区', '辽宁', '沈阳'],
  ['辽宁省', '大连市', '甘井子区', '辽宁', '大连'],
  ['吉林省', '长春市', '朝阳区', '吉林', '长春'],
  ['黑龙江省', '哈尔滨市', '南岗区', '黑龙江', '哈尔滨'],
  ['江苏省', '南京市', '鼓楼区', '江苏', '南京'],
  ['江苏省', '苏州市', '昆山市', '江苏', '苏州'],
  ['江苏省', '无锡市', '滨湖区', '江苏', '无锡'],
  ['浙江省', '杭州市', '西湖区', '浙江', '杭州'],
  ['浙江省', '杭州市', '余杭区', '浙江', '杭州'],
  ['浙江省', '宁波市', '鄞州区', '浙江', '宁波'],
  ['浙江省', '温州市', '瑞安市', '浙江', '温州'],
  ['安徽省', '合肥市', '蜀山区', '安徽', '合肥'],
  ['福建省', '厦门市', '思明区', '福建', '厦门'],
  ['福建省', '福州市', '鼓楼区', '福建', '福州'],
  ['江西省', '南昌市', '东湖区', '江西', '南昌'],
  ['山东省', '青岛市', '崂山区', '山东', '青岛'],
  ['山东省', '济南市', '历下区', '山东', '济南'],
  ['河南省', '郑州市', '金水区', '河南', '郑州'],
  ['河南省', '洛阳市', '涧西区', '河南', '洛阳'],
  ['湖北省', '武汉市', '洪山区', '湖北', '武汉'],
  ['湖北省', '襄樊', '樊城区', '湖北', '襄樊'],
  ['湖北省', '仙桃市', '仙桃', '湖北', '仙桃'],
  ['湖南省', '长沙市', '岳麓区', '湖南', '长沙'],
  ['广东省', '广州市', '天河区', '广东', '广州'],
  ['广东省', '深圳市', '南山区', '广东', '深圳'],
  ['广东省', '深圳市', '福田区', '广东', '深圳'],
  ['广东省', '佛山市', '顺德区', '广东', '佛山'],
  ['广东省', '东莞市', '常平', '广东', '东莞'],
  ['广西壮族自治区', '南宁市', '青秀区', '广西', '南宁'],
  ['广西壮族自治区', '桂林市', '阳朔县', '广西', '桂林'],
  ['海南省', '海口市', '美兰区', '海南', '海口'],
  ['四川省', '成都市', '武侯区', '四川', '成都'],
  ['四川省', '阿坝藏族羌族自治州', '九寨沟县', '四川', '阿坝藏族羌族自治州'],
  ['贵州省', '贵阳市', '南明区', '贵州', '贵阳'],
  ['贵州省', '铜仁地区', '江口县', '贵州', '铜仁地区'],
  ['云南省', '昆明市', '五华区', '云南', '昆明'],
  ['云南省', '大理白族自治州', '大理市', '云南', '大理白族自治州'],
  ['西藏自治区', '拉萨市', '城关区', '西藏', '拉萨'],
  ['陕西省', '西安市', '雁塔区', '陕西', '西安'],
  ['甘肃省', '兰州市', '城关区', '甘肃', '兰州'],
  ['青海省', '西宁市', '城西区', '青海', '西宁'],
  ['宁夏回族自治区', '银川市', '兴庆区', '宁夏', '银川'],
  ['新疆维吾尔自治区', '乌鲁木齐市', '天山区', '新疆', '乌鲁木齐'],
  ['新疆维吾尔自治区', '伊犁哈萨克自治州', '伊宁市', '新疆', '伊犁哈萨克自治州'],
  ['黑龙江省', '大庆市', '萨尔图区', '黑龙江', '大庆'],
  ['山东省', '烟台市', '芝罘区', '山东', '烟台'],
];

const NAMES = [
  '张伟', '王芳', '李娜', '刘洋', '陈静', '杨帆', '赵磊', '黄丽', '周杰', '吴敏', '徐强', '孙燕', '马超', '朱琳', '胡军', '郭佳',
  '何平', '高翔', '林晓', '罗敏', '欧阳娜娜', '司马亮', '诸葛明', '王小明', '李晓红', '张子涵', '陈一鸣', '刘诗雨', '杨梓萱',
  '韦春花', '扎西', '阿依古丽', '买买提', '格桑', '黄志强', '郑秀英', '梁思成', '谢婷婷', '宋佳', '唐糖',
];

const STREETS = [
  '建国路88号', '中山路100号', '人民大道1号院3号楼2单元502室', '科技园南区高新南七道18号', '解放路258号金座大厦1808',
  '文三路90号东部软件园3幢201室', '长江路9号', '学院路29号中国地质大学', '滨江大道2188号', '东风路16号附3号',
  '华山路1954号', '新华街道幸福小区12栋3单元601', '五四广场旁边的阳光花园7号楼', '工业园区星湖街328号', '花园路12号',
  '民族大道136号华润大厦B座1808', '北京路步行街18号', '天府二街138号蜀都中心1栋', '西湖文化广场19号', '世纪大道100号环球金融中心52楼',
  '大学城中环西路230号', '幸福村3组45号', '黄河路与长江路交叉口东北角', '金湖广场2期1单元', '南京东路299号',
];

const LANDLINES = ['0571-88886666', '010-62345678', '021-55558888', '0755-26667777', '028-85551234', '020-83336666'];

/** mulberry32: a small seeded generator whose every bit varies (a plain LCG's low bits cycle). */
function rng(seed: number): (n: number) => number {
  let s = seed >>> 0;
  return (n) => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}

/** The postcode the table gives the county, or "" when it has none. */
function zipOf(province: string, area: string): string {
  for (const p of AddressDatabase.zipCode) {
    if (!province.startsWith(p.name)) continue;
    for (const c of p.child) for (const a of c.child) if (a.name === area) return a.zipcode;
  }
  return '';
}

export function buildCorpus(count = 600): Paste[] {
  const r = rng(20260101);
  const out: Paste[] = [];
  for (let i = 0; i < count; i++) {
    const [province, city, area, shortProvince, shortCity] = PLACES[r(PLACES.length)]!;
    const name = NAMES[r(NAMES.length)]!;
    const mobile = `1${'3456789'[r(7)]}${String(r(1e9)).padStart(9, '0')}`;
    const street = STREETS[r(STREETS.length)]!;
    const municipal = province === city;
    const sep = r(3) === 0 ? ' ' : '';
    const pForm = municipal ? (r(2) ? province : shortProvince) : r(3) === 0 ? shortProvince : province;
    const cForm = municipal ? '' : r(3) === 0 ? shortCity : city;
    const region = municipal ? `${pForm}${sep}${area}` : `${pForm}${sep}${cForm}${sep}${area}`;
    const addr = `${region}${sep}${street}`;
    const expected: Expected = { name, mobile, phone: '', zip_code: '', province, city, area, addr: street };
    const grouped = `${mobile.slice(0, 3)}-${mobile.slice(3, 7)}-${mobile.slice(7)}`;
    const spaced = `${mobile.slice(0, 3)} ${mobile.slice(3, 7)} ${mobile.slice(7)}`;
    const kind = r(12);
    let text: string;
    switch (kind) {
      case 0:
        text = `${name} ${mobile} ${addr}`;
        break;
      case 1:
        text = `收货人：${name}\n手机：${grouped}\n收货地址：${addr}`;
        break;
      case 2:
        text = `${addr} ${name} ${mobile}`;
        break;
      case 3: {
        const zip = zipOf(province, area);
        expected.zip_code = zip;
        text = `${name}，${mobile}，${addr}，邮编：${zip}`;
        break;
      }
      case 4: {
        const landline = LANDLINES[r(LANDLINES.length)]!;
        expected.mobile = '';
        expected.phone = landline;
        text = `联系人: ${name} 电话: ${landline} 地址: ${addr}`;
        break;
      }
      case 5:
        text = `${name}  ${spaced}  ${addr}`;
        break;
      case 6:
        text = `收件人:${name};电话:${mobile};地址:${addr}。`;
        break;
      case 7:
        text = `${addr}\n${name}\n${mobile}`;
        break;
      case 8:
        text = `${name}，${mobile}。${addr}`;
        break;
      case 9: {
        const landline = LANDLINES[r(LANDLINES.length)]!;
        expected.phone = landline;
        text = `${name} ${mobile} ${landline} ${addr}`;
        break;
      }
      case 10:
        text = `收货人: ${name}  手机号码: ${mobile}  所在地区: ${region}  详细地址: ${street}`;
        break;
      default:
        text = `${mobile} ${name} ${addr}`;
    }
    out.push({ text, expected, kind: String(kind) });
  }
  return out;
}
