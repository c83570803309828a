// A picture a drawing gives an image: given only when it is another one than the image shows.
// Giving an image its own address again starts its loading again (and its load event), which a
// panel drawn on every change would otherwise pay at each drawing.

/** Shows `address` in `img`, unless the image already has that address. */
export function showPicture(img: HTMLImageElement, address: string): void {
  if (img.getAttribute("src") !== address) img.src = address;
}

/**
 * Shows the picture named `name` (at `address`) in `img`, unless it already shows that one by
 * name (its `data-picture`). A page's markup that names its first picture keeps it, built into
 * the page, until a drawing shows another.
 */
export function showNamedPicture(img: HTMLImageElement, name: string, address: string): void {
  if (img.dataset.picture === name) return;
  img.src = address;
  img.dataset.picture = name;
}
