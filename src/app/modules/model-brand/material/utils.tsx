/** The actions a member takes on one brand material: copy, WeChat card, poster, linked goods, detail. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GLYPH_TICK, GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { Component } from '@/app/commonComponents/Component';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { storedMap, textOf, wholeOf } from '@/app/utils/replyValues';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { $wxShare, Utils } from '@/app/utils';
import { album } from '@/platform/album/current';
import { clipboard } from '@/platform/clipboard';
import { Get } from '@/platform/navigation';

export type Material = Record<string, unknown>;

export const SHARE_PATH = 'pages/login/login?materialList=';

/** The media list of a material: empty when `image` is absent or empty. */
export function mediaOf(material: Material): string[] {
  const image = textOf(material.image);
  return image === '' ? [] : image.split(',');
}

/** The three category keys a materials request carries. */
export interface CategoryKeys {
  oneCateId: unknown;
  twoCateId: unknown;
  threeCateId: unknown;
}

/** The cascader's confirm written into `keys` (a level not chosen is null); answers the chosen rows' indexes. */
export function chooseCategoryKeys(keys: CategoryKeys, values: readonly unknown[], indexes: readonly (number | null)[]): number[] {
  keys.oneCateId = values[0] ?? null;
  keys.twoCateId = values[1] ?? null;
  keys.threeCateId = values[2] ?? null;
  return indexes.filter((i): i is number => i != null);
}

export const isVideo = (url: string): boolean => url.includes('mp4');

/** The more-menu toggle over a page's list: the tapped one flips, every other one closes. */
export function toggleMore(list: readonly Material[], material: Material): void {
  for (const item of list) item._show = item.id === material.id ? !item._show : false;
}

/** What a copy managed, shown by its result dialog. */
export interface CopyOutcome {
  textCopied: boolean;
  mediaSaved: boolean;
}

function progressText(received: number, total: number): { value: number; text: string } {
  if (total <= 0) return { value: 0, text: '复制中' };
  const p = Math.min(1, received / total);
  return { value: p, text: `复制中${Math.round(p * 100)}%` };
}

/**
 * Text to the clipboard, every media item downloaded (side by side, each into its own
 * temporary file) and saved to the album; then the result dialog. The overlay always closes;
 * a failed download or save shows in the dialog instead of the saved line. Once `isClosed`
 * holds (the page was left), the downloads and saves go on without showing their progress,
 * and no dialog opens over the page the member went to.
 */
export async function copy(image: string, content: string, isClosed: () => boolean = () => false): Promise<CopyOutcome> {
  const outcome: CopyOutcome = { textCopied: true, mediaSaved: true };
  if (content !== '') {
    try {
      await clipboard().setText(content);
    } catch {
      outcome.textCopied = false;
    }
  }
  if (image !== '') {
    const urls = image.split(',');
    Component.showProgress(0, '复制中');
    // Once the overlay has closed (a download failed), the downloads still running stay quiet.
    let over = false;
    try {
      const files = await Promise.all(urls.map((url) => album().downloadWithProgress(url, isVideo(url) ? 'mp4' : 'png', ({ received, total }) => {
        if (over || isClosed()) return;
        const shown = progressText(received, total);
        Component.showProgress(shown.value, shown.text);
      })));
      over = true;
      Component.closeLoading();
      const saves = await Promise.all(files.map((file) => album().save(file).catch(() => ({ isSuccess: false }))));
      outcome.mediaSaved = saves.every((s) => s.isSuccess);
    } catch {
      outcome.mediaSaved = false;
    } finally {
      over = true;
      Component.closeLoading();
    }
  }
  if (!isClosed()) void Get.dialog(<CopyDialog outcome={outcome} />, { barrierDismissible: false });
  return outcome;
}

function Line({ text, ok }: { text: string; ok: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineText}>{text}</Text>
      {ok ? <GlyphIcon glyph={GLYPH_TICK} size={14} color="#39b54a" /> : <Text style={{ color: '#e54d42' }}>✕</Text>}
    </View>
  );
}

export function CopyDialog({ outcome }: { outcome: CopyOutcome }) {
  const ok = outcome.textCopied && outcome.mediaSaved;
  return (
    <View testID="material-copy.dialog" style={[styles.dialog, { width: Utils.sW(375) * 0.7 }]}>
      <Text style={styles.title}>{ok ? '保存成功' : '保存失败'}</Text>
      <View style={styles.divider} />
      <Line text={outcome.textCopied ? '1.文字已复制' : '1.文字复制失败'} ok={outcome.textCopied} />
      <Line text={outcome.mediaSaved ? '2.图片/视频已保存' : '2.图片/视频保存失败，请重试'} ok={outcome.mediaSaved} />
      <Line text="3.去朋友圈粘贴发布" ok={ok} />
      <View style={styles.divider} />
      <Pressable testID="material-copy.ok" onPress={() => Get.back()} style={styles.button}>
        <Text style={styles.buttonText}>确认</Text>
      </Pressable>
    </View>
  );
}

/** The WeChat mini-program card of a material. */
export function shareCard(material: Material): { thumb: string; path: string; title: string } {
  const first = mediaOf(material)[0] ?? '';
  const thumb = isVideo(first) ? textOf(storedMap('$config').sys_share_pic) : first;
  return { thumb, path: `${SHARE_PATH}${textOf(storedMap('$user').memberId)}`, title: textOf(material.content) };
}

export function share(material: Material): void {
  const card = shareCard(material);
  $wxShare(card.thumb, card.path, card.title);
}

export function posterOf(picture: string): void {
  void Component.Poster(EnumPoster.simple, { data: { backgroundImage: picture } });
}

/**
 * One picture (or none: an empty background): the poster page at once; several: the chooser
 * sheet, which stays beneath it.
 */
export function poster(material: Material): void {
  const pictures = textOf(material.image).split(',');
  if (pictures.length === 1) {
    posterOf(pictures[0] ?? '');
    return;
  }
  void Get.bottomSheet(DialogMaterial.dialogPoster((i) => posterOf(pictures[i] ?? ''), pictures), { isDismissible: false });
}

/** The goods-detail arguments of a material's linked goods. */
export function goodArguments(material: Material): { _orderType: number; id: unknown } {
  return wholeOf(material.linkType) === 2 ? { _orderType: 3, id: material.packId } : { _orderType: 0, id: material.productId };
}

export function toGood(material: Material): void {
  void Get.toNamed('/goods-detail', { arguments: goodArguments(material) });
}

export function toDetail(material: Material): void {
  void Get.toNamed('/model-brand/material/detail', { arguments: { id: material.id } });
}

export class DialogMaterial {
  dialogPoster(onPick: (index: number) => void, pictures: readonly string[]) {
    return (
      <View testID="material-poster.sheet" style={styles.sheet}>
        <View style={styles.sheetHead}>
          <Text style={{ color: '#999', fontSize: 14 }}>点击图片，生成海报</Text>
          <Pressable testID="material-poster.cancel" onPress={() => Get.back()} hitSlop={8} style={styles.cancel}>
            <Text style={{ color: '#999', fontSize: 18 }}>✕</Text>
          </Pressable>
        </View>
        {pictures.length > 0 ? (
          <PageCarousel
            testID="material-poster.carousel"
            data={pictures}
            width={Utils.sW(375)}
            height={300}
            loop={false}
            autoplay={false}
            renderItem={({ item, index }) => (
              <Pressable testID={`material-poster.pick.${index}`} onPress={() => onPick(index)} style={styles.slide}>
                {Component.Img(item, { height: 250 })}
              </Pressable>
            )}
          />
        ) : null}
      </View>
    );
  }

  static dialogPoster(onPick: (index: number) => void, pictures: readonly string[]) {
    return new DialogMaterial().dialogPoster(onPick, pictures);
  }
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', alignSelf: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  lineText: { fontSize: 14, color: '#333' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#39b54a', fontWeight: 'bold', fontSize: 16 },
  sheet: { backgroundColor: '#fff', height: 340 },
  sheetHead: { height: 40, alignItems: 'center', justifyContent: 'center' },
  cancel: { position: 'absolute', right: 12, top: 10 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
