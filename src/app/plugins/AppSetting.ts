/** The plug-in settings of settings group 136; an absent key reads as "". */
export class AppSetting {
  readonly ios_medium_id: string;
  readonly ios_advertisement_id: string;
  readonly android_medium_id: string;
  readonly android_advertisement_id: string;
  readonly app_push_key: string;

  constructor(map: Readonly<Record<string, unknown>>) {
    const text = (key: string) => {
      const value = map[key];
      return value == null ? '' : String(value);
    };
    this.ios_medium_id = text('ios_medium_id');
    this.ios_advertisement_id = text('ios_advertisement_id');
    this.android_medium_id = text('android_medium_id');
    this.android_advertisement_id = text('android_advertisement_id');
    this.app_push_key = text('app_push_key');
  }

  static readonly empty = new AppSetting({});
}
