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

export const UnansweredQuestionsDocument = graphql(`
  query UnansweredQuestions($localDate: String) {
    unansweredQuestions(localDate: $localDate) {
      type
      healthScore {
        id
        type
        name
        template {
          prompts {
            point
            description
          }
        }
      }
      workout {
        id
        name
        sportType
        distance
        elapsedTime
      }
    }
  }
`);

export const GetInjuryRiskScoreWithFiltersDocument = graphql(`
  query GetInjuryRiskScoreWithFilters($athleteId: String, $injuryRiskScoreInput: InjuryRiskScoreInput!) {
    getInjuryRiskScoreWithFilters(athleteId: $athleteId, injuryRiskScoreInput: $injuryRiskScoreInput) {
      percentage
    }
  }
`);

export const GetCurrentForecastDocument = graphql(`
  query GetCurrentForecast($athleteId: String) {
    getCurrentForecast(athleteId: $athleteId) {
      city
      state
      currentForecast {
        temperatureF
        temperatureC
        condition
        windSpeedK
        windSpeedM
        windDir
        feelsLikeC
        feelsLikeF
        icon
        humidity
        airQualityUs
        airQualityGb
        sunrise
        sunset
      }
      nextThreeHours {
        time
        temperatureF
        temperatureC
        condition
        icon
        feelsLikeC
        feelsLikeF
        windSpeedK
        windSpeedM
        windDir
        chanceOfRain
        chanceOfSnow
      }
    }
  }
`);
