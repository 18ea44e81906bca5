/** The group pools' header: the member and the two reward totals as money. */
import { render, screen } from '@testing-library/react-native';

import { drawnPageSetup, held } from '@/test/views';

import { GroupDividendPoolListController } from '../groupDividendPool/list/controllers/GroupDividendPoolListController';
import { UserInfo } from '../groupDividendPool/list/views/uis/userInfo';

drawnPageSetup();

describe('group pools header', () => {
  test.each([
    [0, 0, '0', '0'],
    [12.5, 0, '12.50', '0'],
    ['3', 3, '3.00', '3.00'],
    [18447.1, '100', '18447.10', '100.00'],
  ])('分红额度 %p and 已分配奖励 %p read %p and %p', (waitForReward, reward, wait, given) => {
    held(GroupDividendPoolListController, (c) => {
      c.rewardInfo = { waitForReward, reward };
    });
    render(UserInfo.init());
    expect(screen.getByTestId('group-dividend-pool-list.wait')).toHaveTextContent(wait, { exact: true });
    expect(screen.getByTestId('group-dividend-pool-list.reward')).toHaveTextContent(given, { exact: true });
  });
});
