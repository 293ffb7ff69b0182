import { graphql } from "@/api/generated/gql";

export const GetAthleteAiSummaryDocument = graphql(`
  query GetAthleteAiSummary($athleteId: String) {
    getAthleteAiSummary(athleteId: $athleteId) {
      detailedReport
      summary
      recommendations
    }
  }
`);

export const GetAthleteAiSentimentDocument = graphql(`
  query GetAthleteAiSentiment($athleteId: String) {
    getAthleteAiSentiment(athleteId: $athleteId) {
      score
      analysis
    }
  }
`);

export const GetAthleteAiSentimentsDocument = graphql(`
  query GetAthleteAiSentiments($athleteId: String) {
    getAthleteAiSentiments(athleteId: $athleteId) {
      score
      calendarDate
    }
  }
`);
