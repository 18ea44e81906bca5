/** "/home": the home tab, also opened as a page of its own. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetBuilder, Get, core, useController, usePageShownReader, useRoute } from '@/platform/navigation';

import { HomeController } from '../controllers/HomeController';
import { HomeList } from './HomeList';
import { RenderUI } from './uis/RenderUI';
import { SearchBox, WeatherBar } from './uis/SearchBox';

/** The page's controller: the one its binding registered, or a new one when none is. */
function useHomeController(): HomeController {
  const route = useRoute();
  useState(() =>
    core.withOpening(route, () => {
      if (!Get.isRegistered(HomeController)) Get.lazyPut(HomeController, () => new HomeController());
    }),
  );
  const controller = useController(HomeController);
  controller.setBuildContext(route);
  return controller;
}

/** The announcement strip stands still while a page above covers the home and goes on once it shows again. */
function useStripFollowsPage(c: HomeController): void {
  const isShown = usePageShownReader();
  useEffect(() => {
    const follow = () => c.ad_animation_controller?.setShown(isShown());
    follow();
    return core.subscribe(follow);
  }, [c, isShown]);
}

export default function HomeView() {
  const c = useHomeController();
  useStripFollowsPage(c);
  return (
    <View style={styles.page} testID="/home">
      <View style={styles.column}>
        {c.rotation_char_style === '0' ? <WeatherBar c={c} /> : null}
        <GetBuilder controller={c}>
          {() => (c.show_search_menu === '1' && c.rotation_char_style === '0' ? <SearchBox c={c} /> : null)}
        </GetBuilder>
        <GetBuilder controller={c} id="douyin-fixed-search">{() => RenderUI.douyinFixedSearch()}</GetBuilder>
        <View style={styles.fill}>
          <HomeList c={c} />
        </View>
      </View>
      {RenderUI.posterIcon()}
      {RenderUI.fortuneIcon()}
      {RenderUI.agentIcon()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1 },
  fill: { flex: 1 },
});
