// Entry of the page html/addDevice_classify.html: the products of one category of the edition's
// catalogue; a tap is routed by the login type, the shared flag and the gateway checks.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { browser } from "@src/runtime";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { MARK_CLASS } from "@src/i18n";
import { addStore } from "./add-store";
import { catalogueOfKey, categoryEntries } from "./catalogue-model";
import { loadCatalogue } from "./catalogue-load";
import { productRow } from "./product-list";
import { createRouter } from "./router";
import "@src/kit/page/plain-page.css";
import "../css/catalogue-page.css";

const page = startPluginPage("addDevice");
const store = addStore();
const router = createRouter(page, store);
const categoryType = page.param("type");
const key = page.param("project");
const choice = catalogueOfKey(key);
const catalogue = choice ? loadCatalogue(choice.resource) : Promise.resolve(undefined);

onceReady(() => {
  router.start();
  // The rows wait for the tap routing too, so that a tap is routed within the tap.
  void Promise.all([catalogue, router.loaded]).then(([loaded]) => {
    if (!loaded) return;
    const { category, entries } = categoryEntries(loaded, categoryType, browser.versions.android);
    const title = byId("title");
    if (category) {
      title.classList.add(MARK_CLASS);
      title.setAttribute("key", category.name);
      title.textContent = page.text(category.name);
    }
    byId("list").replaceChildren(
      ...entries.map(
        (entry) =>
          productRow(entry, page.text, () =>
            router.tap({ target: entry.deviceHref, type: entry.deviceType, category: categoryType }),
          ).row,
      ),
    );
  });
});
