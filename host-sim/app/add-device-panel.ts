// The side panel's add-device switches: which device joins when the gateway opens joining (or
// none), whether the gateway confirms the opening, the edition, a shared or missing gateway, the
// current gateway's model, and what the scanners answer.

import type { AddDeviceSwitches, ScannerAnswer } from "../core/operations/gateway";
import { BO_WITHOUT_ZONE } from "../core/operations/gateway";
import { gatewayCode, SCANNED_GATEWAYS } from "../core/operations/fixtures";
import { byId, h } from "./dom";

/** Types a user can have join, beside the product being added and nothing at all. */
const JOINING_TYPES = [
  "03",
  "02",
  "Am",
  "Bu",
  "Bv",
  "OZ",
  "Br",
  "Ok",
  "Db",
  "Bo",
  BO_WITHOUT_ZONE,
  "Bc",
  "Bn",
];

const EDITIONS = ["", "quorvi_app", "Pelcora_app", "Corvane_app", "tesk_app", "drosket_app", "other_app"];
const GATEWAY_TYPES = ["GW06", "GW08", "GW14"];

/** Scanner answers by name: the gateways' codes, the two locks, a web address, a cancelled scan. */
export const SCANNER_ANSWERS: Record<string, ScannerAnswer> = {
  ...Object.fromEntries(
    Object.entries(SCANNED_GATEWAYS).map(([type, data]): [string, ScannerAnswer] => [type, { type, data }]),
  ),
  Bn: { type: "Bn", data: "LOCK-BN-0001" },
  Bq: { type: "Bq", data: "LOCK-BQ-0001" },
  web: { type: "http", data: "http://qr.example.invalid/gw/50294D20A1B2" },
  cancel: "cancel",
};

export function createAddDevicePanel(switches: AddDeviceSwitches): void {
  const root = byId("add-device-switches");
  const select = (
    label: string,
    options: Array<[string, string]>,
    value: string,
    set: (v: string) => void,
  ) => {
    const el = h("select", { "aria-label": label });
    for (const [v, text] of options) el.append(h("option", { value: v, selected: v === value }, text));
    el.addEventListener("change", () => set(el.value));
    return h("label", { class: "setting" }, h("span", {}, label), el);
  };
  const check = (label: string, value: boolean, set: (v: boolean) => void) => {
    const el = h("input", { type: "checkbox", "aria-label": label, checked: value });
    el.addEventListener("change", () => set(el.checked));
    return h("label", { class: "setting" }, h("span", {}, label), el);
  };
  const scannerName =
    Object.entries(SCANNER_ANSWERS).find(
      ([, a]) =>
        a === switches.scanner ||
        (a !== "cancel" && switches.scanner !== "cancel" && a.type === switches.scanner.type),
    )?.[0] ?? "GW06";
  root.replaceChildren(
    select(
      "Joining",
      [
        ["product", "the product being added"],
        ...JOINING_TYPES.map((t): [string, string] => [t, t]),
        ["nothing", "nothing"],
      ],
      switches.joining,
      (v) => (switches.joining = v),
    ),
    check("Withhold 511", switches.withholdJoiningOpened, (v) => (switches.withholdJoiningOpened = v)),
    select(
      "Edition",
      EDITIONS.map((e): [string, string] => [e, e || "(empty)"]),
      switches.edition,
      (v) => (switches.edition = v),
    ),
    select(
      "Gateway model",
      GATEWAY_TYPES.map((t): [string, string] => [t, t]),
      switches.gatewayType,
      (v) => (switches.gatewayType = v),
    ),
    check("Shared gateway", switches.sharedGateway, (v) => (switches.sharedGateway = v)),
    check("No bound gateway", switches.noBoundGateway, (v) => (switches.noBoundGateway = v)),
    select(
      "Scanner",
      Object.keys(SCANNER_ANSWERS).map((k): [string, string] => [k, k]),
      scannerName,
      (v) => {
        const answer = SCANNER_ANSWERS[v];
        switches.scanner = answer === "cancel" ? "cancel" : { ...answer };
        // The binding screens' scan reads the same code, in the form the gateway's code carries.
        if (answer === "cancel") return;
        switches.scannedText =
          answer.type === "http" || !Object.hasOwn(SCANNED_GATEWAYS, answer.type)
            ? answer.data
            : gatewayCode(answer.type, answer.data);
      },
    ),
  );
}
