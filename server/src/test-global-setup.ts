// One temporary folder for every service that the server tests start; removed when the run ends.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

export default function setup(): () => void {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-test-"));
  process.env.KELVARA_TEST_ROOT = root;
  return () => fs.rmSync(root, { recursive: true, force: true });
}
