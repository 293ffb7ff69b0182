import crypto from "node:crypto";

const SCRYPT_KEYLEN = 64;

/** "scrypt$<salt>$<hash>", both base64. */
export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, SCRYPT_KEYLEN);
  return `scrypt$${salt.toString("base64")}$${hash.toString("base64")}`;
}

export function verifyPassword(password: string, stored: string | null | undefined): boolean {
  if (!stored) return false;
  const [scheme, saltText, hashText] = stored.split("$");
  if (scheme !== "scrypt" || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, "base64");
  const actual = crypto.scryptSync(password, Buffer.from(saltText, "base64"), expected.length);
  return crypto.timingSafeEqual(expected, actual);
}

/** A random token for the client; only its hash is stored. */
export function newToken(): string {
  return crypto.randomBytes(32).toString("base64url");
}

export function hashToken(token: string): string {
  return crypto.createHash("sha256").update(token).digest("hex");
}

export function newId(): string {
  return crypto.randomUUID();
}
