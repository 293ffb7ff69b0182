/*
 * Reads an athlete's training history as sport types, chart entries and year summaries. The three
 * queries are independent, and the two that return objects select them through fragments declared
 * just above them.
 */
import { graphql } from "../generated/gql";

/**
 * The field has no sub-selection, so the result holds plain leaf values rather than objects.
 */
export const UniqueSportTypesDocument = graphql(`
  query UniqueSportTypes($lastWeeks: Int!, $athleteId: String) {
    uniqueSportTypes(lastWeeks: $lastWeeks, athleteId: $athleteId)
  }
`);

export const ActivityChartEntryFields = graphql(`
  fragment ActivityChartEntryFields on ActivityChartEntry {
    dateEnd
    time
    distance
    totalElevation
    sportType
  }
`);

/**
 * Unlike the neighbouring queries, athleteId travels inside the input object here. A variable the
 * caller omits leaves its input field out altogether.
 */
export const ActivityChartDocument = graphql(`
  query ActivityChart($sportType: [SportType!], $grouping: String, $athleteId: String) {
    activityChart(input: { sportType: $sportType, grouping: $grouping, athleteId: $athleteId }) {
      ...ActivityChartEntryFields
    }
  }
`);

export const TrainingHistorySummaryFields = graphql(`
  fragment TrainingHistorySummaryFields on TrainingHistorySummary {
    yearToDateSummary {
      totalDistance
      totalDuration
      totalElevationGain
      totalWorkouts
    }
    weeklyAveragesForYear {
      avgDistancePerWeek
      avgDurationPerWeek
      avgElevationPerWeek
      avgWorkoutsPerWeek
    }
  }
`);

export const TrainingHistorySummaryDocument = graphql(`
  query TrainingHistorySummary($trainingHistorySummaryInput: TrainingHistorySummaryInput!, $athleteId: String) {
    trainingHistorySummary(trainingHistorySummaryInput: $trainingHistorySummaryInput, athleteId: $athleteId) {
      ...TrainingHistorySummaryFields
    }
  }
`);
