// How each host operation is called, every domain's table of call shapes in one: the namespaces
// that offer it, its way of calling, the host's name when it differs from the method's. A page's
// namespaces hold only the operations of the domain tables its modules import (each table brings
// its own call shapes); this whole list is for the checks that compare the tables.
import { DEVICE_CALLS } from "./device-ops";
import { SCENE_RULE_CALLS } from "./scene-rule-ops";
import { GATEWAY_CALLS } from "./gateway-ops";
import { JOIN_CALLS } from "./join-ops";
import { LOCK_CALLS } from "./lock-ops";
import { HTTP_CALLS } from "./http-ops";
import { CLOUD_CALLS } from "./cloud-ops";
import { NAVIGATION_CALLS } from "./navigation-ops";

export const HOST_CALLS = {
  ...DEVICE_CALLS,
  ...SCENE_RULE_CALLS,
  ...GATEWAY_CALLS,
  ...JOIN_CALLS,
  ...LOCK_CALLS,
  ...HTTP_CALLS,
  ...CLOUD_CALLS,
  ...NAVIGATION_CALLS,
} as const;
