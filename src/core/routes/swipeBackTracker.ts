// The swipe back of @react-navigation/stack, as the browser gets it: the stack asks for a horizontal pan that
// starts near one edge, becomes active after a few pixels along the reading direction and fails
// when the finger first goes up or down. This follows that contract with plain pointer positions.

/** The gesture states the stack listens for, numbered as react-native-gesture-handler numbers them. */
export const GestureState = {
  UNDETERMINED: 0,
  FAILED: 1,
  BEGAN: 2,
  CANCELLED: 3,
  ACTIVE: 4,
  END: 5,
} as const;

/** What the stack asks of a horizontal pan (its activation criteria). */
export interface PanCriteria {
  /** Pixels along x before the pan is active: positive to the right, negative to the left. */
  activeOffsetX?: number;
  /** The vertical range the finger may move in before activation, else the pan fails. */
  failOffsetY?: readonly [number, number];
  /** Negative insets shrinking the area where a pan may start (the stack keeps an edge strip). */
  hitSlop?: { left?: number; right?: number };
}

export interface Box {
  left: number;
  width: number;
}

export interface PanReport {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
}

export type PanStep = 'ignored' | 'pending' | 'activated' | 'failed' | 'moved';

// Velocity from the moves of the last stretch of the pan, in pixels per second.
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  x: number;
  y: number;
  t: number;
}

export class SwipeBackTracker {
  private start: Sample | null = null;
  private samples: Sample[] = [];
  private active = false;

  constructor(private readonly criteria: PanCriteria) {}

  get isActive(): boolean {
    return this.active;
  }

  /** A pointer went down at (x, y) over the box; false when it is outside the strip a pan starts in. */
  begin(x: number, y: number, t: number, box: Box): boolean {
    this.start = null;
    this.active = false;
    const { left = 0, right = 0 } = this.criteria.hitSlop ?? {};
    const from = box.left - left;
    const to = box.left + box.width + right;
    if (x < from || x > to) return false;
    this.start = { x, y, t };
    this.samples = [this.start];
    return true;
  }

  move(x: number, y: number, t: number): PanStep {
    const start = this.start;
    if (!start) return 'ignored';
    this.samples.push({ x, y, t });
    while (this.samples.length > 2 && t - this.samples[0].t > VELOCITY_WINDOW_MS) this.samples.shift();
    if (this.active) return 'moved';
    const dx = x - start.x;
    const dy = y - start.y;
    const [minY, maxY] = this.criteria.failOffsetY ?? [-Infinity, Infinity];
    if (dy < minY || dy > maxY) {
      this.start = null;
      return 'failed';
    }
    const needed = this.criteria.activeOffsetX ?? 0;
    const along = needed >= 0 ? dx >= needed : dx <= needed;
    if (!along || dx === 0) return 'pending';
    this.active = true;
    return 'activated';
  }

  /** The pan as the stack reads it: translation from where it started, velocity of its last stretch. */
  report(): PanReport {
    const start = this.start ?? { x: 0, y: 0, t: 0 };
    const last = this.samples[this.samples.length - 1] ?? start;
    const first = this.samples[0] ?? start;
    const seconds = (last.t - first.t) / 1000;
    return {
      translationX: last.x - start.x,
      translationY: last.y - start.y,
      velocityX: seconds > 0 ? (last.x - first.x) / seconds : 0,
      velocityY: seconds > 0 ? (last.y - first.y) / seconds : 0,
    };
  }

  /** The pointer went up or was taken away; true when a pan was active (it then ends or cancels). */
  finish(): boolean {
    const wasActive = this.active;
    this.active = false;
    this.start = null;
    return wasActive;
  }
}
