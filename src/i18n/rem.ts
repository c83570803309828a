// Arithmetic on rem lengths for the one panel whose notch shift adds to the old value.

/** The leading decimal number of `text` once its first "rem" is taken out; NaN when there is none. */
function leadingNumber(text: string): number {
  return parseFloat(text.replace("rem", ""));
}

/**
 * `oldrem` plus `addrem`, as rem: "6.4rem" and "2.4rem" give "8.8rem". The sum is written as the
 * shortest text that reads back as the same double, so "9.8rem" and "2.4rem" give
 * "12.200000000000001rem"; a value in another unit counts by its number alone.
 */
export function getNewRem(oldrem: string, addrem: string): string {
  return `${leadingNumber(oldrem) + leadingNumber(addrem)}rem`;
}
