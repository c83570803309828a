// A colour wheel drawn on a canvas: the hue runs round the circle and the colour fades to white
// towards the centre; the corners outside the circle stay transparent. A tap reads the colour of
// the pixel under it (transparent and pure black pixels are not colours and are ignored) and puts
// a marker ring round the tapped point on a second canvas stacked over the wheel.

/** A colour of the wheel, channels 0 to 255. */
export interface Rgb {
  red: number;
  green: number;
  blue: number;
}

/** The wheel's colour at (x, y) of a square of `size` pixels, or null outside the circle. */
export function wheelColourAt(x: number, y: number, size: number): Rgb | null {
  const radius = size / 2;
  const dx = x - radius;
  const dy = y - radius;
  const distance = Math.hypot(dx, dy);
  if (distance > radius) return null;
  const hue = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
  return hsvToRgb(hue, distance / radius, 1);
}

/** Hue 0 to 360, saturation and value 0 to 1. */
export function hsvToRgb(hue: number, saturation: number, value: number): Rgb {
  const channel = (n: number): number => {
    const k = (n + hue / 60) % 6;
    const c = value - value * saturation * Math.max(0, Math.min(k, 4 - k, 1));
    return Math.round(c * 255);
  };
  return { red: channel(5), green: channel(3), blue: channel(1) };
}

/** The colour a tap takes from a pixel's channels, or null for a transparent or pure black pixel. */
export function pickedColour(red: number, green: number, blue: number, alpha = 255): Rgb | null {
  if (alpha === 0) return null;
  if (red === 0 && green === 0 && blue === 0) return null;
  return { red, green, blue };
}

/** Six upper-case hex digits of a colour, without "#". */
export function rgbHex({ red, green, blue }: Rgb): string {
  return [red, green, blue]
    .map((c) => c.toString(16).padStart(2, "0"))
    .join("")
    .toUpperCase();
}

export interface ColourWheelOptions {
  /** The declared size of the square, in layout units. */
  size: number;
  /** Canvas pixels per declared unit (the ring and the picture are drawn that sharp). */
  scale?: number;
  /** The marker ring's radius and line width in declared units. */
  ringRadius?: number;
  ringWidth?: number;
  /** Called with the tapped colour; not called for a tap outside the wheel. */
  onPick(colour: Rgb): void;
}

export interface ColourWheel {
  /** The square holding the wheel and the ring, to be put into the page. */
  readonly element: HTMLElement;
  readonly wheel: HTMLCanvasElement;
  readonly ring: HTMLCanvasElement;
  /** Takes the colour at (x, y) in declared units from the square's top left, as a tap does. */
  pickAt(x: number, y: number): void;
  /** Removes the marker ring. */
  clearRing(): void;
}

export function createColourWheel(doc: Document, options: ColourWheelOptions): ColourWheel {
  const scale = options.scale ?? 1;
  const pixels = Math.round(options.size * scale);
  const element = doc.createElement("div");
  element.className = "kit-colour-wheel";
  element.style.cssText = "position:relative;aspect-ratio:1;touch-action:manipulation;";
  const layer = (name: string): HTMLCanvasElement => {
    const canvas = doc.createElement("canvas");
    canvas.className = `kit-colour-wheel-${name}`;
    canvas.width = pixels;
    canvas.height = pixels;
    canvas.style.cssText = "position:absolute;inset:0;width:100%;height:100%;";
    return canvas;
  };
  const wheel = layer("picture");
  const ring = layer("ring");
  element.append(wheel, ring);

  const picture = contextOf(wheel, true);
  if (picture) {
    const image = picture.createImageData(pixels, pixels);
    for (let y = 0; y < pixels; y++) {
      for (let x = 0; x < pixels; x++) {
        const colour = wheelColourAt(x + 0.5, y + 0.5, pixels);
        if (!colour) continue;
        const at = (y * pixels + x) * 4;
        image.data[at] = colour.red;
        image.data[at + 1] = colour.green;
        image.data[at + 2] = colour.blue;
        image.data[at + 3] = 255;
      }
    }
    picture.putImageData(image, 0, 0);
  }

  const marker = contextOf(ring, false);
  const clearRing = () => marker?.clearRect(0, 0, pixels, pixels);
  const pickAt = (x: number, y: number) => {
    const px = Math.floor(x) * scale;
    const py = Math.floor(y) * scale;
    if (marker) {
      clearRing();
      marker.strokeStyle = "#ffffff";
      marker.lineWidth = (options.ringWidth ?? 4) * scale;
      marker.beginPath();
      marker.arc(px, py, (options.ringRadius ?? 8) * scale, 0, 2 * Math.PI);
      marker.stroke();
    }
    const [red = 0, green = 0, blue = 0, alpha = 0] = picture
      ? picture.getImageData(Math.min(px, pixels - 1), Math.min(py, pixels - 1), 1, 1).data
      : [];
    const colour = pickedColour(red, green, blue, alpha);
    if (colour) options.onPick(colour);
  };

  element.addEventListener("click", (event) => {
    const box = element.getBoundingClientRect();
    if (!(box.width > 0)) return;
    const units = options.size / box.width;
    pickAt((event.clientX - box.left) * units, (event.clientY - box.top) * units);
  });

  return { element, wheel, ring, pickAt, clearRing };
}

function contextOf(canvas: HTMLCanvasElement, readBack: boolean): CanvasRenderingContext2D | null {
  try {
    return canvas.getContext("2d", { willReadFrequently: readBack });
  } catch {
    // A document without canvas drawing (a test window) shows an empty square.
    return null;
  }
}
