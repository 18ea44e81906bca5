import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Utils } from '@/app/utils/Utils';

import { tap } from './extension';
import { SearchIcon } from './icons';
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

/** Frames of the shared input's search and multi-line kinds; instances hold nothing. */
export class ComponentInputStyle {
  /** A grey pill holding the field and a search icon; the icon closes the keyboard and submits the text. */
  searchInput(
    controller: TextHolder,
    focusNode: FocusHolder,
    field: ReactElement,
    onSubmit?: (text: string) => void,
  ): ReactElement {
    const submit = () => {
      focusNode.current?.blur();
      onSubmit?.(controller.text);
    };
    return (
      <View
        style={{
          height: Utils.sW(30),
          ...padding(0, 10),
          backgroundColor: Utils.hexColor('#f5f5f5'),
          ...borderRadius(15),
          overflow: 'hidden',
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <View style={{ flex: 1 }}>{field}</View>
        {tap(<SearchIcon size={20} />, submit, SEARCH_ICON_TEST_ID)}
      </View>
    );
  }

  /** A grey rounded box around a multi-line field. */
  textareaInput(field: ReactElement): ReactElement {
    return (
      <View
        style={{
          padding: Utils.sW(7),
          backgroundColor: Utils.hexColor('#f5f5f5'),
          borderRadius: Utils.sW(5),
          overflow: 'hidden',
        }}
      >
        {field}
      </View>
    );
  }
}
