// The inline wheel of the temperature and humidity value screens: shown as soon as the page and
// its language are in, without the host's ready signal; a later table draws it again where it
// stands.
import { byId, drawText } from "@src/kit/page/plugin-page";
import { createWheelColumn, type WheelColumn } from "@src/kit/pickers/wheel-column";
import "@src/kit/pickers/wheel-column.css";
import { platformWheelGeometry } from "@src/kit/pickers/platform-wheel";
import { browser } from "@src/runtime";
import { wheelLabels, type ValueScreen } from "./threshold-model";
import { startValuePage, type ValueInputOf } from "./threshold-value-page";
import "../css/value-wheel.css";

const WHEEL_TITLES: Partial<Record<ValueScreen, string>> = {
  addHumiture1: "houseKeeper1_wheel_temperature",
  addHumiture2: "houseKeeper1_wheel_humidity",
};

const wheelInput: ValueInputOf = ({ text }, scale, name) => {
  let wheel: WheelColumn | null = null;
  const show = (): void => {
    const geometry = platformWheelGeometry(browser, document.documentElement.clientWidth);
    wheel = createWheelColumn(document, wheelLabels(scale), {
      initialIndex: wheel?.index ?? scale.start - scale.min,
      title: text(WHEEL_TITLES[name] ?? ""),
      ...(geometry ? { geometry } : {}),
    });
    byId("wheel").replaceChildren(wheel.element);
    drawText(byId("unit"), scale.unit);
  };
  return {
    onLanguage: show,
    ready: () => {
      if (wheel === null) show();
    },
    value: () => (wheel ? scale.min + wheel.index : undefined),
  };
};

export const startWheelValuePage = (name: ValueScreen): void => startValuePage(name, wheelInput);
