// The busy layer over a panel: the screen's busy notice sits in a layer that covers everything
// below the header while a command waits. A tap there lands on the layer, and what lies under it
// is inert besides (no focus, no key, no tap), so nothing under the layer acts until the device
// answers. The header, with its back arrow and More, and what the screen stacks above the layer
// (its pop-ups) stay usable. The offline mask is left as it is: it covers everything below the
// header, the notice too, so the notice is not drawn while the mask is up (command-wait-view.ts).
// Screens join the layer through command-wait-view.ts, never by building one.
import "./busy-layer.css";

/** The layer's place in the screen's stack: over the panel and its wheels, under the pop-ups. */
export const BUSY_LAYER_Z = 1000;

/** The header, which the layer never covers: it starts below it, where the offline mask does. */
const HEADER = ".header";
/** The offline mask, which the layer never covers. */
const OFFLINE_MASK = "#mask_layer, .mask_layer";

export class BusyLayer {
  readonly layer: HTMLElement;
  /** What this layer made inert: only that is made live again. */
  private readonly covered = new Set<Element>();
  /** What stands above the layer while it is up, left live. */
  private readonly above = new Set<Element>();

  constructor(private readonly notice: HTMLElement) {
    const doc = notice.ownerDocument;
    this.layer = doc.createElement("div");
    this.layer.className = "busy-layer";
    this.layer.style.zIndex = String(BUSY_LAYER_Z);
    this.layer.hidden = true;
    notice.replaceWith(this.layer);
    this.layer.append(notice);
  }

  /** Puts the layer up (covering what lies under it now) or takes it down. */
  draw(up: boolean): void {
    this.notice.hidden = !up;
    this.layer.hidden = !up;
    if (up) this.cover();
    else this.uncover();
  }

  private cover(): void {
    const doc = this.layer.ownerDocument;
    // The layer covers what the offline mask would: below the header, whose end a tall notch
    // moves down (the shift writes the mask's top), read without laying the page out.
    const mask = doc.querySelector<HTMLElement>(OFFLINE_MASK);
    this.layer.style.top = mask?.style.top ?? "";
    for (const element of Array.from(doc.body.children)) {
      if (element === this.layer || element.matches(HEADER) || element.matches(OFFLINE_MASK)) continue;
      if (element.querySelector(HEADER) || this.above.has(element)) continue;
      if (element.hasAttribute("inert") && !this.covered.has(element)) continue;
      element.setAttribute("inert", "");
      this.covered.add(element);
    }
    // What the screen stacks above the layer (its pop-ups) is given back once the frame's style
    // is worked out, before it is drawn: the layer going up works out no style of its own.
    doc.defaultView?.requestAnimationFrame(() => this.liftAbove());
  }

  /** Makes live again what stands above the layer in the screen's stack. */
  private liftAbove(): void {
    if (this.layer.hidden) return;
    const view = this.layer.ownerDocument.defaultView;
    const above = [...this.covered].filter(
      (element) => Number(view?.getComputedStyle(element).zIndex) > BUSY_LAYER_Z,
    );
    for (const element of above) {
      this.live(element);
      this.above.add(element);
    }
  }

  private uncover(): void {
    for (const element of [...this.covered]) this.live(element);
    this.above.clear();
  }

  private live(element: Element): void {
    if (!this.covered.delete(element)) return;
    element.removeAttribute("inert");
  }
}
