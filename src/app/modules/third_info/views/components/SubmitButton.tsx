import { Pressable, Text } from 'react-native';

import { Utils } from '@/app/utils';
import { useObs } from '@/platform/navigation';

import type { ThirdInfoController } from '../../controllers/ThirdInfoController';
import { BUTTON_TEXTS, isViewMode, MODE_VIEW } from '../../controllers/thirdInfoModes';

/** The page's one button, labelled by mode. */
export function SubmitButton({ controller }: { controller: ThirdInfoController }) {
  const mode = useObs(controller.compileType);
  const sW = Utils.sW;
  return (
    <Pressable
      testID="third-info.submit"
      accessibilityRole="button"
      onPress={() => void controller.submit()}
      style={{ width: sW(300), height: sW(38), borderRadius: sW(19), alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: '#EB6100' }}
    >
      <Text style={{ color: '#fff', fontSize: sW(14) }}>{BUTTON_TEXTS[isViewMode(mode) ? MODE_VIEW : mode]}</Text>
    </Pressable>
  );
}
