import { useEffect, useRef, useState } from "react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import {
  AndroidHealthIntegrationDocument,
  CreateIntegrationDataTaskDocument,
  IntegrationDocument,
  UpdateIntegrationDocument,
} from "@/api/documents/integrations";
import { IntegrationType } from "@/model/enums";
import { getShellBridge } from "@/platform/shell-bridge";
import { isPhoneShell } from "@/platform/device";
import { getHealthPlugin, type KelvaraHealthPlugin } from "@/platform/health-plugin";
import type { CreateHealthIntegrationInput } from "@/api/generated/graphql";
import { HEALTH_SYNC_INTERVAL_MS, bookkeepingAfterSync, planHealthSync, syncHealthRange } from "@/account/health-sync-logic";

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Which link this device reads: the iPhone's AppleHealth link, Android's untyped one, or none. */
function linkPlatform(): "ios" | "android" | null {
  if (!isPhoneShell()) return null;
  return getShellBridge()?.platform === "ios" ? "ios" : "android";
}

export interface HealthSyncProps {
  /** The health store; the shell's plugin unless a test passes one. */
  plugin?: KelvaraHealthPlugin;
  /** The pause between workout windows; a real timer unless a test passes one. */
  pause?: (ms: number) => Promise<void>;
}

/** Copies the phone's health data to the service in the phone shells; renders nothing. */
export function HealthSync({ plugin, pause = sleep }: HealthSyncProps = {}) {
  const [platform] = useState(linkPlatform);
  const ios = useGraphQLQuery(platform === "ios" ? IntegrationDocument : null, { type: IntegrationType.AppleHealth }, { revalidateOnFocus: false });
  const android = useGraphQLQuery(platform === "android" ? AndroidHealthIntegrationDocument : null, {}, { revalidateOnFocus: false });
  const mutate = platform === "ios" ? ios.mutate : android.mutate;
  const { trigger: sendTask } = useGraphQLMutation(CreateIntegrationDataTaskDocument);
  const { trigger: updateIntegration } = useGraphQLMutation(UpdateIntegrationDocument);

  // One sync at a time; a tick during a long first sync waits for the next one.
  const running = useRef(false);
  const link = ios.data?.integration ?? android.data?.integration;
  // The record's content decides: a new object with the same fields changes nothing.
  const linkKey = link ? JSON.stringify(link) : "";

  // The latest callbacks and record, so the timer never calls a stale one.
  const latest = useRef({ sendTask, updateIntegration, mutate, link });
  useEffect(() => {
    latest.current = { sendTask, updateIntegration, mutate, link };
  });

  useEffect(() => {
    const { link } = latest.current;
    if (!link?.id || planHealthSync(link, new Date()).kind === "none") return;
    const id = link.id;
    const health = plugin ?? getHealthPlugin();

    const runDue = async () => {
      const plan = planHealthSync(link, new Date());
      if ((plan.kind !== "historical" && plan.kind !== "incremental") || running.current) return;
      running.current = true;
      const finished = await syncHealthRange(
        {
          plugin: health,
          integrationId: id,
          sendTask: (input: CreateHealthIntegrationInput) => latest.current.sendTask({ input }),
          sleep: pause,
        },
        plan.start,
        plan.end,
      ).finally(() => {
        running.current = false;
      });
      // A sync that broke off stays due and is tried again on the next tick.
      if (!finished) return;
      await latest.current.updateIntegration({ input: bookkeepingAfterSync(id, plan, new Date()) });
      await latest.current.mutate();
    };

    void runDue();
    const timer = setInterval(() => void runDue(), HEALTH_SYNC_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [linkKey, plugin, pause]);

  return null;
}
