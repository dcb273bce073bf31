// Drawing resolution that follows the frame rate: where frames come slower than 30 a second
// (a software renderer, a weak phone), the canvas is drawn at fewer pixels, down to half, and
// stretched to the page; where there is room again, back up to the display's own.

/** Frames looked at before each decision. */
const WINDOW = 12;
const SLOW_MS = 1000 / 30;
const FAST_MS = 1000 / 48;
const LOWEST = 0.5;

export class Resolution {
  scale = 1;
  /** A scale fixed from outside (for pictures), or null to follow the frames. */
  pinned: number | null = null;
  private intervals: number[] = [];
  private last = 0;

  constructor(private readonly display: number) {}

  /** Takes one frame's time stamp; gives the pixel ratio to draw the frame at. */
  frame(now: number): number {
    if (this.last > 0) this.intervals.push(now - this.last);
    this.last = now;
    if (this.intervals.length >= WINDOW) {
      const median = [...this.intervals].sort((a, b) => a - b)[WINDOW >> 1];
      this.intervals = [];
      if (median > SLOW_MS) this.scale = Math.max(LOWEST, this.scale * 0.75);
      else if (median < FAST_MS) this.scale = Math.min(1, this.scale * 1.1);
    }
    return this.display * (this.pinned ?? this.scale);
  }
}
