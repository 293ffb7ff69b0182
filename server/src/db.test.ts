import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { openDatabase } from "./db";

const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe("database file", () => {
  // SQLite lowers a reopened WAL file to synchronous NORMAL, which can lose the last commits on a power loss.
  it("syncs every commit to disk, on a new file and on a reopened one", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-db-"));
    dirs.push(dir);
    const file = path.join(dir, "data.sqlite");
    for (let open = 0; open < 2; open++) {
      const db = openDatabase(file);
      expect(db.pragma("journal_mode", { simple: true })).toBe("wal");
      expect(db.pragma("synchronous", { simple: true })).toBe(2);
      db.close();
    }
  });
});
