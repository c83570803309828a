// How the four-key scene switch (34) fits a scene's name on its tile: a name wider than 16 units is
// cut. The width counts a character of code 0 to 128 as 1 and any other as 2; the cut counts codes
// 0 to 255 as 1, so a name whose extra width comes only from codes 129 to 255 is never cut.
export const TILE_WIDTH = 16;

/** The width of a name: codes 0 to 128 count 1, every other UTF-16 unit 2. */
export function nameWidth(name: string): number {
  let width = 0;
  for (let i = 0; i < name.length; i++) width += name.charCodeAt(i) <= 128 ? 1 : 2;
  return width;
}

/** The name as the tile shows it: whole, or its units up to the limit followed by "...". */
export function tileSceneName(name: string, limit = TILE_WIDTH): string {
  if (nameWidth(name) <= limit) return name;
  let sum = 0;
  for (let i = 0; i < name.length; i++) {
    sum += name.charCodeAt(i) <= 255 ? 1 : 2;
    if (sum > limit) return `${name.slice(0, i)}...`;
  }
  return name;
}
