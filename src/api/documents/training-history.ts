import { gql } from "graphql-request";

export const UniqueSportTypesDocument = gql`
  query UniqueSportTypes($lastWeeks: Int!, $athleteId: String) {
    uniqueSportTypes(lastWeeks: $lastWeeks, athleteId: $athleteId)
  }
`;

export const ActivityChartDocument = gql`
  query ActivityChart($sportType: [SportType!], $grouping: String, $athleteId: String) {
    activityChart(input: { sportType: $sportType, grouping: $grouping, athleteId: $athleteId }) {
      dateEnd
      time
      distance
      totalElevation
      sportType
    }
  }
`;

export const TrainingHistorySummaryDocument = gql`
  query TrainingHistorySummary($trainingHistorySummaryInput: TrainingHistorySummaryInput!, $athleteId: String) {
    trainingHistorySummary(trainingHistorySummaryInput: $trainingHistorySummaryInput, athleteId: $athleteId) {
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
  }
`;
