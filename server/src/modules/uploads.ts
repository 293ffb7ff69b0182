// Image uploads through one-time presigned addresses on this service.
//
// createPresignedUrl hands out "<origin>/uploads/<bucket>/<user id>/<uuid>?expires=…&signature=…".
// The key is built here (bucket from an allow list, the caller's id, a UUID), so a client
// can never choose where bytes land. The address accepts one PUT of an image before it
// expires; GET of the address without its query serves the stored image.
import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import type { ServiceConfig } from "../config";
import { type Context, type ResolverMap, requireUser, userError } from "../context";
import { type DB, getServiceSetting, setServiceSetting } from "../db";
import { readBody, registerRoute, sendJson } from "../routes";
import { isUuid, requireUuid } from "../validation";
import { insertUploadRow, uploadRow, useSignature } from "./uploads-data";

export const UPLOAD_BUCKETS = ["message-attachment", "exercise"] as const;
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const PRESIGN_TTL_SECONDS = 5 * 60;

const IMAGE_TYPES = new Set([
  "image/png",
  "image/jpeg",
  "image/gif",
  "image/webp",
  "image/avif",
  "image/heic",
  "image/heif",
  "image/svg+xml",
]);

const SECRET_SETTING = "upload_secret";

/**
 * A configured secret wins; otherwise the stored one is used, and the first call creates and saves
 * it. Saving it lets addresses signed before a restart still verify afterwards. Changing the
 * secret voids addresses that are still waiting for their PUT.
 */
function uploadSecret(db: DB, config: ServiceConfig): string {
  if (config.uploadSecret) return config.uploadSecret;
  let secret = getServiceSetting(db, SECRET_SETTING);
  if (!secret) {
    secret = crypto.randomBytes(32).toString("base64url");
    setServiceSetting(db, SECRET_SETTING, secret);
  }
  return secret;
}

function isBucket(value: unknown): value is (typeof UPLOAD_BUCKETS)[number] {
  // The list is widened to plain strings because includes on the literal tuple would accept only
  // its own members as an argument.
  return typeof value === "string" && (UPLOAD_BUCKETS as readonly string[]).includes(value);
}

/**
 * Presigning and the PUT route must build exactly the same text here, or no address verifies.
 * Method, path and expiry are all bound in, so changing one of them calls for a new signature.
 */
function sign(secret: string, key: string, expires: number): string {
  return crypto.createHmac("sha256", secret).update(`PUT\n/uploads/${key}\n${expires}`).digest("hex");
}

function signatureMatches(expected: string, given: string): boolean {
  const a = Buffer.from(expected, "utf8");
  const b = Buffer.from(given, "utf8");
  // timingSafeEqual throws when the lengths differ, so the length is compared first and a short or
  // missing signature simply fails to match.
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/**
 * Splits the key so the path gets the platform's own separators. path.join resolves "..", so the
 * key must be made of checked parts, as keyFromParams and presignUpload do.
 */
function uploadFile(config: ServiceConfig, key: string): string {
  return path.join(config.dataDir, "uploads", ...key.split("/"));
}

/** A presigned PUT address for a new object; `now` in milliseconds. */
export function presignUpload(
  ctx: Context,
  input: { id: unknown; bucket: unknown },
  now = Date.now(),
): string {
  const user = requireUser(ctx);
  if (!isBucket(input.bucket)) throw userError("Unknown upload bucket");
  const id = requireUuid(input.id, "upload id");
  const key = `${input.bucket}/${user.id}/${id}`;
  // A row exists only once an upload has finished, so two addresses for the same id can both be
  // open. The PUT route therefore checks the key again.
  if (uploadRow(ctx.db, key)) throw userError("This upload id is already taken");
  // Expiry is in whole seconds: a now of 1,000,900 ms gives 1000 + 300 = 1300.
  const expires = Math.floor(now / 1000) + PRESIGN_TTL_SECONDS;
  const signature = sign(uploadSecret(ctx.db, ctx.config), key, expires);
  return `${ctx.origin}/uploads/${key}?expires=${expires}&signature=${signature}`;
}

/** Stores one object; also used by the demo data. */
export function storeUpload(
  db: DB,
  config: ServiceConfig,
  object: { bucket: string; ownerId: string; id: string; contentType: string; bytes: Buffer },
): string {
  // Type, size and signature are not checked here; the PUT route does that before calling.
  const key = `${object.bucket}/${object.ownerId}/${object.id}`;
  const file = uploadFile(config, key);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // The bytes go to disk before the row is inserted, so a failed write leaves no row naming a file
  // that was never completed.
  fs.writeFileSync(file, object.bytes);
  insertUploadRow(db, { key, bucket: object.bucket, owner_id: object.ownerId, content_type: object.contentType, size: object.bytes.length });
  return `/uploads/${key}`;
}

/**
 * Gives undefined unless the bucket is listed and both other parts are UUIDs, so a key from here
 * has exactly three parts and no path steps.
 */
function keyFromParams(params: Record<string, string>): string | undefined {
  const { bucket, owner, file } = params;
  if (!isBucket(bucket) || !isUuid(owner) || !isUuid(file)) return undefined;
  return `${bucket}/${owner}/${file}`;
}

registerRoute("PUT", "/uploads/:bucket/:owner/:file", async ({ req, res, url, params, ctx }) => {
  const key = keyFromParams(params);
  if (!key) return sendJson(res, 404, { error: "Not found" });
  // A missing expires becomes 0, which is an integer but long past; text becomes NaN and fails the
  // integer test. Both end in 403.
  const expires = Number(url.searchParams.get("expires"));
  const signature = url.searchParams.get("signature") ?? "";
  const expected = sign(uploadSecret(ctx.db, ctx.config), key, expires);
  if (!Number.isInteger(expires) || !signatureMatches(expected, signature) || expires * 1000 < Date.now()) {
    return sendJson(res, 403, { error: "Invalid or expired upload address" });
  }
  // Parameters and letter case are dropped before the lookup, so "Image/PNG; q=1" counts as
  // "image/png".
  const contentType = String(req.headers["content-type"] ?? "").split(";")[0].trim().toLowerCase();
  if (!IMAGE_TYPES.has(contentType)) return sendJson(res, 415, { error: "Only images can be uploaded" });
  const declared = Number(req.headers["content-length"]);
  // Turns away a body that declares itself too large before reading it. Without a usable
  // content-length the number is NaN and the limit passed to readBody decides.
  if (Number.isFinite(declared) && declared > MAX_UPLOAD_BYTES) return sendJson(res, 413, { error: "The image is larger than 10 MB" });
  const bytes = await readBody(req, MAX_UPLOAD_BYTES);
  if (bytes === undefined) return sendJson(res, 413, { error: "The image is larger than 10 MB" });
  if (bytes.length === 0) return sendJson(res, 400, { error: "The upload is empty" });
  const [bucket, ownerId, id] = key.split("/");
  // The address is marked used only after the body has passed its checks, so a 413, 415 or empty
  // upload can be retried with it. An error thrown inside rolls the mark back too, while returning
  // false does not.
  const stored = ctx.db.transaction(() => {
    // The signature row makes the address single-use, even for concurrent requests.
    if (!useSignature(ctx.db, signature) || uploadRow(ctx.db, key)) return false;
    storeUpload(ctx.db, ctx.config, { bucket, ownerId, id, contentType, bytes });
    return true;
  })();
  if (!stored) return sendJson(res, 403, { error: "This upload address was already used" });
  sendJson(res, 200, { success: true });
});

registerRoute("GET", "/uploads/:bucket/:owner/:file", ({ res, params, ctx }) => {
  const key = keyFromParams(params);
  const row = key ? uploadRow(ctx.db, key) : undefined;
  const file = key && uploadFile(ctx.config, key);
  // Both the row and the file must exist: the row supplies the content type, the file the bytes.
  if (!row || !file || !fs.existsSync(file)) return sendJson(res, 404, { error: "Not found" });
  res.writeHead(200, {
    "content-type": row.contentType,
    "cache-control": "private, max-age=86400",
    "x-content-type-options": "nosniff",
    // Uploaded SVG must never run script in our origin.
    "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  });
  res.end(fs.readFileSync(file));
});

export const uploadsResolvers: ResolverMap = {
  Mutation: {
    // A missing input becomes an empty object, so a signed-in caller gets the "Unknown upload
    // bucket" error instead of a failed property read.
    createPresignedUrl: (_p, { presignUrlInput }, ctx) => ({ url: presignUpload(ctx, presignUrlInput ?? {}) }),
  },
};
