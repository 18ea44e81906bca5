export interface Box {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The progress slider's track: inset 10 on the left, reaching the right edge, centred across. */
export class CustomTrackShape {
  getPreferredRect(parent: Box, offset: { x: number; y: number }, trackHeight: number): Rect {
    return {
      left: offset.x + 10,
      top: offset.y + (parent.height - trackHeight) / 2,
      width: parent.width - 10,
      height: trackHeight,
    };
  }
}

/** The slider's value for a point along its track: 1000 steps from 0 to `max`, kept inside them. */
export function sliderValue(x: number, track: Rect, max: number): number {
  if (max <= 0 || track.width <= 0) return 0;
  const fraction = Math.min(1, Math.max(0, (x - track.left) / track.width));
  return (Math.round(fraction * 1000) / 1000) * max;
}
