/**
 * The size a picture is compressed to: scaled down by the smaller of its two ratios to the
 * minimum box, so that one side reaches the minimum and the other stays above it; pictures
 * already inside the box keep their size.
 */
export function targetSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** Runs `work` up to `attempts` times; the last failure is passed on. */
export async function withAttempts<T>(attempts: number, work: () => Promise<T>): Promise<T> {
  let failure: unknown = new Error('no attempt made');
  for (let i = 0; i < Math.max(1, attempts); i += 1) {
    try {
      return await work();
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
