/*
 * Mounts a component whose read fails beside the toast host and the failure listener, then follows
 * the recovery through the Retry button. The stubbed fetch reads a flag on each call, so one test
 * can show both the outage and the answer after it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SWRConfig } from "swr";
import { afterEach, expect, it, vi } from "vitest";
import { useGraphQLQuery } from "@/api/hooks";
import { TypedDocumentString } from "@/api/generated/graphql";
import { ToastHost } from "@/ui/toast";
import { READ_FAILED_TEXT, ReadFailureToast } from "./read-failure-toast";

afterEach(() => vi.unstubAllGlobals());

const NameDocument = new TypedDocumentString<{ name: string }, Record<string, never>>("query Name { name }");

function Name() {
  const { data } = useGraphQLQuery(NameDocument);
  return <p>{data?.name ?? "no name"}</p>;
}

it("tells a failed read once with a toast whose Retry asks again", async () => {
  let up = false;
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => {
      if (!up) throw new TypeError("Failed to fetch");
      return new Response(JSON.stringify({ data: { name: "Alex" } }), { headers: { "content-type": "application/json" } });
    }),
  );
  // The new Map keeps this test's cache apart from others, and with error retries off the cache
  // does not repeat the failed read by itself before Retry is clicked.
  render(
    <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false, dedupingInterval: 0 }}>
      <ToastHost />
      <ReadFailureToast />
      <Name />
    </SWRConfig>,
  );
  expect(await screen.findByText(READ_FAILED_TEXT)).toBeInTheDocument();
  expect(screen.getByText("no name")).toBeInTheDocument();
  // Must flip before the click, or the repeated read would fail too.
  up = true;
  await userEvent.click(screen.getByRole("button", { name: "Retry" }));
  expect(await screen.findByText("Alex")).toBeInTheDocument();
});
