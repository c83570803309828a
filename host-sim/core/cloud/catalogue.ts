// The music service's catalogue the radio box's queue is filled from: categories, their tags,
// hot albums by tag, an album's tracks and a search over the tracks.
import { textOf } from "@src/gateway/by-value";
import { fail, ok, page, type CloudRoute } from "./route";

/** A song of the service, in a device's queue or the catalogue. */
export interface Song {
  id: string;
  name: string;
  singer: string;
  /** The cover's address; absent for none. */
  avatarUrl?: string;
  playUrl?: string;
}

/** Pictures the simulator serves itself, so covers load in the screens it hosts. */
const COVERS = "/plugins/source";
const COVER_PICTURES = ["01", "02", "03", "04", "05", "10", "11", "14", "15"];
const cover = (n: number) => `${COVERS}/sceneImg/sceneImg_${COVER_PICTURES[n % COVER_PICTURES.length]}.svg`;
/** Five categories; the fourth and fifth fill the lower section of the radio's catalogue. */
const CATEGORIES = [
  { id: "1", category_name: "Pop", cover_url_large: cover(1) },
  { id: "2", category_name: "Classical", cover_url_large: cover(2) },
  { id: "3", category_name: "Stories", cover_url_large: cover(3) },
  { id: "4", category_name: "News", cover_url_large: cover(4) },
  { id: "5", category_name: "Kids", cover_url_large: "" },
];
/** Tags by category: nine, five (too few to show), six, none; category 4's tags fail. */
const TAGS: Record<string, string[]> = {
  "1": ["Hits", "Chill", "Dance", "Rock", "Indie", "Jazz", "Soul", "Folk", "Retro"],
  "2": ["Piano", "Strings", "Opera", "Choir", "Baroque"],
  "3": ["Kids", "Night", "Crime", "History", "Comedy", "Fairy tales"],
};
export const FAILING_TAGS_CATEGORY = "4";
/** Hot albums per tag, over three pages of 10. */
const HOT_ALBUMS = 25;
const ALBUM_PAGE = 10;
/** Plays of the first albums: the figure's plain and exponent forms. */
const PLAY_COUNTS = [12_345_678, 56_789, 999, 0, 100_000];

function track(n: number, categoryId = "1"): Song & { albumTitle: string; categoryId: string } {
  return {
    id: `t${categoryId}${String(n).padStart(3, "0")}`,
    name: `Track ${n}`,
    singer: `Artist ${((n - 1) % 5) + 1}`,
    albumTitle: `Album ${Math.ceil(n / 10)}`,
    categoryId,
  };
}

/** Every track the search finds; a device without a play list of its own starts on the first. */
export const CATALOGUE = Array.from({ length: 45 }, (_, i) => track(i + 1, String((i % 3) + 1)));

/** An album's tracks, 25 over two pages; the third and the twenty-third share one title. */
function albumTracks(albumId: string): Array<Song & { playUrl?: string }> {
  return Array.from({ length: 25 }, (_, i) => ({
    id: `${albumId}-${i + 1}`,
    name: i === 2 || i === 22 ? "Prologue" : `Chapter ${i + 1}`,
    singer: `Reader ${(i % 3) + 1}`,
  }));
}

/** The service's numeric track ID of a track of the simulated catalogue. */
function trackNumber(id: string): number {
  let n = 0;
  for (const ch of id) n = (n * 31 + ch.charCodeAt(0)) % 1_000_000_007;
  return n + 1;
}

/** A catalogue track as the service hands it out and takes it back to fill a queue; its `id` a number. */
function trackRecord(t: Song & { playUrl?: string }) {
  return {
    id: trackNumber(t.id),
    trackTitle: t.name,
    url: `http://radio.example.invalid/track/${encodeURIComponent(t.id)}`,
    duration: 180,
    nickname: t.singer,
    avatarUrl: t.avatarUrl ?? cover(t.id.length),
    playUrl: t.playUrl ?? `http://music.example.invalid/0/${encodeURIComponent(t.id)}.mp3`,
  };
}

export const CATALOGUE_ROUTES: readonly CloudRoute[] = [
  { method: "GET", path: "/ent/music/categories/list", answer: () => ok(CATEGORIES) },
  {
    method: "GET",
    path: "/ent/music/tags/list",
    answer: (r) => {
      const category = textOf(r.param.categoryId);
      if (category === FAILING_TAGS_CATEGORY) return fail("1", "tags unavailable");
      return ok((TAGS[category] ?? []).map((tag_name) => ({ tag_name })));
    },
  },
  {
    method: "GET",
    path: "/ent/music/albums/hot",
    answer: (r) => {
      const category = textOf(r.param.categoryId);
      const tag = textOf(r.param.tagName) || "Hot";
      const albums = Array.from({ length: HOT_ALBUMS }, (_, i) => ({
        id: `${category}-${tag}-${i + 1}`,
        url: i === 1 ? "" : cover(i),
        albumTitle: `${tag} album ${i + 1}`,
        nickname: `Artist ${(i % 4) + 1}`,
        play_count: PLAY_COUNTS[i] ?? 1000 * (i + 1),
        avatarUrl: cover(i + 4),
      }));
      const { currentPage, items } = page(albums, r.param.page, ALBUM_PAGE);
      return ok({ currentPage, albums: items });
    },
  },
  {
    method: "GET",
    path: "/ent/music/albums/browse",
    answer: (r) => {
      const albumId = textOf(r.param.albumId);
      const { currentPage, items } = page(albumTracks(albumId), r.param.page, 20);
      return ok({ currentPage, albumTitle: `Album ${albumId}`, tracks: items.map(trackRecord) });
    },
  },
  {
    method: "GET",
    path: "/ent/music/search/tracks",
    answer: (r) => {
      const q = textOf(r.param.q).toLowerCase();
      const found = CATALOGUE.filter(
        (t) => q !== "" && (t.name.toLowerCase().includes(q) || t.singer.toLowerCase().includes(q)),
      );
      const { currentPage, totalCount, items } = page(found, r.param.page, 10);
      return ok({ currentPage, totalCount, tracks: items.map(trackRecord) });
    },
  },
];
