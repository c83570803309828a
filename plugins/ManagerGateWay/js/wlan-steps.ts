// The WLAN guide's four step pictures: Chinese ones for "zh-cn", English ones for every other code.

export const WLAN_STEPS = 4;

export function stepPictures(lang: string | null | undefined): string[] {
  const suffix = lang === "zh-cn" ? "zh-cn" : "en";
  return Array.from({ length: WLAN_STEPS }, (_, i) => `img/wlan_0${i + 1}_${suffix}.svg`);
}
