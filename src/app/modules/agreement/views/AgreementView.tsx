import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { RichText, type RichTextStyle } from '@/app/commonComponents/richText';
import { DecoratedBox, GlobalStyle, Style } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { AgreementController } from '../controllers/AgreementController';
import { TREE_AGREEMENT } from '../controllers/agreementTypes';
import { PartTree } from './components/PartTree';

const tagsStyles = (): Record<string, RichTextStyle> => ({
  p: { fontSize: Utils.sW(14), lineHeight: Utils.sW(22), color: '#333', marginTop: 0, marginBottom: Utils.sW(8) },
});

/** "/agreement": the agreement's title and text, and for the tree game the signing block. */
export default function AgreementView() {
  const c = useController(AgreementController);
  // The body follows every update; a new body brings a new signing block.
  const version = useUpdate(c);
  const sW = Utils.sW;
  return (
    <View testID="/agreement" style={styles.page}>
      {new GlobalStyle(sW(45)).appBar(c.title)}
      <DecoratedBox decoration={Style.styleContainer.boxDecoration()} style={{ flex: 1, margin: sW(15), padding: sW(5) }}>
        <ScrollView>
          {c.load.failed ? <LoadFailed load={c.load} testID="agreement.load-failed" /> : null}
          <RichText testID="agreement.content" html={c.content} tagsStyles={tagsStyles()} />
          {c.type === TREE_AGREEMENT && !c.load.failed ? (
            <PartTree key={version} signature={c.signature} onSign={(ticked) => c.toTreeSignaturePage(ticked)} />
          ) : null}
        </ScrollView>
      </DecoratedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
