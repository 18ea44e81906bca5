/** A page of one controller: the app bar over a body that is drawn again whenever the controller changes. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { GetBuilder, type GetxController } from '@/platform/navigation';

export function AppBarBuilderPage({ route, title, style, controller, children }: {
  route: string;
  title: string;
  style: StyleProp<ViewStyle>;
  controller: GetxController;
  children: () => ReactNode;
}) {
  return (
    <View style={style} testID={route}>
      {new GlobalStyle(Utils.sW(45)).appBar(title)}
      <GetBuilder controller={controller}>{children}</GetBuilder>
    </View>
  );
}
