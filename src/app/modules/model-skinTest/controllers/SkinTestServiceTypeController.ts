/** "/skin-test/service-type": the member's own test or one for a gift recipient, and the history. */
import { Get, GetxController } from '@/platform/navigation';

import { SKIN_ROUTES } from './skinShared';

export interface ServiceCard {
  img: string;
  title1: string;
  title2: string;
  icon: string;
}

export class SkinTestServiceTypeController extends GetxController {
  readonly serviceList: readonly ServiceCard[] = [
    { img: 'head-portrait1.png', title1: 'AI量肤定制', title2: '大数据护肤新体系', icon: 'arrow2.png' },
    { img: 'head-portrait2.png', title1: '为TA臻选', title2: '时光温柔 爱意满满', icon: 'arrow1.png' },
  ];

  goNext = (index: number): void => {
    void Get.toNamed(index === 0 ? SKIN_ROUTES.start : SKIN_ROUTES.otherStart);
  };

  goLog = (): void => {
    void Get.toNamed(SKIN_ROUTES.logList);
  };
}
