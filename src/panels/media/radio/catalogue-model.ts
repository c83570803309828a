// The radio's catalogue screen without DOM: the categories, the first three as blocks with up to
// six of their tags, the others as cells below; a category or a tag hands its choice to the hot
// albums screen through the store. It draws what the cloud gives: three or fewer categories are
// all blocks, and a category with fewer than six tags shows the tags it has.
import {
  categoriesRequest,
  readCategories,
  readTags,
  tagsRequest,
  type MusicCategory,
} from "@src/gateway/radio";
import { readDeviceRecord } from "@src/gateway/read-record";
import {
  KEY,
  opens,
  PAGES,
  PLATFORM_RADIO,
  requestFailed,
  type RadioAsk,
  type RadioEffect,
} from "./radio-model";

export const BLOCKS = 3;
export const TAG_CELLS = 6;

export type CatalogueAsk = RadioAsk<"categories" | "tags">;

export class RadioCatalogue {
  devID = "";
  categories: MusicCategory[] = [];
  /** The tags of the blocks, by position; undefined until (or unless) an answer gives them. */
  readonly tags: Array<string[] | undefined> = [];

  deviceInfo(value: unknown): RadioEffect[] {
    const record = readDeviceRecord(value);
    if (!record) return [];
    this.devID = record.devID;
    return [{ kind: "cloud", method: "GET", request: categoriesRequest(), ask: "categories" }];
  }

  answer(effect: CatalogueAsk, reply: unknown): RadioEffect[] {
    if (effect.ask === "tags") {
      // A block keeps the answer's tags whatever its result code says.
      this.tags[effect.page ?? 0] = readTags(reply, true);
      return [];
    }
    const categories = readCategories(reply);
    if (!categories) return [requestFailed()];
    this.categories = categories;
    return this.blocks.map((category, position) => ({
      kind: "cloud",
      method: "GET",
      request: tagsRequest(category.id, this.devID, PLATFORM_RADIO),
      ask: "tags",
      page: position,
    }));
  }

  get blocks(): MusicCategory[] {
    return this.categories.slice(0, BLOCKS);
  }

  get others(): MusicCategory[] {
    return this.categories.slice(BLOCKS);
  }

  /** The tag cells of block `position`: its first six tags, as many as it has. */
  tagCells(position: number): string[] {
    return (this.tags[position] ?? []).slice(0, TAG_CELLS);
  }

  chooseCategory(category: MusicCategory): RadioEffect[] {
    return [
      { kind: "store", entries: { [KEY.category]: category.id } },
      { kind: "unstore", keys: [KEY.tag] },
      opens(PAGES.hot),
    ];
  }

  chooseTag(position: number, cell: number): RadioEffect[] {
    const category = this.blocks[position];
    const tag = this.tagCells(position)[cell];
    if (!category || tag === undefined) return [];
    return [{ kind: "store", entries: { [KEY.category]: category.id, [KEY.tag]: tag } }, opens(PAGES.hot)];
  }
}
