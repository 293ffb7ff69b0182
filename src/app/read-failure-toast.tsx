import { useEffect } from "react";
import { unstable_serialize, useSWRConfig } from "swr";
import { onRead } from "@/api/read-failures";
import { dismissFailure, notifyFailure } from "@/ui/toast";

export const READ_FAILED_TEXT = "Failed to load data, try again";
const TOAST_ID = "read-failed";

/**
 * Tells a failed read with one toast whose Retry asks again for every answer
 * that failed. While reads keep failing (the cache retries on its own) it is
 * told once, and again after Retry or once every answer was in again.
 */
export function ReadFailureToast() {
  const { cache, mutate } = useSWRConfig();
  useEffect(() => {
    const hasFailed = (serialized: string) => cache.get(serialized)?.error !== undefined;
    let told = false;
    const retry = () => {
      told = false;
      void mutate((key) => hasFailed(unstable_serialize(key)));
    };
    return onRead((failed) => {
      if (failed) {
        if (!told) notifyFailure(TOAST_ID, READ_FAILED_TEXT, retry);
        told = true;
        return;
      }
      // The cache takes the answer after it is reported.
      setTimeout(() => {
        if ([...cache.keys()].some(hasFailed)) return;
        told = false;
        dismissFailure(TOAST_ID);
      }, 0);
    });
  }, [cache, mutate]);
  return null;
}
