// A picture a drawing gives an image: given only when it is another one than the image shows.
// Giving an image its own address again starts its loading again (and its load event), which a
// panel drawn on every change would otherwise pay at each drawing.

/** Shows `address` in `img`, unless the image already has that address. */
export function showPicture(img: HTMLImageElement, address: string): void {
  if (img.getAttribute("src") !== address) img.src = address;
}

const MARKUP_PICTURES = new WeakMap<HTMLImageElement, string>();

/**
 * Shows in `img` the picture `file` of the page's folder, or with null the picture the page's
 * markup starts the image with, by the markup's own address: the build writes a small picture of
 * the markup into the page itself, where the file's address would load it again. A picture is
 * given only when it changes.
 */
export function showFileOrMarkup(img: HTMLImageElement, file: string | null): void {
  if (!MARKUP_PICTURES.has(img)) MARKUP_PICTURES.set(img, img.getAttribute("src") ?? "");
  showPicture(img, file ?? MARKUP_PICTURES.get(img)!);
}
