/*
 * Checks image uploads as two steps: a GraphQL request for a presigned address, answered by the
 * service mock, then a PUT to that address through a stubbed fetch. The address handed back is the
 * presigned one without its query. The data URL form reports failures through its return value,
 * while the file form lets them reach the caller.
 */
import { CreatePresignedUrlDocument } from "@/api/generated/graphql";
import { lastingAddress, uploadImageFile, uploadImageFromDataUrl } from "@/api/upload";
import { service } from "@/test/service-mock";

// Vitest hoists this above the imports, so the upload code gets the mocked request module; the
// factory therefore loads its helper with a dynamic import.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
const PRESIGNED = "http://localhost:8080/uploads/exercise/u/f?expires=1&signature=abc";

function answerWith(url: string | null) {
  service.answer(CreatePresignedUrlDocument, { createPresignedUrl: url ? { url } : null });
}

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A fresh mock for each test, so `calls[0]` is that test's own first PUT.
  fetchMock = vi.fn().mockResolvedValue(new Response(null, { status: 200 }));
  vi.stubGlobal("fetch", fetchMock);
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("uploadImageFromDataUrl", () => {
  it("PUTs the decoded bytes with their content type and keeps the address without its query", async () => {
    answerWith(PRESIGNED);
    const result = await uploadImageFromDataUrl("data:image/png;base64,iVBORw0K", "message-attachment");
    expect(result).toBe("http://localhost:8080/uploads/exercise/u/f");
    const [variables] = service.sent(CreatePresignedUrlDocument);
    expect(variables.presignUrlInput.bucket).toBe("message-attachment");
    expect(variables.presignUrlInput.id).toMatch(/^[0-9a-f-]{36}$/);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The PUT needs the full address with its signature, although the result above drops it.
    expect(url).toBe(PRESIGNED);
    expect(init.method).toBe("PUT");
    expect(init.headers).toEqual({ "Content-Type": "image/png" });
    // "iVBORw0K" decodes to the six bytes of the PNG signature's start.
    expect(init.body).toMatchObject({ size: 6, type: "image/png" });
  });

  // The texts lack, in turn, the "data:" prefix, the ";base64" mark, and both along with the
  // comma.
  it.each(["image/png;base64,AAAA", "data:image/png,AAAA", "no comma at all"])("refuses %s without any request", async (text) => {
    const result = await uploadImageFromDataUrl(text, "exercise");
    expect(result).toBeNull();
    expect(console.error).toHaveBeenCalledWith("Error uploading image:", expect.objectContaining({ message: "Invalid base64 string" }));
    expect(service.operations()).toEqual([]);
  });

  it("gives nothing and sends no PUT when no address comes back", async () => {
    service.fail(CreatePresignedUrlDocument);
    // Without an address the result is undefined, whereas a bad text or a failed PUT gives null;
    // these matchers tell the two apart.
    expect(await uploadImageFromDataUrl("data:image/png;base64,AAAA", "exercise")).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("gives null when the PUT fails", async () => {
    answerWith(PRESIGNED);
    // fetch resolves on a 403, so this covers a refusal seen only in the status, not a rejected
    // promise.
    fetchMock.mockResolvedValue(new Response(null, { status: 403 }));
    expect(await uploadImageFromDataUrl("data:image/jpeg;base64,AAAA", "exercise")).toBeNull();
  });
});

describe("uploadImageFile", () => {
  it("sends the file with its own type, and lets a failed PUT reach the caller", async () => {
    answerWith(PRESIGNED);
    const file = new File([new Uint8Array([1, 2])], "a.webp", { type: "image/webp" });
    expect(await uploadImageFile(file, "exercise")).toBe("http://localhost:8080/uploads/exercise/u/f");
    expect((fetchMock.mock.calls[0][1] as RequestInit).headers).toEqual({ "Content-Type": "image/webp" });
    // Here fetch itself rejects, as it does without a network, and the error must arrive
    // unchanged.
    fetchMock.mockRejectedValue(new Error("offline"));
    await expect(uploadImageFile(file, "exercise")).rejects.toThrow("offline");
  });

  it("keeps an address without a query unchanged", () => {
    expect(lastingAddress("http://x/uploads/a")).toBe("http://x/uploads/a");
  });
});
