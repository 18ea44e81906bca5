/** The drawing of a signature pad: strokes of points, shared by a page's controller and the pad on screen. */
export interface PadPoint {
  x: number;
  y: number;
}

export class SignaturePadController {
  readonly penColor: string;
  readonly penStrokeWidth: number;
  private strokes: PadPoint[][] = [];
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(options: { penColor?: string; penStrokeWidth?: number } = {}) {
    this.penColor = options.penColor ?? '#000000';
    this.penStrokeWidth = options.penStrokeWidth ?? 3;
  }

  get isEmpty(): boolean {
    return this.strokes.every((s) => s.length === 0);
  }

  get lines(): readonly (readonly PadPoint[])[] {
    return this.strokes;
  }

  getVersion = (): number => this.version;

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  /** A new stroke where the finger touched down. */
  begin(point: PadPoint): void {
    this.strokes = [...this.strokes, [point]];
    this.changed();
  }

  /** The finger moved: the current stroke goes on. */
  extend(point: PadPoint): void {
    const last = this.strokes[this.strokes.length - 1];
    if (!last) {
      this.begin(point);
      return;
    }
    this.strokes = [...this.strokes.slice(0, -1), [...last, point]];
    this.changed();
  }

  clear(): void {
    if (this.strokes.length === 0) return;
    this.strokes = [];
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    this.listeners.forEach((fn) => fn());
  }
}

/** The SVG path of one stroke; a single point draws a dot. */
export function strokePath(points: readonly PadPoint[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  const f = (n: number) => Math.round(n * 10) / 10;
  if (rest.length === 0) return `M${f(first.x)} ${f(first.y)} L${f(first.x + 0.1)} ${f(first.y + 0.1)}`;
  return `M${f(first.x)} ${f(first.y)}${rest.map((p) => ` L${f(p.x)} ${f(p.y)}`).join('')}`;
}
