// Entry of the page html/searchScene.html: every product of the edition's catalogue, filtered as
// the user types; a tap is routed as on the category screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore } from "./add-store";
import { catalogueOfEdition, searchEntries, searchMatches } from "./catalogue-model";
import { loadCatalogue } from "./catalogue-load";
import { productRow } from "./product-list";
import { createRouter } from "./router";
import "@src/kit/page/plain-page.css";
import "../css/catalogue-page.css";

const page = startPluginPage("addDevice");
const store = addStore();
const router = createRouter(page, store);
const input = byId<HTMLInputElement>("searchInput");
const clear = byId("clear");
let rows: Array<{ row: HTMLElement; name: HTMLElement; matches: (shown: string, query: string) => boolean }> =
  [];

function filter(): void {
  clear.hidden = false;
  for (const { row, name, matches } of rows) row.hidden = !matches(name.textContent ?? "", input.value);
}

onceReady(() => {
  router.start();
  hostApi.tools.getProject(async (edition) => {
    const choice = catalogueOfEdition(edition);
    const catalogue = choice ? await loadCatalogue(choice.resource) : undefined;
    // The rows wait for the tap routing too, so that a tap is routed within the tap.
    await router.loaded;
    rows = searchEntries(catalogue).map(({ entry, categoryType }) => {
      const { row, name } = productRow(entry, page.text, () =>
        router.tap({ target: entry.deviceHref, type: entry.deviceType, category: categoryType }),
      );
      return { row, name, matches: (shown: string, query: string) => searchMatches(entry, shown, query) };
    });
    byId("list").replaceChildren(...rows.map((r) => r.row));
    if (input.value !== "") filter();
  });
  input.addEventListener("input", filter);
  clear.addEventListener("click", () => {
    input.value = "";
    for (const { row } of rows) row.hidden = false;
    input.focus();
  });
});
