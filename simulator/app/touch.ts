// Touch controls for a phone's browser: a stick to walk (its offset, -1..1 each way, is read
// every frame) and two buttons to rise and sink. Shown from the first touch on.

export class TouchControls {
  /** [right, forward], each -1..1. */
  stick: [number, number] = [0, 0];
  /** 1 rising, -1 sinking, 0 neither. */
  fly = 0;
  private held: number | null = null;

  constructor(
    private readonly root: HTMLElement,
    private readonly base: HTMLElement,
    private readonly knob: HTMLElement,
  ) {
    base.addEventListener("pointerdown", (e) => {
      e.preventDefault();
      this.show();
      this.held = e.pointerId;
      base.setPointerCapture(e.pointerId);
      this.move(e);
    });
    base.addEventListener("pointermove", (e) => {
      if (e.pointerId === this.held) this.move(e);
    });
    const release = (e: PointerEvent) => {
      if (e.pointerId !== this.held) return;
      this.held = null;
      this.stick = [0, 0];
      this.knob.style.transform = "";
    };
    base.addEventListener("pointerup", release);
    base.addEventListener("pointercancel", release);
  }

  show(): void {
    this.root.classList.add("active");
  }

  private move(e: PointerEvent): void {
    const box = this.base.getBoundingClientRect();
    const radius = box.width / 2;
    let dx = (e.clientX - (box.left + radius)) / radius;
    let dy = (e.clientY - (box.top + radius)) / radius;
    const length = Math.hypot(dx, dy);
    if (length > 1) {
      dx /= length;
      dy /= length;
    }
    this.stick = [dx, -dy];
    this.knob.style.transform = `translate(${dx * radius * 0.6}px, ${dy * radius * 0.6}px)`;
  }
}
