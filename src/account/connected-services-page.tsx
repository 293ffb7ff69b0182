/*
 * Shows one row per linkable service, with a button to connect or disconnect it and, where the
 * service offers it, a switch for automatic sync. The rows are derived from the integrations query
 * on each render, so disconnecting and switching change nothing locally: they send their mutation
 * and read the query again once it succeeds. Connecting takes one of two paths, the native shell's
 * web view or the link hook used elsewhere.
 */
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { DeleteIntegrationDocument, IntegrationsDocument, UpdateIntegrationDocument } from "@/api/documents/integrations";
import { getLocalItem } from "@/platform/local-storage";
import { TOKEN_KEY } from "@/api/storage";
import type { IntegrationType } from "@/model/enums";
import { isNativeShell } from "@/platform/device";
import { settings } from "@/platform/settings";
import { getShellBridge } from "@/platform/shell-bridge";
import { Button } from "@/ui/button";
import { Switch } from "@/ui/switch";
import { useToast } from "@/ui/toast";
import { AccountCard } from "@/account/account-card";
import { connectedServiceRows } from "@/account/connected-services";
import { useLinkService } from "@/account/use-link-service";
import { FailureState } from "@/ui/failure-state";

/** "Apps & Devices": the signed-in user's links to outside services. */
export function ConnectedServicesPage() {
  const { data, error, mutate } = useGraphQLQuery(IntegrationsDocument);
  const { trigger: update } = useGraphQLMutation(UpdateIntegrationDocument);
  const { trigger: remove } = useGraphQLMutation(DeleteIntegrationDocument);
  // One flag serves the whole list, so while a link is under way the Connect buttons of all rows
  // are disabled.
  const { link, isLinking } = useLinkService();
  const { notify } = useToast();
  // Also works before the query has answered: without records every service gets a row that is not
  // connected. A disabled link keeps its id but counts as not connected, so its row offers
  // Connect.
  const rows = connectedServiceRows(data?.integrations);

  const connect = async (type: IntegrationType) => {
    const bridge = getShellBridge();
    // Both conditions matter: inside the shell but without a bridge, the code falls through to the
    // link hook below.
    if (isNativeShell() && bridge) {
      // The shell's web view opens this client's own link page, which signs in with the token and drops it from the address.
      const token = getLocalItem(TOKEN_KEY) ?? "";
      const url = `${settings.webAppBaseUrl}/integrations/mobile/auth/${type.toLowerCase()}?token=${encodeURIComponent(token)}`;
      await bridge.openInAppWebView(url, settings.mobileLinkWebViewTitle);
      // Ends here because the shell's web view takes over the linking; going on would start a
      // second link through the hook.
      return;
    }
    if (!(await link(type))) notify(`Failed to connect ${type}`, "fail");
  };

  const disconnect = async (id: string) => {
    // Without a confirmed success the list is not read again, and the row stays connected.
    if ((await remove({ id }))?.deleteIntegration?.success) await mutate();
  };

  const setAutoSync = async (id: string, on: boolean) => {
    // The switch shows the value from the query, so it moves only after the update has returned an
    // id and the new read has arrived.
    if ((await update({ input: { id, autoSyncWorkoutToDevice: on } }))?.updateIntegration?.id) await mutate();
  };

  // Rows from an earlier answer stay on screen when a later read fails.
  if (!data && error) return <FailureState message="Failed to load your apps and devices" onRetry={() => void mutate()} />;

  return (
    <AccountCard title="Apps & Devices">
      <ul className="divide-y divide-border">
        {rows.map((row) => (
          <li key={row.type} className="space-y-2 py-3">
            <div className="flex items-center justify-between gap-2">
              <h3 className="font-semibold">{row.name}</h3>
              {row.connected && row.id ? (
                <Button variant="destructive" className="w-[100px]" onClick={() => void disconnect(row.id as string)} aria-label={`Disconnect ${row.name}`}>
                  Disconnect
                </Button>
              ) : (
                <Button className="w-[100px]" disabled={isLinking} onClick={() => void connect(row.type)} aria-label={`Connect ${row.name}`}>
                  Connect
                </Button>
              )}
            </div>
            {row.offersAutoSync && row.connected && row.id ? (
              <label className="flex items-center justify-between gap-2 text-sm">
                Auto Sync 3 days of activities
                <Switch checked={row.autoSyncWorkoutToDevice} onCheckedChange={(on) => void setAutoSync(row.id as string, on)} />
              </label>
            ) : null}
          </li>
        ))}
      </ul>
    </AccountCard>
  );
}
