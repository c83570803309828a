// The curtain chevron animation on one drawing surface: while the curtain opens, two rows of
// chevrons point outward with a green highlight running out along them; while it closes, they
// point inward and the highlight runs in; when it stops, a still picture. Every operation starts
// from a cleared surface; an animation's frames and a picture as it draws are sized to the
// surface's box on screen. A still picture drawn as a file loads is
// drawn only if nothing else began on the surface in the meantime.
import {
  FRAME_MS,
  GREEN,
  geometry,
  halfFrame,
  nextFrame,
  type Direction,
  type Geometry,
} from "./chevron-frames";

/** The still picture of a stopped curtain. */
export const STILL_PICTURE = "../../source/deviceImg/curtain_still.svg";

/** Where a picture lies on the surface, in reference units from the centre. */
export interface PictureBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

const STILL_BOX: PictureBox = { left: -140, top: -65, width: 280, height: 130 };
const STATE_PICTURE_BOX: PictureBox = { left: -320, top: -280, width: 640, height: 560 };

/** What the surface shows, for the view and its tests. */
export type AnimationState = "blank" | "opening" | "closing" | "stopped";

export class ChevronAnimation {
  state: AnimationState = "blank";
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the operations, so that a picture that loads late knows it is no longer wanted. */
  private generation = 0;

  constructor(private readonly canvas: HTMLCanvasElement) {}

  openAnimation(): void {
    this.animate("open");
  }

  closeAnimation(): void {
    this.animate("close");
  }

  /** The still picture, 280 x 130 reference units with its top left 140 left of and 65 above
   * the centre. */
  stopAnimation(): void {
    this.picture(STILL_PICTURE, STILL_BOX);
  }

  /** A picture in place of any animation, by default 640 x 560 reference units about the centre. */
  picture(file: string, box: PictureBox = STATE_PICTURE_BOX): void {
    this.cancel();
    // Cleared now, sized to its box only as the picture draws: reading the box here would lay
    // the page out before its first frame, which lays it out anyway.
    this.canvas.getContext("2d")?.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this.state = "stopped";
    this.canvas.dataset.state = "stopped";
    this.canvas.dataset.picture = file;
    const generation = ++this.generation;
    const img = new Image();
    img.onload = () => {
      if (generation !== this.generation) return;
      const { ctx, g } = this.setUp();
      ctx.drawImage(img, g.midX + box.left * g.s, g.midY + box.top * g.s, box.width * g.s, box.height * g.s);
      this.canvas.dataset.drawn = file;
    };
    img.src = file;
  }

  /** Ends the timer; the screen calls it as it leaves. */
  dispose(): void {
    this.cancel();
    this.generation++;
  }

  private animate(direction: Direction): void {
    const { ctx, g } = this.setUp();
    this.generation++;
    this.state = direction === "open" ? "opening" : "closing";
    this.canvas.dataset.state = this.state;
    delete this.canvas.dataset.picture;
    ctx.strokeStyle = GREEN;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.lineWidth = 10 * g.s;
    for (const dx of [-20, 20])
      line(ctx, [g.midX + dx * g.s, g.midY - 50 * g.s], [g.midX + dx * g.s, g.midY + 50 * g.s]);
    ctx.lineWidth = 4 * g.s;
    line(ctx, [g.midX - 140 * g.s, g.midY + 70 * g.s], [g.midX + 140 * g.s, g.midY + 70 * g.s]);
    this.frame(ctx, g, direction, 0);
  }

  private frame(ctx: CanvasRenderingContext2D, g: Geometry, direction: Direction, c: number): void {
    const { drawn, next } = nextFrame(c);
    for (const half of ["right", "left"] as const) {
      const f = halfFrame(g, direction, half, drawn);
      ctx.clearRect(...f.band);
      const gradient = ctx.createLinearGradient(f.gradient.from, g.midY, f.gradient.to, g.midY);
      gradient.addColorStop(0, "#fff");
      gradient.addColorStop(Math.min(1, Math.max(0, f.gradient.at)), GREEN);
      gradient.addColorStop(1, "#fff");
      ctx.strokeStyle = gradient;
      ctx.lineWidth = 4 * g.s;
      ctx.beginPath();
      for (const [a, b, z] of f.chevrons) {
        ctx.moveTo(...a);
        ctx.lineTo(...b);
        ctx.lineTo(...z);
      }
      ctx.stroke();
    }
    this.canvas.dataset.frame = String(drawn);
    this.cancel();
    this.timer = setTimeout(() => this.frame(ctx, g, direction, next), FRAME_MS);
  }

  private setUp(): { ctx: CanvasRenderingContext2D; g: Geometry } {
    const box = this.canvas.getBoundingClientRect();
    this.canvas.width = Math.floor(box.width);
    this.canvas.height = Math.floor(box.height);
    const ctx = this.canvas.getContext("2d") as CanvasRenderingContext2D;
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    return { ctx, g: geometry(box.width, box.height) };
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function line(ctx: CanvasRenderingContext2D, from: [number, number], to: [number, number]): void {
  ctx.beginPath();
  ctx.moveTo(...from);
  ctx.lineTo(...to);
  ctx.stroke();
}
