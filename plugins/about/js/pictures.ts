// The introduction's English pictures: the i-th picture of the page (from 1) is "en_img_0i".

export function englishPictures(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `img/en_img_0${i + 1}.svg`);
}
