import { useWindowDimensions } from 'react-native';

import { GetBuilder, usePut } from '@/platform/navigation';

import { PageStartController } from '../controllers/PageStartController';
import { AgreementCard } from './parts/AgreementCard';
import { CardLayer, SkipPill, StartImage, StartLayout } from './parts/StartParts';

export { createTextSpan, createTitleSTyle } from './parts/textBuilders';

/** "/page-start": the start image, the skip button and, until agreed, the consent card. */
export default function PageStartView() {
  // The binding registers the controller; the view makes sure it exists either way.
  const controller = usePut(() => new PageStartController());
  // Rebuilds with the window, so the scaled lengths follow it.
  const { width, height } = useWindowDimensions();
  return (
    <StartLayout
      image={
        <GetBuilder controller={controller} id="start-img">
          {() => <StartImage uri={controller.startImg} width={width} height={height} />}
        </GetBuilder>
      }
      skip={
        <GetBuilder controller={controller} id="count-down">
          {() => <SkipPill countdown={controller.countdown} onPress={() => controller.handleJumpOver()} />}
        </GetBuilder>
      }
      card={
        <GetBuilder controller={controller} id="agreement">
          {() =>
            controller.agreed ? null : (
              <CardLayer>
                <AgreementCard
                  width={width}
                  onLink={(text) => controller.clickAgreementText(text)}
                  onAnswer={(agree) => controller.clickAgreementBtn(agree)}
                />
              </CardLayer>
            )
          }
        </GetBuilder>
      }
    />
  );
}
