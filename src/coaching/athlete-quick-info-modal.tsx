/*
 * Shows a small dialog about one athlete, built from three queries: the profile, today's recovery
 * score and two weeks of day statistics. The caller owns the open state, and the queries receive a
 * document only while the dialog is open. Name and e-mail appear at once from the `athlete` prop,
 * while the two figures wait behind a spinner until all three queries have finished loading.
 */
import { subDays, format } from "date-fns";
import { useGraphQLQuery } from "@/api/hooks";
import { GetAthleteDocument } from "@/api/documents/coaching";
import { AthleteDayStatsDocument, GetRecoveryScoreDocument } from "@/api/documents/health";
import type { AthleteDayStats } from "@/model/health";
import { todayLocalDate } from "@/model/time";
import { Modal } from "@/ui/modal";
import { Spinner } from "@/ui/spinner";

export interface AthleteQuickInfoModalProps {
  athlete: { id: string; firstName?: string | null; lastName?: string | null; email?: string | null };
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Runs in addition to `setOpen(false)`, for callers that have more to do on dismissal.
   */
  close?: () => void;
  presentingElement?: HTMLElement | null;
}

/** The latest day with an ACWR, if any. */
export function latestAcwr(stats: AthleteDayStats[] | undefined): number | undefined {
  // The type check drops days with a null or missing value but keeps a real 0.
  const withAcwr = (stats ?? []).filter((s) => typeof s.acwr === "number");
  // Takes the last entry in list order without comparing dates, so the days must arrive oldest
  // first. Values of 0.9, null and 1.2 give 1.2; 0.9, 1.2 and null also give 1.2.
  return withAcwr.length ? (withAcwr[withAcwr.length - 1].acwr as number) : undefined;
}

/** A short profile of one athlete: contact, today's recovery score and the latest ACWR. */
export function AthleteQuickInfoModal({ athlete, isOpen, setOpen, close, presentingElement }: AthleteQuickInfoModalProps) {
  const today = todayLocalDate();
  const vars = { athleteId: athlete.id };
  const profile = useGraphQLQuery(isOpen ? GetAthleteDocument : null, vars);
  const recovery = useGraphQLQuery(isOpen ? GetRecoveryScoreDocument : null, {
    ...vars,
    localDate: today,
  });
  // Thirteen days back plus today makes a range of 14 days with both ends counted: on 14 March it
  // starts on 1 March.
  const stats = useGraphQLQuery(isOpen ? AthleteDayStatsDocument : null, {
    ...vars,
    startDate: format(subDays(new Date(), 13), "yyyy-MM-dd"),
    endDate: today,
  });

  // The loaded profile replaces the prop as a whole, not field by field, so a name missing there
  // is not filled in from the prop.
  const person = profile.data?.getAthlete ?? athlete;
  const percentage = recovery.data?.getRecoveryScore?.percentage;
  const acwr = latestAcwr(stats.data?.athleteStats);
  // One slow query holds back both figures, so a dash means that no value is present, not that it
  // is still loading.
  const loading = profile.isLoading || recovery.isLoading || stats.isLoading;
  const dismiss = () => {
    setOpen(false);
    close?.();
  };

  return (
    <Modal isOpen={isOpen} onClose={dismiss} title={`${person.firstName ?? ""} ${person.lastName ?? ""}`.trim()} presentingElement={presentingElement ?? undefined}>
      <div className="space-y-4 p-4">
        {person.email ? <p className="text-sm text-muted-foreground">{person.email}</p> : null}
        {loading ? (
          <Spinner />
        ) : (
          <dl className="grid grid-cols-2 gap-4">
            <div className="rounded-md border p-3">
              <dt className="text-xs text-muted-foreground">Recovery score today</dt>
              <dd className="text-2xl font-semibold">{percentage ? `${percentage}%` : "-"}</dd>
            </div>
            <div className="rounded-md border p-3">
              <dt className="text-xs text-muted-foreground">ACWR</dt>
              <dd className="text-2xl font-semibold">{acwr === undefined ? "-" : acwr.toFixed(2)}</dd>
            </div>
          </dl>
        )}
      </div>
    </Modal>
  );
}
