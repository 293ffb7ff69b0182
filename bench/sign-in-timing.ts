// Whether a failed sign-in tells which e-mails have accounts: the time of a wrong password for a
// real account against that of an unknown e-mail, over HTTP, in turns. Near 1× means the answer's
// time gives nothing away. Each attempt uses its own address, so no lockout shortens one side.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { readConfig } from "../server/src/config";
import { createService } from "../server/src/service";
import { insertUser } from "../server/src/modules/users";
import { SIGN_IN_LIMITS } from "../server/src/limits";
import { ms, postJson, timedPair, type BenchReport } from "./harness";

const LOGIN = "mutation ($input: LoginInput!) { login(input: $input) { token } }";
// Both sides' attempts (and the pair's two warm-up rounds) stay under the address's failure limit.
const RUNS = Math.floor(SIGN_IN_LIMITS.perAddress / 2) - 4;

export default async function signInTiming(): Promise<BenchReport> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-bench-sign-in-"));
  const config = { ...readConfig({ ...process.env, DATABASE_PATH: ":memory:" }), dataDir, port: 0, loadDemoData: false };
  const { server, db } = createService(config);
  const known = Array.from({ length: RUNS + 2 }, (_, i) => `member-${i}@example.com`);
  for (const email of known) insertUser(db, { email, password: "right-password", firstName: "M", lastName: "B", userType: "Athlete" });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("The service did not start");
  const url = `http://127.0.0.1:${address.port}/graphql`;
  const attempt = (email: string) => async () => {
    const { answer } = await postJson(url, { query: LOGIN, variables: { input: { email, password: "wrong-password" } } });
    const message = (answer as { errors?: { message: string }[] }).errors?.[0]?.message;
    if (message !== "Invalid email or password") throw new Error(`sign-in answered ${message}`);
  };
  try {
    let n = 0;
    let m = 0;
    const [real, unknown] = await timedPair(
      RUNS,
      () => attempt(known[n++])(),
      () => attempt(`stranger-${m++}@example.com`)(),
    );
    const ratio = real / unknown;
    return {
      title: "Sign-in timing: a wrong password for a real account against an unknown e-mail",
      figures: [
        {
          name: `failed sign-in p50, unknown e-mail (${RUNS} each, in turns)`,
          value: ms(unknown),
          baseline: `${ms(real)} real account`,
          ratio,
          target: { max: 1.25, label: "<= 1.25× (real / unknown)", actual: ratio },
        },
      ],
    };
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
