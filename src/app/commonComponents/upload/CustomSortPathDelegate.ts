/** One album of a gallery picker. */
export interface PickerAlbum {
  name: string;
  /** The album that holds every asset. */
  isAll: boolean;
}

const NAMES: Record<string, string> = {
  Recent: '最近',
  Pictures: '相册',
  Camera: '相机',
  Screenshots: '截屏',
};

/** Gives a gallery picker's albums their Chinese names, in place and in their order. */
export class CustomSortPathDelegate {
  sort(albums: PickerAlbum[]): void {
    for (const album of albums) {
      if (album.isAll) album.name = '所有图片';
      else album.name = NAMES[album.name] ?? album.name;
    }
  }
}
