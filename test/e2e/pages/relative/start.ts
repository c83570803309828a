import { gatewayCmd, plus } from "@src/runtime";

// A screen that opens its next page by a relative address from inside a host reply and from
// inside a push, as the panels do when a save is confirmed.
const via = new URLSearchParams(location.search).get("via");
plus.plusReady(() => {
  if (via === "push") {
    gatewayCmd.newDataRefresh(() => {
      location.href = "target.html?via=push";
    });
  } else {
    gatewayCmd.getCurrentGatewayID(() => {
      location.href = "target.html?via=reply";
    });
  }
});
