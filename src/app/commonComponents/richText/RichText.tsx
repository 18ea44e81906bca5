/**
 * Server rich text on phones (and in Jest): the HTML is turned into native views and texts by
 * react-native-render-html. Nothing in it runs: scripts, styles sheets, frames, embeds and form
 * controls are dropped with their content, links open only http, https and tel addresses, and
 * pictures load only from http, https or inline raster data.
 */
import { memo, useMemo } from 'react';
import { Linking, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import RenderHTML, { isDomElement, type DomVisitorCallbacks, type Element, type Node } from 'react-native-render-html';

import { errorText } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { DROPPED_TAGS, isSafePictureAddress, safeLinkAddress } from '@/platform/html/policy';

import { filterInlineStyle } from './styleFilter';
import type { RichTextProps } from './types';

export type { RichTextProps, RichTextStyle } from './types';

/** Pictures from other addresses are left out altogether. */
function ignoreDomNode(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && !isSafePictureAddress(node.attribs.src);
}

const visitors: DomVisitorCallbacks = {
  onElement(element: Element) {
    const attribs = element.attribs;
    if (element.name === 'a' && 'href' in attribs && safeLinkAddress(attribs.href) === null) delete attribs.href;
    if (element.name !== 'img' && 'src' in attribs) delete attribs.src;
    if ('style' in attribs) {
      const kept = filterInlineStyle(attribs.style);
      if (kept === '') delete attribs.style;
      else attribs.style = kept;
    }
  },
};

function openLink(_event: GestureResponderEvent, href: string): void {
  const address = safeLinkAddress(href);
  if (address === null) return;
  Linking.openURL(address).catch((error: unknown) => log.warn('link not opened', errorText(error)));
}

const renderersProps = { a: { onPress: openLink } };
const ignoredDomTags = [...DROPPED_TAGS];

/** Draws one HTML fragment from the server; see the module comment for what is kept. */
export const RichText = memo(function RichText({ html, tagsStyles, baseStyle, contentWidth, testID }: RichTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  if (html === '') return <View testID={testID} />;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? width}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        ignoredDomTags={ignoredDomTags}
        ignoreDomNode={ignoreDomNode}
        domVisitors={visitors}
        renderersProps={renderersProps}
      />
    </View>
  );
});
