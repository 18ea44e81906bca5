/* expo-audio patches `AudioPlayer.prototype` at import: give it a native module to patch. */
const { SharedObject } = globalThis.expo;

class AudioPlayer extends SharedObject {
  constructor(source, updateInterval) {
    super();
    this.source = source;
    this.updateInterval = updateInterval;
    this.playing = false;
    this.currentTime = 0;
    this.duration = 0;
    this.isLoaded = false;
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
  setPlaybackRate() {}
  async seekTo(seconds) {
    this.currentTime = seconds;
  }
  remove() {}
}

class AudioRecorder extends SharedObject {
  async prepareToRecordAsync() {}
}

globalThis.expo.modules.ExpoAudio = {
  AudioPlayer,
  AudioRecorder,
  AudioPlaylist: class extends SharedObject {},
  setIsAudioActiveAsync: async () => undefined,
  setAudioModeAsync: async () => undefined,
};
