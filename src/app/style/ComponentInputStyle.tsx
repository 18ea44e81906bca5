import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';

import { SearchIcon } from './icons';
import { scaledStyles } from './scaled';
import { borderRadius, padding } from './spacing';

/** What the search bar reads the field's text from (the field's text controller). */
export interface TextHolder {
  readonly text: string;
}

/** What the search bar takes the focus from (a text input's ref). */
export interface FocusHolder {
  readonly current: { blur(): void } | null;
}

export const SEARCH_ICON_TEST_ID = 'search-input-icon';

/**
 * What the field hears of a press on the search icon. In the browser the field loses the focus
 * as the pointer goes down on the icon, before the icon's tap: a field that searches when left
 * would search, and the tap would search the same text again.
 */
export interface SearchIconPress {
  /** The pointer went down on the icon. */
  down(): void;
  /** The press ended, with or without a tap. */
  up(): void;
  /** The icon was tapped: its search stands for the field's leaving. */
  tapped(): void;
}

/** Frames of the shared input's search and multi-line kinds; instances hold nothing. */
export class ComponentInputStyle {
  /** A grey pill holding the field and a search icon; the icon closes the keyboard and submits the text. */
  searchInput(
    controller: TextHolder,
    focusNode: FocusHolder,
    field: ReactElement,
    onSubmit?: (text: string) => void,
    press?: SearchIconPress,
  ): ReactElement {
    const submit = () => {
      press?.tapped();
      focusNode.current?.blur();
      onSubmit?.(controller.text);
    };
    return (
      <View style={frames().search}>
        <View style={styles.fill}>{field}</View>
        <Pressable onPress={submit} onPointerDown={press?.down} onPressOut={press?.up} testID={SEARCH_ICON_TEST_ID}>
          <SearchIcon size={20} />
        </Pressable>
      </View>
    );
  }

  /** A grey rounded box around a multi-line field. */
  textareaInput(field: ReactElement): ReactElement {
    return (
      <View style={frames().textarea}>
        {field}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const frames = scaledStyles((sW) => ({
  search: {
    height: sW(30),
    ...padding(0, 10),
    backgroundColor: Utils.hexColor('#f5f5f5'),
    ...borderRadius(15),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  textarea: {
    padding: sW(7),
    backgroundColor: Utils.hexColor('#f5f5f5'),
    borderRadius: sW(5),
    overflow: 'hidden',
  },
}));
