// What a started wait hands on for its command: a token tied to the wait (and key) that made it,
// which makes that command's send once. Only a wait's start or `along` builds one (the class is
// not exported), so the typecheck refuses one made up; and one held past the step that built it
// makes a send only while that very wait stands, as the send asks again when it goes.
import type { GatewayCommand } from "../ports/host-command";
import type { WaitKey } from "./command-wait-rule";
import { currentStep, sendOfToken, type SendEffect, type Standing } from "./send";

const USED_TWICE =
  "This wait's start went with a command already: start the wait for each command (wait.send(message, asked)), or send the other unanswered(message).";

/**
 * The command's send of the wait that built it, made once with `send` (or `sendAll`). Held past
 * the step that built it, it makes a send only while that wait stands.
 */
class AwaitedAnswer {
  #sent = false;
  readonly #standing: Standing;
  /** Why no send may be made at all (the wait could never end); undefined: it may. */
  readonly #refused: string | undefined;

  constructor(
    /** The key of the wait, where each key has its own. */
    readonly awaitedOn: WaitKey | undefined,
    standing: Standing,
    refused: string | undefined,
  ) {
    const builtIn = currentStep();
    this.#standing = () => (currentStep() === builtIn ? undefined : standing());
    this.#refused = refused;
  }

  /** The wait that built this token still stands (or this is the step that built it): a send
   * made now may go. */
  get stands(): boolean {
    return this.#refused === undefined && this.#standing() === undefined;
  }

  /** The send of the command this wait was started for; one command a start. */
  send<M extends GatewayCommand>(message: M): SendEffect<M> {
    return this.sendAll([message])[0]!;
  }

  /** The sends of the commands this wait was started for, that go together and share its one
   * answer; once a start. */
  sendAll<M extends GatewayCommand>(messages: readonly M[]): SendEffect<M>[] {
    if (this.#sent) throw new Error(USED_TWICE);
    const refused = this.#refused ?? this.#standing();
    if (refused !== undefined) throw new Error(refused);
    this.#sent = true;
    return messages.map((message) => sendOfToken(message, this.awaitedOn, this.#standing));
  }
}
export type { AwaitedAnswer };

/** The token of the wait on `key`, for the wait alone (command-wait.ts): `standing` tells whether
 * that wait still stands, `refused` why it may make no send. */
export function tokenOfWait(
  key: WaitKey | undefined,
  standing: Standing,
  refused: string | undefined,
): AwaitedAnswer {
  return new AwaitedAnswer(key, standing, refused);
}
