// The cells every device row of a device list starts with: the device's picture, and its main
// column with the name (and what the list adds beside it) over the state line ("online" or
// "offline", then what the list adds).
import { textElement } from "@src/kit/rows/dom-parts";

export function deviceCells(
  device: { icon: string; name: string; online: boolean },
  text: (key: string) => string,
  stateLine: readonly HTMLElement[] = [],
  nameLine: readonly HTMLElement[] = [],
): [icon: HTMLElement, main: HTMLElement] {
  const icon = textElement("span", "device-icon");
  icon.style.backgroundImage = `url("${device.icon}")`;
  const main = textElement("div", "device-main");
  const sub = textElement("p", "device-sub");
  sub.append(
    textElement(
      "span",
      device.online ? "online" : "offline",
      text(device.online ? "chooseSensor_onLine" : "chooseSensor_offLine"),
    ),
    ...stateLine,
  );
  if (nameLine.length === 0) main.append(textElement("p", "device-name", device.name), sub);
  else {
    const head = textElement("p", "device-head");
    head.append(textElement("span", "device-name", device.name), ...nameLine);
    main.append(head, sub);
  }
  return [icon, main];
}
