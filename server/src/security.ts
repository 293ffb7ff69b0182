import crypto from "node:crypto";

const SCRYPT_KEYLEN = 64;

// Node's default cost (N=16384, r=8, p=1) for both forms, so every stored hash verifies with either.
function scrypt(password: string, salt: Buffer, keylen: number): Promise<Buffer> {
  return new Promise((resolve, reject) => crypto.scrypt(password, salt, keylen, (error, key) => (error ? reject(error) : resolve(key))));
}

/** "scrypt$<salt>$<hash>", both base64. */
const formatHash = (salt: Buffer, hash: Buffer) => `scrypt$${salt.toString("base64")}$${hash.toString("base64")}`;

/** Hashes off the event loop, so a sign-in does not stall every other request. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return formatHash(salt, await scrypt(password, salt, SCRYPT_KEYLEN));
}

/** For seeding accounts at start-up, outside any request. */
export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  return formatHash(salt, crypto.scryptSync(password, salt, SCRYPT_KEYLEN));
}

// Hashed against when there is no usable stored hash (unknown e-mail, account without a
// password), so the answer takes as long as for a real account and tells nothing.
const DUMMY_SALT = crypto.randomBytes(16);

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const [scheme, saltText, hashText] = (stored ?? "").split("$");
  if (scheme !== "scrypt" || !saltText || !hashText) {
    await scrypt(password, DUMMY_SALT, SCRYPT_KEYLEN);
    return false;
  }
  const expected = Buffer.from(hashText, "base64");
  const actual = await scrypt(password, Buffer.from(saltText, "base64"), expected.length);
  return expected.length === actual.length && crypto.timingSafeEqual(expected, actual);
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
