/*
 * Checks that hashes from three sources, scryptSync called directly, hashPassword and
 * hashPasswordSync, share one format and verify through the same verifyPassword.
 */
import crypto from "node:crypto";
import { hashPassword, hashPasswordSync, verifyPassword } from "./security";

// A hash written before hashing moved off the event loop: scryptSync with Node's defaults.
function storedEarlier(password: string): string {
  const salt = crypto.randomBytes(16);
  return `scrypt$${salt.toString("base64")}$${crypto.scryptSync(password, salt, 64).toString("base64")}`;
}

describe("password hashes", () => {
  it.each([
    ["stored before", () => storedEarlier("correct horse")],
    ["hashed asynchronously", () => hashPassword("correct horse")],
    ["seeded synchronously", () => hashPasswordSync("correct horse")],
  ])("a hash %s keeps the stored format and verifies only its password", async (_label, make) => {
    const stored = await make();
    // 16 salt bytes make 22 base64 characters plus ==, and 64 key bytes make 86 plus ==.
    expect(stored).toMatch(/^scrypt\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{86}==$/);
    expect(await verifyPassword("correct horse", stored)).toBe(true);
    expect(await verifyPassword("correct horse!", stored)).toBe(false);
  });

  // The last value has the right scheme but splits into an empty salt and hash, so it is refused
  // too.
  it.each([null, undefined, "", "plain", "bcrypt$a$b", "scrypt$$"])("refuses a missing or foreign hash %j", async (stored) => {
    expect(await verifyPassword("anything", stored)).toBe(false);
  });
});
