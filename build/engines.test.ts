/*
 * Takes the lowest Node version package.json allows and lists, as name@version, the locked
 * packages whose own range excludes it.
 */
import fs from "node:fs";
import semver from "semver";

// Every installed package runs on the oldest Node the project declares, so `npm ci` there prints no engine warning.
const root = new URL("../", import.meta.url);
const read = (file: string) => JSON.parse(fs.readFileSync(new URL(file, root), "utf8"));

describe("dependency engines", () => {
  it("all accept the oldest Node of package.json's engines", () => {
    const oldest = semver.minVersion(read("package.json").engines.node)?.version ?? "";
    const lock = read("package-lock.json") as { packages: Record<string, { version?: string; engines?: { node?: string } | string[] }> };
    const refused = Object.entries(lock.packages)
      .filter(([, entry]) => {
        // An array form of engines gives no Node range here, so such entries pass like those
        // without one.
        const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
        return range !== undefined && !semver.satisfies(oldest, range);
      })
      .map(([name, entry]) => `${name.replace(/^.*node_modules\//, "")}@${entry.version}`);
    // Raising the declared minimum means changing this line too; it also catches the empty
    // fallback.
    expect(oldest).toBe("20.19.0");
    expect(refused).toEqual([]);
  });
});
