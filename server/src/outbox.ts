import fs from "node:fs";
import path from "node:path";
import type { ServiceConfig } from "./config";

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
}

/** Outgoing mail is written as files under data/outbox/ (never to the log); returns the file path. */
export function sendMail(config: ServiceConfig, mail: OutgoingMail): string {
  const dir = path.join(config.dataDir, "outbox");
  fs.mkdirSync(dir, { recursive: true });
  const safeTo = mail.to.replace(/[^a-z0-9@._-]/gi, "_");
  const file = path.join(dir, `${new Date().toISOString().replace(/[:.]/g, "-")}-${safeTo}-${process.hrtime.bigint()}.txt`);
  fs.writeFileSync(file, `To: ${mail.to}\nSubject: ${mail.subject}\n\n${mail.text}\n`, { mode: 0o600 });
  return file;
}
