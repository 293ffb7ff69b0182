/*
 * Runs the whole service on a local port over a test database and takes images through presign,
 * PUT and GET as a client would. An address comes from the GraphQL mutation as the demo athlete,
 * then plain HTTP requests use it. The tests share one service and database, and keep apart
 * because presigning draws a new random id unless a test passes its own. Refusal cases change one
 * thing about the address, the input or the body and expect a particular status or message.
 */
import crypto from "node:crypto";
import type { AddressInfo } from "node:net";
import { createService, type Service } from "../service";
import { createTestService, DEMO_ACCOUNTS, textOf } from "../testing";
import { findUserById } from "./users";
import { MAX_UPLOAD_BYTES, presignUpload } from "./uploads";

const PRESIGN = `mutation($input: PresignUrlInput!) { createPresignedUrl(presignUrlInput: $input) { url } }`;
const PNG = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");

let test: ReturnType<typeof createTestService>;
let service: Service;
let base: string;

beforeAll(async () => {
  test = createTestService();
  service = createService(test.config, test.db);
  // Port 0 lets the system pick a free port, so the base address can be built only once listening
  // has begun.
  await new Promise<void>((resolve) => service.server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
});

afterAll(() => {
  service.server.close();
});

async function presign(bucket = "exercise", id: string = crypto.randomUUID()) {
  const result = await test.run<{ createPresignedUrl: { url: string } }>(PRESIGN, { input: { id, bucket } }, DEMO_ACCOUNTS.athlete);
  // The mutation answers with the configured origin, whose port is not the one in use here.
  // Swapping the origin keeps the address valid because the signature covers the method, path and
  // expiry but not the host. When presigning is refused, url is undefined and the test reads the
  // errors in result.
  return { result, url: result.data?.createPresignedUrl?.url.replace("http://127.0.0.1:8080", base) };
}

const put = (url: string, body: Buffer = PNG, type = "image/png") =>
  fetch(url, { method: "PUT", headers: { "Content-Type": type }, body: new Uint8Array(body) });

describe("image uploads", () => {
  it("stores one image under the signed address and serves it without the query", async () => {
    const { url } = await presign();
    expect(url).toMatch(new RegExp(`/uploads/exercise/${test.ids!.athleteId}/[0-9a-f-]{36}\\?expires=\\d+&signature=[0-9a-f]{64}$`));
    expect((await put(url!)).status).toBe(200);
    const image = await fetch(url!.split("?")[0]);
    expect(image.status).toBe(200);
    expect(image.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await image.arrayBuffer()).equals(PNG)).toBe(true);
    // The signature still matches and has not expired, so this 403 comes from the record that the
    // address was used.
    expect((await put(url!)).status).toBe(403);
  });

  // Each rewrite touches one part of the address and leaves the rest intact. The signature case
  // swaps the first hex digit for "a", or for "b" when it already is "a", so the value is sure to
  // differ.
  it.each([
    ["a tampered signature", (url: string) => url.replace(/signature=(.)/, (_m, c: string) => `signature=${c === "a" ? "b" : "a"}`)],
    ["a stretched expiry", (url: string) => url.replace(/expires=(\d+)/, (_m, t: string) => `expires=${Number(t) + 3600}`)],
    ["another owner's path", (url: string) => url.replace(/\/uploads\/exercise\/[0-9a-f-]{36}\//, `/uploads/exercise/${crypto.randomUUID()}/`)],
  ])("refuses %s with 403", async (_label, tamper) => {
    const { url } = await presign();
    expect((await put(tamper(url!))).status).toBe(403);
  });

  it("refuses an expired address with 403", async () => {
    const ctx = { db: test.db, config: test.config, user: findUserById(test.db, test.ids!.athleteId), timezoneOffsetHours: 0, origin: base };
    // Called directly because the mutation offers no way to set the clock. Signing ten minutes
    // back with a five-minute lifetime gives a genuine signature that ran out five minutes ago.
    const url = presignUpload(ctx, { id: crypto.randomUUID(), bucket: "exercise" }, Date.now() - 10 * 60 * 1000);
    expect((await put(url)).status).toBe(403);
  });

  it.each([
    ["a bucket outside the list", "avatars", crypto.randomUUID(), "Unknown upload bucket"],
    ["a path as id", "exercise", "../../etc/passwd", "Invalid upload id"],
  ])("refuses to presign %s", async (_label, bucket, id, message) => {
    const { result } = await presign(bucket, id);
    expect(result.errors?.[0].message).toBe(message);
  });

  it.each([
    ["an oversized image", Buffer.alloc(MAX_UPLOAD_BYTES + 1), "image/png", 413],
    ["a file that is no image", Buffer.from("<script>"), "text/html", 415],
  ])("refuses %s and stores nothing", async (_label, body, type, status) => {
    const { url } = await presign();
    expect((await put(url!, body, type)).status).toBe(status);
    // The route serves only keys that have an upload row, so 404 shows that the refusal came
    // before anything was recorded.
    expect((await fetch(url!.split("?")[0])).status).toBe(404);
  });

  it("serves the demo exercise pictures", async () => {
    const path = textOf(test.db, "SELECT image_url FROM exercise_library WHERE image_url IS NOT NULL LIMIT 1");
    const image = await fetch(`${base}${path}`);
    expect(image.headers.get("content-type")).toBe("image/svg+xml");
    expect(image.headers.get("content-security-policy")).toContain("sandbox");
  });
});
