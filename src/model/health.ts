// Recovery questions ("health scores"), their answers, averages and templates.
import type { HealthScoreCategory, HealthScoreTemplateStyle } from "@/model/enums";
import { HealthScoreType } from "@/model/enums";

export interface HealthScorePrompt {
  id?: string | null;
  point: number;
  description: string;
}

export interface HealthScore {
  id: string;
  type?: HealthScoreType | null;
  name?: string | null;
  isActive?: boolean | null;
  template?: { id: string; prompts: HealthScorePrompt[] } | null;
}

export interface HealthScoreResult {
  id: string;
  /** "yyyy-MM-dd" */
  date: string;
  score: number;
  healthScore?: { id: string; type?: HealthScoreType | null; name?: string | null } | null;
}

export interface GroupedHealthScoreResult {
  date: string;
  score?: number | null;
  type?: HealthScoreType | null;
}

export interface HealthScoreTemplate {
  id: string;
  name?: string | null;
  category?: HealthScoreCategory | null;
  style?: HealthScoreTemplateStyle | null;
  type?: HealthScoreType | null;
  creatorId?: string | null;
  prompts: HealthScorePrompt[];
}

/** Percentages; screens show a missing value as 0. */
export interface HealthScoreAverage {
  date?: string | null;
  movingAverage?: number | null;
  dailyAverage?: number | null;
}

export interface HealthScorePeriodSummary {
  /** Days. */
  period: number;
  /** First entry: the current period. */
  averages: HealthScoreAverage[];
  /** First entry: the period before. */
  lastAverages: HealthScoreAverage[];
}

export interface CreateHealthScoreInput {
  name: string;
  isActive: boolean;
  templateId?: string;
  id?: string;
}

export interface HealthScoreTemplateInput {
  id?: string;
  name?: string;
  category?: HealthScoreCategory;
  style?: HealthScoreTemplateStyle;
  type?: HealthScoreType;
  pointDescriptions?: { point: number; description: string }[];
}

/** One day's figures of an athlete. */
export interface AthleteDayStats {
  date: string;
  hrv?: number | null;
  acwr?: number | null;
  /** Recovery score in per cent. */
  healthScore?: number | null;
  /** Seconds. */
  sleepQuantity?: number | null;
}

export interface RecoveryScore {
  /** 0 to 100; absent or 0 means no score. */
  percentage?: number | null;
}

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
