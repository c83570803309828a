// The offline mask's look on a screen that gives one of its own: the veil laid over the screen
// and the ink of the mask's text. offline-mask.css draws every mask and keeps its shared light
// veil and muted ink for a screen that gives none; a screen's look reaches the sheet as custom
// properties on its mask, so no page sheet restyles the mask.

export interface MaskLook {
  /** The veil's colour and opacity, as a CSS colour. */
  veil: string;
  /** The colour of the mask's text on that veil; the shared grey ink when absent. */
  ink?: string;
}

/** A translucent black veil of `opacity` (0 to 1) that leaves the screen visible behind it; its text white. */
export function darkVeil(opacity: number): MaskLook {
  return { veil: `rgba(0, 0, 0, ${opacity})`, ink: "#fff" };
}

/** The shared light veil made thin enough that the screen's parts stay visible under it. */
export const SEE_THROUGH_VEIL: MaskLook = { veil: "rgba(244, 245, 247, 0.7)" };

/** Gives a page's offline mask a screen's own look. */
export function applyMaskLook(mask: HTMLElement, look: MaskLook): void {
  mask.style.setProperty("--mask-veil", look.veil);
  if (look.ink) mask.style.setProperty("--mask-ink", look.ink);
}
