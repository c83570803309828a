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
