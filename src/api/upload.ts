// The shared image upload: ask the service for a one-time address, PUT the bytes there,
// and keep the address without its query as the image's lasting address.
import { CreatePresignedUrlDocument } from "@/api/documents/exercises";
import { graphqlRequest } from "@/api/request";
import { randomUuid } from "@/model/ids";
import type { UploadBucket } from "@/model/exercise-library";

async function presignedUrl(bucket: UploadBucket): Promise<string | undefined> {
  try {
    const data = await graphqlRequest(CreatePresignedUrlDocument, {
      presignUrlInput: { id: randomUuid(), bucket },
    });
    return data.createPresignedUrl?.url ?? undefined;
  } catch {
    // A failed mutation counts as no address, as with the mutation hook.
    return undefined;
  }
}

/** The presigned address up to, not including, its first "?". */
export function lastingAddress(url: string): string {
  const query = url.indexOf("?");
  return query === -1 ? url : url.slice(0, query);
}

async function putBytes(url: string, body: Blob, contentType: string): Promise<void> {
  const response = await fetch(url, { method: "PUT", headers: { "Content-Type": contentType }, body });
  if (!response.ok) throw new Error(`Upload failed with status ${response.status}`);
}

/** Splits a base64 data URL into its content type and bytes. */
export function decodeDataUrl(dataUrl: string): { contentType: string; bytes: Uint8Array } {
  const comma = dataUrl.indexOf(",");
  const header = comma === -1 ? dataUrl : dataUrl.slice(0, comma);
  const match = /data:(.+?);base64/.exec(header);
  if (comma === -1 || !match) throw new Error("Invalid base64 string");
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return { contentType: match[1], bytes };
}

/**
 * Uploads an image held as a data URL. Gives its lasting address, undefined when
 * no presigned address came back, or null when anything else failed.
 */
export async function uploadImageFromDataUrl(dataUrl: string, bucket: UploadBucket): Promise<string | null | undefined> {
  try {
    const { contentType, bytes } = decodeDataUrl(dataUrl);
    const url = await presignedUrl(bucket);
    if (!url) return undefined;
    await putBytes(url, new Blob([bytes as BlobPart], { type: contentType }), contentType);
    return lastingAddress(url);
  } catch (error) {
    console.error("Error uploading image:", error);
    return null;
  }
}

/** Uploads a picked file; a failed PUT reaches the caller. */
export async function uploadImageFile(file: File, bucket: UploadBucket): Promise<string | undefined> {
  const url = await presignedUrl(bucket);
  if (!url) return undefined;
  await putBytes(url, file, file.type);
  return lastingAddress(url);
}
