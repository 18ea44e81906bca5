import type { PageEntry } from '../pageEntry';

/** The dividendPool group. */
export const dividendPool: readonly PageEntry[] = [
  {
    name: '/weighting-dividend-pool',
    binding: () => import('@/app/modules/model-dividend-pool/weightingDividendPool/bindings/WeightingDividendPoolBinding').then((m) => new m.WeightingDividendPoolBinding()),
    view: () => import('@/app/modules/model-dividend-pool/weightingDividendPool/views/WeightingDividendPoolView'),
  },
  {
    name: '/group-dividend-pool-list',
    binding: () => import('@/app/modules/model-dividend-pool/groupDividendPool/list/bindings/GroupDividendPoolListBinding').then((m) => new m.GroupDividendPoolListBinding()),
    view: () => import('@/app/modules/model-dividend-pool/groupDividendPool/list/views/GroupDividendPoolListView'),
  },
  {
    name: '/group-dividend-pool-record',
    binding: () => import('@/app/modules/model-dividend-pool/groupDividendPool/record/bindings/GroupDividendPoolRecordBinding').then((m) => new m.GroupDividendPoolRecordBinding()),
    view: () => import('@/app/modules/model-dividend-pool/groupDividendPool/record/views/GroupDividendPoolRecordView'),
  },
  {
    name: '/dyn-sta-dividend-pool',
    binding: () => import('@/app/modules/model-dividend-pool/dynStaDividendPool/bindings/DynStaDividendPoolBinding').then((m) => new m.DynStaDividendPoolBinding()),
    view: () => import('@/app/modules/model-dividend-pool/dynStaDividendPool/views/DynStaDividendPoolView'),
  },
];
