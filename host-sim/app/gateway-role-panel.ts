// The side panel's gateway-role switches: which of the four roles the current gateway has (a
// sub bound to no master, a master without or with subs, a sub bound to a master), whether it
// refuses to switch roles, and whether it answers role messages at all.
import type { GatewayRoleState, RoleSetUp } from "../core/operations/gateway-roles";
import { ROLE_SET_UPS, setUpRole } from "../core/operations/gateway-roles";
import { byId, h } from "./dom";

export function createGatewayRolePanel(state: GatewayRoleState, gwID: string, changed: () => void): void {
  const setUp = h("select", { "aria-label": "Gateway role" });
  for (const name of ROLE_SET_UPS)
    setUp.append(h("option", { value: name, selected: name === "master with subs" }, name));
  setUp.addEventListener("change", () => {
    setUpRole(state, setUp.value as RoleSetUp, gwID);
    changed();
  });
  const check = (label: string, value: boolean, set: (v: boolean) => void) => {
    const el = h("input", { type: "checkbox", "aria-label": label, checked: value });
    el.addEventListener("change", () => set(el.checked));
    return h("label", { class: "setting" }, h("span", {}, label), el);
  };
  byId("gateway-role-switches").replaceChildren(
    h("label", { class: "setting" }, h("span", {}, "Gateway role"), setUp),
    check("Refuses role switches", state.refusesRoles, (v) => (state.refusesRoles = v)),
    check("Silent to role messages", state.silent, (v) => (state.silent = v)),
  );
}
