/** "/skin-test/other-start-ai-skin": the start of a test prepared for a gift recipient. */
import { useController } from '@/platform/navigation';

import { SkinTestOtherStartAISkinController } from '../controllers/SkinTestStartAISkinController';
import { StartPage, type StartPageTexts } from './startPage';

const texts: StartPageTexts = {
  route: '/skin-test/other-start-ai-skin',
  heading: '开启新生之旅',
  subheading: 'START THE NEW LIFE JOURENY',
  chart: {
    picture: 'gift.png',
    left: [{ number: '15 ', unit: '大', lines: ['维度解析肌', '肤问题'] }, { number: '4 ', unit: '种', lines: ['微平衡定制体系'] }],
    right: [{ number: '100 ', unit: '万级', lines: ['大数据智造', '实验室'] }, { number: '5 ', unit: '项', lines: ['国际权威认证'] }],
  },
  steps: [['Step.1', '填写肌肤问卷'], ['Step.2', '臻享定制礼遇']],
  stepLines: false,
  button: '解锁TA的护肤方案',
};

export default function SkinTestOtherStartAISkinView() {
  return <StartPage c={useController(SkinTestOtherStartAISkinController)} texts={texts} />;
}
