// What the music host's Add runs, a chunk of its own that the screen fetches as it starts
// (addDevice_DD_02.ts): the add sequence and the send of its adds.
export { PlayerAdding } from "./player-adding";
export { sendToGateway } from "@src/kit/ports/screen-ports";
