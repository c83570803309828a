// The add-device catalogues: per app edition, the categories of the grid and, in each, the
// products that can be added with the guide screen each one opens. The entry, category and
// search screens read the same catalogue; the edition picks which one.
import { CATALOGUE_TYPES } from "@src/devices/written/catalogue-types";

/** Categories whose code the lists and the routing give a meaning of their own. */
export const CATEGORY_GATEWAY = "gateway";
export const CATEGORY_CAMERA = "camera";
export const CATEGORY_SAFE_DOG = "safeDog";
export const CATEGORY_SMART_CONTROL = "smart_control";

/** The refrigerator, which the default catalogue offers on Android only. */
export const FRIDGE_TYPE = "HS05";

export interface DeviceEntry {
  /** The type code as the routing and the guides know it. */
  readonly deviceType: string;
  /** Language key of the product's name. */
  readonly deviceName: string;
  /** The first guide screen the product opens. */
  readonly deviceHref: string;
  /** A further word handed along with a tap. */
  readonly deviceHandle: string;
  /** Picture code; the type code serves when empty. */
  readonly deviceIcon?: string;
  /** Latin-letter form of the Chinese name, its initials, the English name and its initials. */
  readonly pinyin: string;
  readonly initialPY: string;
  readonly english: string;
  readonly initialE: string;
}

export interface CategoryRecord {
  readonly categoryType: string;
  /** Language key of the category's title. */
  readonly name: string;
  readonly deviceList: readonly DeviceEntry[];
}

/** One catalogue resource: its categories in grid order and how its lists treat the refrigerator. */
export interface Catalogue {
  readonly categories: readonly CategoryRecord[];
  /** The refrigerator is listed on every platform, not on Android only. */
  readonly fridgeEverywhere: boolean;
}

/** A catalogue with the products of the type registry (src/devices) added to their categories. */
export function withRegistryProducts(catalogue: Catalogue): Catalogue {
  const categories = catalogue.categories.map((category) => {
    const added = CATALOGUE_TYPES.flatMap(([code, name, picture, entry]) =>
      entry.category === category.categoryType
        ? [
            product(code, name, entry.guide, entry.pinyin, entry.english, {
              ...(picture === code ? {} : { deviceIcon: picture }),
            }),
          ]
        : [],
    );
    return added.length === 0 ? category : { ...category, deviceList: [...category.deviceList, ...added] };
  });
  return { ...catalogue, categories };
}

/**
 * A device entry from its Chinese name in spaced pinyin and its English name: the search texts
 * are the joined syllables and words and their first letters.
 */
export function product(
  deviceType: string,
  deviceName: string,
  deviceHref: string,
  pinyin: string,
  english: string,
  extra: { deviceIcon?: string; deviceHandle?: string } = {},
): DeviceEntry {
  const initials = (text: string) =>
    text
      .split(/\s+/)
      .filter(Boolean)
      .map((word) => word[0])
      .join("");
  return {
    deviceType,
    deviceName,
    deviceHref,
    deviceHandle: extra.deviceHandle ?? "",
    ...(extra.deviceIcon ? { deviceIcon: extra.deviceIcon } : {}),
    pinyin: pinyin.replace(/\s+/g, ""),
    initialPY: initials(pinyin),
    english,
    initialE: initials(english).toLowerCase(),
  };
}
