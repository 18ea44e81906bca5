import type { PageEntry } from '../pageEntry';

/** The dividendPool group; each row notes the view and binding of its page. */
export const dividendPool: readonly PageEntry[] = [
  { name: '/weighting-dividend-pool' }, // WeightingDividendPoolView, WeightingDividendPoolBinding
  { name: '/group-dividend-pool-list' }, // GroupDividendPoolListView, GroupDividendPoolListBinding
  { name: '/group-dividend-pool-record' }, // GroupDividendPoolRecordView, GroupDividendPoolRecordBinding
  { name: '/dyn-sta-dividend-pool' }, // DynStaDividendPoolView, DynStaDividendPoolBinding
];
