import type { SourceRow } from './types';

/**
 * Where the package's edition of the division list (November 2019) is newer than the
 * edition the app follows, these entries put the older rows back.
 */

/**
 * Lists replaced whole. 伊春市 kept its fifteen forest districts until the reorganisation
 * of mid-2019 (伊美区, 乌翠区, 金林区, 汤旺县, 丰林县, 大箐山县, 南岔县 came later).
 */
export const REPLACED_LISTS: Readonly<Record<string, readonly SourceRow[]>> = {
  // 伊春市
  '2307': [
    ['230702', '伊春区'],
    ['230703', '南岔区'],
    ['230704', '友好区'],
    ['230705', '西林区'],
    ['230706', '翠峦区'],
    ['230707', '新青区'],
    ['230708', '美溪区'],
    ['230709', '金山屯区'],
    ['230710', '五营区'],
    ['230711', '乌马河区'],
    ['230712', '汤旺河区'],
    ['230713', '带岭区'],
    ['230714', '乌伊岭区'],
    ['230715', '红星区'],
    ['230716', '上甘岭区'],
    ['230722', '嘉荫县'],
    ['230781', '铁力市'],
  ],
};

/** Single rows replaced: the package's code → the older row. 田阳县 became a district after mid-2019. */
export const REPLACED_ROWS: Readonly<Record<string, SourceRow>> = {
  '451003': ['451021', '田阳县'],
};
