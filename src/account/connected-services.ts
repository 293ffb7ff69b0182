// The rows of "Apps & Devices" and the addresses that link a service.
import type { IntegrationFieldsFragment } from "@/api/generated/graphql";
import { IntegrationStatus, IntegrationType } from "@/model/enums";
import type { ClientRecord } from "@/model/records";

/** A link to an outside service. */
export type IntegrationRecord = ClientRecord<IntegrationFieldsFragment>;

export interface ConnectedServiceRow {
  name: string;
  type: IntegrationType;
  connected: boolean;
  id?: string;
  autoSyncWorkoutToDevice: boolean;
  /** Garmin and Coros send activities to the device when asked. */
  offersAutoSync: boolean;
}

export const LINKABLE_SERVICES = [IntegrationType.Coros, IntegrationType.Garmin, IntegrationType.Strava, IntegrationType.Polar] as const;
const AUTO_SYNC_SERVICES: IntegrationType[] = [IntegrationType.Garmin, IntegrationType.Coros];

export function isConnected(record: Pick<IntegrationRecord, "status"> | null | undefined): boolean {
  return !!record?.status && record.status !== IntegrationStatus.Disabled;
}

/** One row per linkable service, from the first link of its type. */
export function connectedServiceRows(records: ReadonlyArray<IntegrationRecord> | null | undefined): ConnectedServiceRow[] {
  return LINKABLE_SERVICES.map((type) => {
    const record = (records ?? []).find((r) => r.type === type);
    return {
      name: type,
      type,
      connected: isConnected(record),
      id: record?.id,
      autoSyncWorkoutToDevice: record?.autoSyncWorkoutToDevice === true,
      offersAutoSync: AUTO_SYNC_SERVICES.includes(type),
    };
  });
}

/** The service's consent page for a one-time state. */
export function serviceAuthAddress(apiBaseUrl: string, name: string, state: string): string {
  return `${apiBaseUrl}/auth/${name.toLowerCase()}?state=${encodeURIComponent(state)}`;
}

/** The return page's last path segment as the service it names, exact lower case only. */
export function callbackIntegrationType(slug: string | undefined): IntegrationType | undefined {
  return LINKABLE_SERVICES.find((type) => type.toLowerCase() === slug);
}
