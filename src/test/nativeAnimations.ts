/**
 * Native-driven animations on the test clock, as a device plays them. The preset's stand-in
 * module ends every run after 16 ms whatever its length; this one ends a timing run when its
 * frames have played (60 a second, each repeat again), reporting its last value, and a stopped
 * run at once as unfinished. Call it in a test (or `beforeEach`) and `restore()` after it.
 */
import { NativeModules } from 'react-native';

type End = (result: { finished: boolean; value?: number }) => void;
interface RunConfig {
  type?: string;
  frames?: readonly number[];
  toValue?: number;
  iterations?: number;
}
interface NativeAnimatedStandIn {
  startAnimatingNode: (id: number, tag: number, config: RunConfig, end?: End) => void;
  stopAnimation: (id: number) => void;
}

const FRAME_MS = 1000 / 60;

export interface NativeAnimationClock {
  /** The runs started so far, in order, with what each was asked to do. */
  readonly started: readonly { id: number; config: RunConfig }[];
  /** Ids of the runs stopped before their end. */
  readonly stopped: readonly number[];
  /** How many runs are playing now. */
  running(): number;
  /** Puts the preset's stand-in back. */
  restore(): void;
}

export function playNativeAnimationsOnTheClock(): NativeAnimationClock {
  const module = (NativeModules as { NativeAnimatedModule: NativeAnimatedStandIn }).NativeAnimatedModule;
  const playing = new Map<number, { timer: ReturnType<typeof setTimeout> | null; end?: End }>();
  const started: { id: number; config: RunConfig }[] = [];
  const stopped: number[] = [];
  const start = jest.spyOn(module, 'startAnimatingNode').mockImplementation((id, _tag, config, end) => {
    started.push({ id, config });
    const frames = config.frames?.length ?? 1;
    const repeats = config.iterations ?? 1;
    const finish = () => {
      playing.delete(id);
      end?.({ finished: true, value: config.toValue });
    };
    // A run repeated without end only ends when stopped.
    const timer = config.type === 'frames' && repeats > 0 ? setTimeout(finish, Math.max(0, frames - 1) * FRAME_MS * repeats) : null;
    playing.set(id, { timer, end });
  });
  const stop = jest.spyOn(module, 'stopAnimation').mockImplementation((id) => {
    const run = playing.get(id);
    if (!run) return;
    playing.delete(id);
    stopped.push(id);
    if (run.timer) clearTimeout(run.timer);
    run.end?.({ finished: false });
  });
  return {
    started,
    stopped,
    running: () => playing.size,
    restore: () => {
      for (const run of playing.values()) if (run.timer) clearTimeout(run.timer);
      playing.clear();
      start.mockRestore();
      stop.mockRestore();
    },
  };
}
