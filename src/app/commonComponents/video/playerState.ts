import { orientation } from '@/platform/orientation/current';
import type { AppLifecycle } from '@/platform/orientation/types';
import { videoFacility } from '@/platform/video/current';
import type { NetworkVideoPlayer, VideoEvent } from '@/platform/video/types';

import { formatTime, zeroTime } from './formatTime';

export interface PublicPlayerOptions {
  url: string;
  /** Called at each position update while the slider is not dragged: position and total length, in ms. */
  onPosition?: (positionMs: number, totalMs: number) => void;
  autoFullScreen?: boolean;
  autoPlay?: boolean;
  showTime?: boolean;
  showHours?: boolean;
  showProgress?: boolean;
}

/** What a page reaches through the player's key. */
export interface PublicPlayerHandle {
  readonly isPlaying: boolean;
  start(): void;
  pause(): void;
  stop(): void;
}

export const FULL_SCREEN_DELAY_MS = 200;
/** A picture that moved and stands this close to where the video was is left where it is. */
const CARRY_SLACK_MS = 500;
/** How long after a moved picture is shown the video is put back where it was. */
const CARRY_DELAY_MS = 150;

const isWide = (size: { width: number; height: number } | null): boolean => (size?.width ?? 0) > (size?.height ?? 0);

/** The inline player's state: it follows the player and the app's lifecycle and tells its view to rebuild. */
export class PublicPlayerState implements PublicPlayerHandle {
  readonly player: NetworkVideoPlayer;
  isPlaying = false;
  totalText: string;
  currentText: string;
  totalMs = 0;
  positionMs = 0;
  dragging = false;
  /** The start overlay shows until the first start. */
  startOverlay = true;
  resumeOnReturn = false;
  /** Set by the full-screen switch only. */
  fullScreenFlag = false;
  /** The picture is shown full screen. */
  inFullScreen = false;
  private prepared = false;
  /**
   * Ready, to play once full screen: the picture moves to the full-screen window first, because in
   * the browser a video that plays while its picture moves stops on the way.
   */
  private startWhenFull = false;
  /**
   * Where the video was and whether it played when its picture moved (into or out of full
   * screen): the browser's new picture starts from the beginning, stopped, and is put back there.
   */
  private carried: { positionMs: number; playing: boolean } | null = null;
  private fullScreenTimer: ReturnType<typeof setTimeout> | null = null;
  private carryTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribers: (() => void)[] = [];
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(readonly options: PublicPlayerOptions) {
    this.totalText = zeroTime(true);
    this.currentText = zeroTime(true);
    this.player = videoFacility().createPlayer(options.url);
    this.unsubscribers.push(
      this.player.subscribe((event) => this.onEvent(event)),
      orientation().onAppLifecycle((state) => this.didChangeAppLifecycleState(state)),
    );
  }

  // ---- view subscription -----------------------------------------------------------------
  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getVersion = (): number => this.version;

  private rebuild(): void {
    this.version += 1;
    this.listeners.forEach((fn) => fn());
  }

  // ---- player events ---------------------------------------------------------------------
  private onEvent(event: VideoEvent): void {
    if (event.type === 'position') this.onPosition(event.positionMs);
    else this.playerValueChanged();
  }

  private onPosition(positionMs: number): void {
    if (this.dragging) return;
    this.positionMs = positionMs;
    this.currentText = formatTime(positionMs, this.options.showHours ?? false);
    this.rebuild();
    this.options.onPosition?.(positionMs, this.totalMs);
  }

  /** Follows the player's length, its first readiness and whether it plays. */
  playerValueChanged(): void {
    const total = this.player.durationMs;
    const lengthKnown = total !== this.totalMs;
    this.totalMs = total;
    this.totalText = formatTime(total, this.options.showHours ?? false);
    // The start overlay shows the length: draw it once it is known.
    if (lengthKnown) this.rebuild();
    if (this.player.status === 'ready' && !this.prepared) {
      this.prepared = true;
      if (this.options.autoPlay && this.options.autoFullScreen) this.startWhenFull = true;
      else if (this.options.autoPlay) this.start();
      if (this.options.autoFullScreen) this.scheduleFullScreen();
    }
    const playing = this.player.playing;
    if (playing !== this.isPlaying) {
      this.isPlaying = playing;
      this.rebuild();
    }
  }

  private scheduleFullScreen(): void {
    this.cancelFullScreenTimer();
    this.fullScreenTimer = setTimeout(() => {
      this.fullScreenTimer = null;
      if (this.inFullScreen) return;
      this.enterFullScreen();
    }, FULL_SCREEN_DELAY_MS);
  }

  private cancelCarryTimer(): void {
    if (this.carryTimer) clearTimeout(this.carryTimer);
    this.carryTimer = null;
  }

  private cancelFullScreenTimer(): void {
    if (this.fullScreenTimer) clearTimeout(this.fullScreenTimer);
    this.fullScreenTimer = null;
  }

  private enterFullScreen(): void {
    this.inFullScreen = true;
    this.rebuild();
    if (isWide(this.player.videoSize)) void orientation().lockLandscape();
  }

  /** A picture of the player is drawn (inline or full screen). */
  pictureShown(): void {
    const carried = this.carried;
    this.carried = null;
    if (carried) {
      // A moment later: the browser's picture left behind still tells of its stop, which the
      // player passes on to the new picture.
      this.cancelCarryTimer();
      this.carryTimer = setTimeout(() => {
        this.carryTimer = null;
        if (carried.positionMs > 0 && Math.abs(this.player.positionMs - carried.positionMs) > CARRY_SLACK_MS) this.player.seekTo(carried.positionMs);
        if (carried.playing) this.player.play();
      }, CARRY_DELAY_MS);
    }
    if (!this.startWhenFull || !this.inFullScreen) return;
    this.startWhenFull = false;
    this.start();
  }

  // ---- commands --------------------------------------------------------------------------
  start = (): void => {
    this.startOverlay = false;
    this.rebuild();
    this.player.play();
  };

  pause = (): void => {
    this.player.pause();
  };

  stop = (): void => {
    this.player.seekTo(0);
    this.player.pause();
    this.positionMs = 0;
    this.currentText = zeroTime(this.options.showHours ?? false);
    this.rebuild();
  };

  dragStart = (): void => {
    this.dragging = true;
    this.rebuild();
  };

  dragChange = (value: number): void => {
    this.positionMs = value;
    this.rebuild();
  };

  dragEnd = (): void => {
    this.dragging = false;
    this.rebuild();
    this.player.seekTo(Math.round(this.positionMs));
  };

  /** The full-screen switch. */
  changeFs = async (): Promise<void> => {
    this.cancelFullScreenTimer();
    this.carried = { positionMs: this.player.positionMs, playing: this.isPlaying };
    if (this.inFullScreen) {
      this.fullScreenFlag = false;
      this.inFullScreen = false;
      this.rebuild();
      await orientation().lockPortrait();
      await orientation().lockPortraitUp();
      return;
    }
    this.fullScreenFlag = true;
    this.enterFullScreen();
  };

  didChangeAppLifecycleState(state: AppLifecycle): void {
    if (state === 'paused') {
      if (this.isPlaying) {
        this.resumeOnReturn = true;
        this.pause();
      } else {
        this.resumeOnReturn = false;
      }
    } else if (state === 'resumed' && this.resumeOnReturn) {
      this.start();
    }
  }

  dispose(): void {
    this.unsubscribers.forEach((fn) => fn());
    this.unsubscribers = [];
    this.cancelFullScreenTimer();
    this.cancelCarryTimer();
    this.player.release();
    this.listeners.clear();
    // A page that closes in full screen leaves the screen upright again.
    if (this.inFullScreen) void orientation().lockPortraitUp();
  }
}
