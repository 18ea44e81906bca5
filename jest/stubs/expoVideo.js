/* expo-video patches `VideoPlayer.prototype` at import: give it a native module to patch. */
const { SharedObject } = globalThis.expo;

class VideoPlayer extends SharedObject {
  constructor(source) {
    super();
    this.source = source;
    this.playing = false;
    this.status = 'idle';
    this.currentTime = 0;
    this.duration = 0;
    this.loop = false;
    this.timeUpdateEventInterval = 0;
    this.videoTrack = null;
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace(source) {
    this.source = source;
  }
  async replaceAsync(source) {
    this.source = source;
  }
  seekBy(seconds) {
    this.currentTime += seconds;
  }
  replay() {
    this.currentTime = 0;
  }
  release() {}
}

globalThis.expo.modules.ExpoVideo = {
  VideoPlayer,
  VideoThumbnail: class extends SharedObject {},
  isPictureInPictureSupported: () => false,
  clearVideoCacheAsync: async () => undefined,
  setVideoCacheSizeAsync: async () => undefined,
  getCurrentVideoCacheSize: () => 0,
};
