// How the log shows a secret: masked whole, or, for a gateway's ID, with its factory password (its
// last six characters) masked and its start readable.

export const SECRET_MASK = "••••••";

/** A gateway's factory password: the last characters of its ID. */
export const FACTORY_PASSWORD_LENGTH = 6;

/** A gateway ID with its factory password masked: the start stays readable. */
export function maskedGatewayId(id: string): string {
  return id.length > FACTORY_PASSWORD_LENGTH
    ? id.slice(0, -FACTORY_PASSWORD_LENGTH) + SECRET_MASK
    : SECRET_MASK;
}
