import { useEffect, useRef, useState } from "react";
import { useParams } from "react-router";
import { confirmToken, useAuth } from "@/api/auth";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { DeleteIntegrationDocument, IntegrationsDocument } from "@/api/documents/integrations";
import { LINKABLE_SERVICES, isConnected } from "@/account/connected-services";
import { useLinkService } from "@/account/use-link-service";
import { Button } from "@/ui/button";
import { useToast } from "@/ui/toast";

function tokenInAddress(): string | null {
  return new URLSearchParams(window.location.search).get("token");
}

/** The phone shells' in-app page that links one service, signed in with the token it was opened with. */
export function MobileIntegrationAuthPage() {
  const { name = "" } = useParams();
  const { user, isLoggedIn, login } = useAuth();
  const tokenRef = useRef<string | null>(tokenInAddress());
  // With a token in the address, the links are read only once it has replaced any earlier sign-in.
  const [signedIn, setSignedIn] = useState(tokenRef.current === null);

  useEffect(() => {
    const token = tokenRef.current;
    if (!token) return;
    tokenRef.current = null;
    // The token leaves the address and its history entry before anything else happens.
    window.history.replaceState(window.history.state, "", window.location.pathname);
    // Only a token the service confirms replaces the stored one; a refused token
    // leaves any earlier sign-in as it was.
    void (async () => {
      if (await confirmToken(token)) await login(token);
      setSignedIn(true);
    })();
  }, [login]);

  const { data, mutate } = useGraphQLQuery(signedIn && isLoggedIn ? IntegrationsDocument : null);
  const { trigger: remove, isMutating } = useGraphQLMutation(DeleteIntegrationDocument);
  const { link, isLinking } = useLinkService();
  const { notify } = useToast();

  if (!signedIn || !user?.user) return null;

  const entry = data?.integrations.find((r) => r.type?.toLowerCase() === name.toLowerCase() && isConnected(r));
  const type = LINKABLE_SERVICES.find((t) => t.toLowerCase() === name.toLowerCase());

  const sync = async () => {
    if (!type || !(await link(type))) notify(`Failed to connect ${name}`, "fail");
  };
  const disconnect = async () => {
    if (entry && (await remove({ id: entry.id }))?.deleteIntegration?.success) await mutate();
  };

  return (
    <div className="mx-auto max-w-md space-y-4 p-6 text-center">
      <h1 className="text-2xl font-semibold">Sync {name}</h1>
      <p>This will allow you to link your {name} account to your account.</p>
      <p>Data will be synced automatically.</p>
      {entry ? (
        <Button variant="destructive" disabled={isMutating} onClick={() => void disconnect()}>
          Disconnect {name}
        </Button>
      ) : (
        <Button disabled={isLinking} onClick={() => void sync()}>
          Sync {name}
        </Button>
      )}
    </div>
  );
}
