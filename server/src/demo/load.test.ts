/*
 * Checks that the fifteen users a test service holds under the demo mail domain are each named in
 * both the start banner and the README, so a new demo account means changing the banner, the
 * README and the expected count together.
 */
import fs from "node:fs";
import { describe, expect, it } from "vitest";
import { createTestService, textsOf } from "../testing";
import { demoAccountsBanner } from "./load";

describe("the demo accounts", () => {
  it("are every one named by the start banner and the README", () => {
    const { db } = createTestService();
    const emails = textsOf(db, "SELECT email FROM users WHERE email LIKE '%@kelvara.local' ORDER BY email");
    const banner = demoAccountsBanner().join("\n");
    const readme = fs.readFileSync(new URL("../../../README.md", import.meta.url), "utf8");
    expect(emails).toHaveLength(15);
    for (const email of emails) {
      expect(banner, email).toContain(email);
      // The README writes the coach's athletes as `jordan@` after the first full address.
      expect(readme, email).toContain(`\`${email.split("@")[0]}@`);
    }
  });
});
