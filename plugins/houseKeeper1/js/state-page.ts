// The one-state action pages: the rows of the stored device's type, and a tap that marks the
// row, stores the action (or the trigger) and goes on at once.
import { startChoicePage } from "./choice-page";
import { chooseState, pageRows, type StatePage } from "./device-state-model";

export function startStatePage(name: StatePage): void {
  startChoicePage({
    rows: (store) => pageRows(name, store),
    key: (state) => state.key,
    choose: (state, label, store) => {
      const choice = chooseState(name, state, label, store);
      for (const [key, value] of choice.set) store.set(key, value);
      if (choice.triggers) store.setList("ldArr", choice.triggers);
      for (const key of choice.remove) store.remove(key);
      return choice.next;
    },
  });
}
