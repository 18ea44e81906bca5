import { View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useObs } from '@/platform/navigation';

import type { ThirdInfoController } from '../../controllers/ThirdInfoController';
import { BUTTON_TEXTS, isViewMode, MODE_VIEW } from '../../controllers/thirdInfoModes';

/** The page's one button, labelled by mode. */
export function SubmitButton({ controller }: { controller: ThirdInfoController }) {
  const mode = useObs(controller.compileType);
  const submitting = useGuardBusy(controller.guard, 'submit');
  const removing = useGuardBusy(controller.guard, 'remove');
  const sW = Utils.sW;
  return (
    <View style={{ alignItems: 'center' }}>
      <PubilcButton
        testID="third-info.submit"
        text={BUTTON_TEXTS[isViewMode(mode) ? MODE_VIEW : mode]}
        height={sW(38)}
        radius={sW(19)}
        fontSize={sW(14)}
        borderWidth={0}
        busy={submitting || removing}
        onTap={() => void controller.submit()}
      />
    </View>
  );
}
