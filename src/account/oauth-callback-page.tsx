import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { useGraphQLMutation } from "@/api/hooks";
import { OauthCallbackDocument } from "@/api/documents/integrations";
import { callbackIntegrationType } from "@/account/connected-services";

const ACCOUNT_PATH = "/data/account";

/** The return page of a service's consent: hands its answer to the service, then goes to the account screen. */
export function OAuthCallbackPage() {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const { trigger } = useGraphQLMutation(
    OauthCallbackDocument,
  );
  // One hand-over per answer: a code and its state are good only once.
  const handled = useRef<string | null>(null);

  useEffect(() => {
    if (handled.current === search) return;
    handled.current = search;
    const type = callbackIntegrationType(pathname.split("/").filter(Boolean).at(-1));
    if (!search || !type) {
      navigate(ACCOUNT_PATH);
      return;
    }
    void trigger({ params: search, integrationType: type }).then(() => navigate(ACCOUNT_PATH));
  }, [pathname, search, navigate, trigger]);

  return <h1 className="p-6 text-xl font-semibold">Integration Authentication</h1>;
}
