import { useGraphQLMutation } from "@/api/hooks";
import { CreateOAuthStateDocument } from "@/api/documents/integrations";
import type { IntegrationType } from "@/model/enums";
import { loadPage } from "@/platform/page-load";
import { settings } from "@/platform/settings";
import { serviceAuthAddress } from "@/account/connected-services";

/**
 * Starts linking a service: a page load carries no sign-in header, so the service
 * first gives a one-time state bound to this user, which the consent page carries.
 */
export function useLinkService() {
  const { trigger, isMutating } = useGraphQLMutation(
    CreateOAuthStateDocument,
  );
  const link = async (type: IntegrationType): Promise<boolean> => {
    const answer = await trigger({ integrationType: type });
    const state = answer?.createOAuthState?.state;
    if (!state) return false;
    loadPage(serviceAuthAddress(settings.apiBaseUrl, type, state));
    return true;
  };
  return { link, isLinking: isMutating };
}
