// The slide area under a lock's picture, without a document: a finger that moves up lifts the
// area with it, and the touch's end opens the keypad.

export class SlideGesture {
  private start?: { x: number; y: number };

  begin(x: number, y: number): void {
    this.start = { x, y };
  }

  /** How far up the area is lifted by a move; undefined for a move that is not vertical. */
  move(x: number, y: number): number | undefined {
    if (!this.start) return undefined;
    const dx = x - this.start.x;
    const dy = y - this.start.y;
    if (Math.abs(dx) >= Math.abs(dy)) return undefined;
    return -dy;
  }

  /** The touch's end: true when a touch had begun on the area. */
  end(): boolean {
    const began = this.start !== undefined;
    this.start = undefined;
    return began;
  }
}

/** The two views of a slide-up panel: the lock-state view with the slide area, and the password view. */
export interface SlideViewState {
  view: "state" | "password";
  /** Bottom offset of the slide area in pixels. */
  slideOffset: number;
}

/** The battery picture of a slide-up panel. */
export type Battery = "empty" | "small" | "large" | "all";
/** The battery picture by the two digits of the lock's status text. */
export const BATTERY_LEVELS: Readonly<Record<string, Battery>> = {
  "00": "empty",
  "01": "small",
  "02": "large",
  "03": "all",
};

/** What every slide-up panel draws beside its own layers: the views, the battery, the hint, the cover. */
export interface SlideLockState extends SlideViewState {
  battery: Battery;
  hint: string;
  /** Remote unlocking is off: the keys are covered. */
  covered: boolean;
}

export interface SlideOptions {
  /** The password view hands the lock to the host's biometric unlocking when it opens. */
  biometric(): boolean;
  /** Going back to the lock-state view drops the typed digits. */
  clearOnBack: boolean;
}

/** The slide between the views of a slide-up panel, on the panel's state and keypad. */
export class SlideViews {
  private readonly gesture = new SlideGesture();

  constructor(
    private readonly state: SlideViewState,
    private readonly keypad: { clear(): void },
    private readonly options: SlideOptions,
  ) {}

  touchStartAt(x: number, y: number): void {
    this.gesture.begin(x, y);
  }

  /** A touch move on the slide area; true when it was vertical (the web view must not scroll). */
  touchMoveTo(x: number, y: number): boolean {
    const offset = this.gesture.move(x, y);
    if (offset === undefined) return false;
    this.state.slideOffset = offset;
    return true;
  }

  /** The end of a touch that began on the slide area; true when the lock goes to biometric unlocking. */
  touchEnd(): boolean {
    if (!this.gesture.end()) return false;
    this.state.view = "password";
    this.state.slideOffset = 0;
    return this.options.biometric();
  }

  /** The host took the lock for biometric unlocking: the typed digits go. */
  biometricAnswered(): void {
    this.keypad.clear();
  }

  /** The back button: true when it leaves the plug-in (the lock-state view was on show). */
  back(): boolean {
    if (this.state.view !== "password") return true;
    this.state.view = "state";
    if (this.options.clearOnBack) this.keypad.clear();
    return false;
  }
}
