import { apiSuite, json } from '@/test/apiSuite';

import { Api } from '@/app/api';

const { shop } = apiSuite();
const scheme = () => Api.doubleApi;

describe('DoubleApi requests', () => {
  test.each([
    ['getProgressInfo', () => scheme().getProgressInfo(), '/twoMember/getTwoGroupSpeed', {}],
    ['getSDProgressInfo', () => scheme().getSDProgressInfo(), '/member/getSdUpgradeProgressBar', {}],
    ['getLevelList', () => scheme().getLevelList(), '/twoMemberLevel/page', {}],
    ['getGoodsList', () => scheme().getGoodsList({ pageNum: 1, pageSize: 10 }), '/twoMember/getTwoGroupProductList', { pageNum: 1, pageSize: 10 }],
    ['getTopTwoInfo', () => scheme().getTopTwoInfo(1001), '/twoMember/getDirectTwoTeam', { id: 1001 }],
    ['getTeamMemberList', () => scheme().getTeamMemberList({ pageNum: 1, pageSize: 8 }), '/twoMember/getFirstMemberPage', { pageNum: 1, pageSize: 8 }],
    ['getChildTeamMemberList', () => scheme().getChildTeamMemberList({ pageNum: 1, pageSize: 10, id: 1002 }), '/twoMember/getGroupMemberPage', { pageNum: 1, pageSize: 10, id: 1002 }],
  ] as const)('%s', async (_name, call, path, body) => {
    expect((await call()).code).not.toBe(404);
    const request = shop.lastRequest();
    expect(request.path).toBe(`/protal/api/v1${path}`);
    expect(request.rawBody).toBe(json(body));
  });
});
