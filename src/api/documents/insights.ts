/*
 * Gathers the read side of an athlete's insights: written summaries, sentiment, open questions,
 * injury risk and weather. Every operation is a query, and all but the open questions accept an
 * optional `athleteId`. The weather query is layered, with the forecast fragment spreading one
 * fragment for current conditions and another for the hourly rows.
 */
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

/**
 * Trades `analysis` for `calendarDate`: enough to place scores on a time line, while the text has
 * to come from the singular query, which in turn selects no date.
 */
export const GetAthleteAiSentimentsDocument = graphql(`
  query GetAthleteAiSentiments($athleteId: String) {
    getAthleteAiSentiments(athleteId: $athleteId) {
      score
      calendarDate
    }
  }
`);

/**
 * Both the `healthScore` and the `workout` branch are requested whatever the `type`, so a reader
 * has to check which one applies before using it. The prompts come along so that a score question
 * can be shown without a second query.
 */
export const UnansweredQuestionFields = graphql(`
  fragment UnansweredQuestionFields on UnansweredQuestion {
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
`);

export const UnansweredQuestionsDocument = graphql(`
  query UnansweredQuestions($localDate: String) {
    unansweredQuestions(localDate: $localDate) {
      ...UnansweredQuestionFields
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

/**
 * Temperature, felt temperature, wind speed and air quality each come in two variants, so
 * switching the display needs neither a new request nor a conversion.
 */
export const CurrentWeatherFields = graphql(`
  fragment CurrentWeatherFields on CurrentWeather {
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
`);

/**
 * Not a superset of the current conditions: it adds `time` and the rain and snow chances but lacks
 * humidity, air quality and sun times.
 */
export const HourlyForecastFields = graphql(`
  fragment HourlyForecastFields on HourlyForecast {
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
`);

export const ForecastFields = graphql(`
  fragment ForecastFields on Forecast {
    city
    state
    currentForecast {
      ...CurrentWeatherFields
    }
    nextThreeHours {
      ...HourlyForecastFields
    }
  }
`);

/**
 * The request carries no place, so `city` and `state` in the answer are the way to tell where the
 * forecast is for.
 */
export const GetCurrentForecastDocument = graphql(`
  query GetCurrentForecast($athleteId: String) {
    getCurrentForecast(athleteId: $athleteId) {
      ...ForecastFields
    }
  }
`);
