// The room and floor readings a floor-heating panel holds, without DOM: the last figures and
// whether each is a failed sensor's (or, for a floor, an otherwise invalid) reading.
import { isSensorFault } from "@src/gateway/temperature";

export interface Readings {
  tempRoom?: number;
  tempFloor?: number;
  roomFaulty: boolean;
  floorFaulty: boolean;
}

/** Takes the figures a status carries; `floorInvalid` says which floor figures are no reading. */
export function takeReadings(
  into: Readings,
  room: number | undefined,
  floor: number | undefined,
  floorInvalid: (floor: number) => boolean = isSensorFault,
): void {
  if (room !== undefined) {
    into.tempRoom = room;
    into.roomFaulty = isSensorFault(room);
  }
  if (floor !== undefined) {
    into.tempFloor = floor;
    into.floorFaulty = floorInvalid(floor);
  }
}
