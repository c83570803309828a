// Every type description, family by family: what the registry (index.ts) serves and what
// tools/write-type-lists.ts writes its lists from.
import type { DeviceType } from "./define-type";
import { APPLIANCES } from "./appliances";
import { CAMERAS } from "./cameras";
import { CLIMATE } from "./climate";
import { CURTAINS } from "./curtains";
import { INFRARED } from "./infrared";
import { LIGHTS } from "./lights";
import { LOCKS } from "./locks";
import { MEDIA } from "./media";
import { SENSORS } from "./sensors";
import { SOCKETS } from "./sockets";
import { SWITCHES } from "./switches";

const FAMILIES: ReadonlyArray<readonly DeviceType[]> = [
  SENSORS,
  SWITCHES,
  SOCKETS,
  CURTAINS,
  LIGHTS,
  CLIMATE,
  LOCKS,
  CAMERAS,
  MEDIA,
  APPLIANCES,
  INFRARED,
];

export const DEVICE_TYPES: readonly DeviceType[] = FAMILIES.flat();
