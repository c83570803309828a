// A picture a drawing gives an image: given only when it is another one than the image shows.
// Giving an image its own address again starts its loading again (and its load event), which a
// panel drawn on every change would otherwise pay at each drawing.

/** Shows `address` in `img`, unless the image already has that address. */
export function showPicture(img: HTMLImageElement, address: string): void {
  if (img.getAttribute("src") !== address) img.src = address;
}
