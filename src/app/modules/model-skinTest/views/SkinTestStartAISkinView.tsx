/** "/skin-test/start-ai-skin": the own-skin test's start. */
import { useController } from '@/platform/navigation';

import { SkinTestStartAISkinController } from '../controllers/SkinTestStartAISkinController';
import { StartPage, type StartPageTexts } from './startPage';

const texts: StartPageTexts = {
  route: '/skin-test/start-ai-skin',
  heading: '精准定制肌肤护理方案',
  subheading: 'PRECISE CUSTOMIZED SKIN CARE PLAN',
  chart: {
    picture: 'face-bg.png',
    left: [{ number: '689 ', unit: '个', lines: ['肌肤测位点'] }, { number: '126 ', unit: '种', lines: ['破译', '肌肤密码'] }],
    right: [{ number: '100 ', unit: '万级', lines: ['肌肤数据库'] }, { number: '918 ', unit: '种', lines: ['定制综合方案'] }],
  },
  steps: [['Step.1', '填写基本信息'], ['Step.2', '拍摄实时照片'], ['Step.3', '查收护肤方案']],
  stepLines: true,
  button: '开启AI测肤',
};

export default function SkinTestStartAISkinView() {
  return <StartPage c={useController(SkinTestStartAISkinController)} texts={texts} />;
}
