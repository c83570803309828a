// The radio's catalogue as drawn: the blocks of a category with its tags, and the cells of the
// other categories.
import { byId, drawText } from "@src/kit/page/plugin-page";
import { RadioCatalogue, TAG_CELLS, type CatalogueAsk } from "./catalogue-model";
import { PAGES } from "./radio-model";
import { backTo, pictureCell, RADIO_COVER, startRadioScreen } from "./radio-view";
import "./radio-catalogue.css";

/**
 * The model holds the categories and tags, and a draw rebuilds both areas from it, so no cell
 * outlives the data it was made from.
 */
export function startCatalogue(): void {
  const model = new RadioCatalogue();
  const top = byId("classification");
  const lower = byId("otherCategories");
  const screen = startRadioScreen<CatalogueAsk>({
    record: (value) => model.deviceInfo(value),
    // The request comes back with its reply, and its `page` says which block the tags belong to,
    // so replies may arrive in any order.
    answer: (effect, reply) => model.answer(effect, reply),
    draw(page) {
      drawText(byId("classificationTitle"), page.text("Radio_Classification"));
      drawText(byId("otherTitle"), page.text("Radio_Other_categories"));
      top.replaceChildren(
        ...model.blocks.map((category, position) => {
          const block = document.createElement("div");
          block.className = "radio-block";
          const cell = pictureCell(category.cover, category.name, RADIO_COVER);
          cell.classList.add("block-category");
          cell.addEventListener("click", () => screen.run(model.chooseCategory(category)));
          const tags = model.tagCells(position);
          // A block gets six cells whatever its tags: with four tags, cells 0 to 3 show them and
          // cells 4 and 5 are empty and disabled, which keeps the blocks alike in shape.
          const cells = Array.from({ length: TAG_CELLS }, (_, i) => {
            const tag = document.createElement("button");
            tag.type = "button";
            tag.className = "radio-tag";
            if (tags[i] === undefined) tag.disabled = true;
            else {
              drawText(tag, tags[i]);
              // Hands over positions, not the text; chooseTag looks the tag up in the model at the
              // tap and does nothing if it is gone.
              tag.addEventListener("click", () => screen.run(model.chooseTag(position, i)));
            }
            return tag;
          });
          block.append(cell, ...cells);
          return block;
        }),
      );
      lower.replaceChildren(
        ...model.others.map((category) => {
          const cell = pictureCell(category.cover, category.name, RADIO_COVER);
          cell.addEventListener("click", () => screen.run(model.chooseCategory(category)));
          return cell;
        }),
      );
    },
  });
  backTo(screen, PAGES.queue);
}
