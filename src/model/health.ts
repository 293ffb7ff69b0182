// Recovery questions ("health scores"): their averages and templates, a day's figures, and the questions a page covers.
import type {
  AthleteDayStatsFieldsFragment,
  HealthScorePeriodSummaryFieldsFragment,
  PublicHealthScoreTemplateFieldsFragment,
} from "@/api/generated/graphql";
import type { ClientRecord } from "@/model/records";
import { HealthScoreType } from "@/model/enums";

/** A recovery-question template as the back office lists it. */
export type HealthScoreTemplate = ClientRecord<PublicHealthScoreTemplateFieldsFragment>;

/** The averages of one period: the first entry of `averages` is the current period, of `lastAverages` the one before. */
export type HealthScorePeriodSummary = ClientRecord<HealthScorePeriodSummaryFieldsFragment>;

/** Percentages; screens show a missing value as 0. */
export type HealthScoreAverage = HealthScorePeriodSummary["averages"][number];

/** One day's figures of an athlete: `healthScore` is the recovery score in per cent, `sleepQuantity` seconds. */
export type AthleteDayStats = ClientRecord<AthleteDayStatsFieldsFragment>;

const QUESTION_TYPES: Record<string, HealthScoreType[]> = {
  sleep: [HealthScoreType.SleepQuality, HealthScoreType.SleepQuantity],
  recovery: [HealthScoreType.Recovery],
  soreness: [HealthScoreType.Soreness],
  mood: [HealthScoreType.Mood],
  fueling: [HealthScoreType.Fueling],
};

/** The question types a key of the daily-questions page covers; none for other keys. */
export function healthScoreTypesForQuestion(key: string): HealthScoreType[] | undefined {
  return Object.hasOwn(QUESTION_TYPES, key) ? QUESTION_TYPES[key] : undefined;
}
