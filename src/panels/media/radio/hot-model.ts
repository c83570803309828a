// The hot albums screen without DOM: a tab per tag of the chosen category (the stored tag, else
// the first, is current), the current tag's albums page by page, an album handed to the album
// tracks screen through the store. An albums answer of a tab the user has left is dropped.
import { hotAlbumsRequest, readHotAlbums, readTags, tagsRequest, type HotAlbum } from "@src/gateway/radio";
import { readDeviceRecord } from "@src/gateway/read-record";
import { KEY, opens, PAGES, PLATFORM_RADIO, type RadioAsk, type RadioEffect } from "./radio-model";

export type HotAsk = RadioAsk<"tags" | "albums">;

export class HotAlbums {
  devID = "";
  tags: string[] = [];
  /** The tag whose albums show; null before the tags answer. */
  tag: string | null = null;
  underlined = 0;
  page = 1;
  albums: HotAlbum[] = [];
  /** The albums list changes when a tab starts it afresh. */
  generation = 0;

  constructor(
    readonly categoryId: string,
    readonly storedTag: string | null,
  ) {}

  deviceInfo(value: unknown): RadioEffect[] {
    const record = readDeviceRecord(value);
    if (!record) return [];
    this.devID = record.devID;
    return [
      {
        kind: "cloud",
        method: "GET",
        request: tagsRequest(this.categoryId, this.devID, PLATFORM_RADIO),
        ask: "tags",
      },
    ];
  }

  answer(effect: HotAsk, reply: unknown): RadioEffect[] {
    if (effect.ask === "tags") return this.tagsAnswer(reply);
    const effects: RadioEffect[] = [{ kind: "close", which: "up" }];
    if (effect.generation !== this.generation) return effects;
    const answer = readHotAlbums(reply);
    if (!answer) return effects;
    this.page = answer.currentPage;
    this.albums = [...this.albums, ...answer.albums];
    return effects;
  }

  private tagsAnswer(reply: unknown): RadioEffect[] {
    const tags = readTags(reply);
    if (!tags) return [];
    this.page = 1;
    this.tags = tags;
    this.underlined = 0;
    if (this.storedTag !== null) {
      this.tag = this.storedTag;
      const last = tags.lastIndexOf(this.storedTag);
      if (last >= 0) this.underlined = last;
    } else if (tags.length > 0) this.tag = tags[0];
    else return [];
    return [this.albumsAsk(1)];
  }

  private albumsAsk(page: number): RadioEffect {
    return {
      kind: "cloud",
      method: "GET",
      request: hotAlbumsRequest(this.categoryId, this.tag ?? "", this.devID, PLATFORM_RADIO, page),
      ask: "albums",
      page,
      generation: this.generation,
    };
  }

  tapTab(index: number): RadioEffect[] {
    const tag = this.tags[index];
    if (tag === undefined) return [];
    this.tag = tag;
    this.underlined = index;
    this.albums = [];
    this.generation++;
    return [this.albumsAsk(1)];
  }

  loadMore(): RadioEffect[] {
    return this.tag === null ? [{ kind: "close", which: "up" }] : [this.albumsAsk(this.page + 1)];
  }

  chooseAlbum(album: HotAlbum): RadioEffect[] {
    return [{ kind: "store", entries: { [KEY.album]: album.id } }, opens(PAGES.tracks)];
  }
}
