/*
 * expo-audio stands in here as a small player: the package's own module pulls in an expo-asset
 * that this test run cannot load, and the audio layer's tests drive a scripted fake anyway.
 */
jest.mock('expo-audio', () => {
  class AudioPlayer {
    constructor(source, options) {
      this.source = source;
      this.updateInterval = options?.updateInterval ?? 500;
      this.playing = false;
      this.currentTime = 0;
      this.duration = 0;
      this.isLoaded = false;
      this.listeners = new Set();
    }
    addListener(name, fn) {
      const entry = { name, fn };
      this.listeners.add(entry);
      return { remove: () => this.listeners.delete(entry) };
    }
    emit(name, payload) {
      this.listeners.forEach((e) => e.name === name && e.fn(payload));
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    async seekTo(seconds) {
      this.currentTime = seconds;
    }
    remove() {
      this.listeners.clear();
    }
  }
  return { createAudioPlayer: (source, options) => new AudioPlayer(source, options) };
});
