/**
 * The first frame of a start, drawn from the first chunk while the rest of the app loads: the
 * start page as it first looks (start image, "3跳过", the consent card until agreed). Consent is
 * recorded at once; the other taps wait for the start page, which carries them out when shown.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { INITIAL_COUNTDOWN, cachedStartImg, isAgreed, queueStartIntent, recordAgreement } from '../state/startState';
import { AgreementCard } from './parts/AgreementCard';
import { CardLayer, SkipPill, StartImage, StartLayout } from './parts/StartParts';

export function StartFrame({ onTap }: { onTap?: () => void }) {
  const { width, height } = useWindowDimensions();
  const [startImg] = useState(cachedStartImg);
  const [agreed, setAgreed] = useState(isAgreed);
  const answer = (agree: boolean) => {
    if (agree) {
      recordAgreement();
      setAgreed(true);
    } else {
      queueStartIntent({ kind: 'refuse' });
    }
    onTap?.();
  };
  return (
    <StartLayout
      image={<StartImage uri={startImg} width={width} height={height} />}
      skip={
        <SkipPill
          countdown={INITIAL_COUNTDOWN}
          onPress={() => {
            // As on the page: the skip button does nothing before consent.
            if (agreed) queueStartIntent({ kind: 'skip' });
            onTap?.();
          }}
        />
      }
      card={
        agreed ? null : (
          <CardLayer>
            <AgreementCard
              width={width}
              onLink={(text) => {
                queueStartIntent({ kind: 'link', text });
                onTap?.();
              }}
              onAnswer={answer}
            />
          </CardLayer>
        )
      }
    />
  );
}
