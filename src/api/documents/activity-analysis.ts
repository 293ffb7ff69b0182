/*
 * Defines one query for the analytics of a workout, built from two nested fragments: the GPS
 * record inside the wider set of laps, splits, zones and efforts.
 */
import { graphql } from "@/api/generated/gql";

export const GpsRecordFields = graphql(`
  fragment GpsRecordFields on GpsRecord {
    latlng
    time
    distance
    enhancedAltitude
    power
    heartRate
    cadence
    accumulatedPower
    enhancedSpeed
    verticalOscillation
  }
`);

/**
 * Laps and splits are numbered by different fields, lapIndex and splitIndex, and only laps carry a
 * distance, so code handling one cannot simply be pointed at the other.
 */
export const WorkoutAnalyticsFields = graphql(`
  fragment WorkoutAnalyticsFields on WorkoutAnalytics {
    gpsRecord {
      ...GpsRecordFields
    }
    laps {
      lapIndex
      distance
      averageSpeed
      totalElevationGain
      avgHeartRate
    }
    splits {
      splitIndex
      averageSpeed
      elevationDifference
      avgHeartRate
    }
    zones {
      zoneType
      name
      percentage
      time
      min
      max
    }
    bestEfforts {
      distance
      time
      pace
    }
    peakEfforts {
      metric
      duration
      value
    }
  }
`);

export const WorkoutAnalyticsDocument = graphql(`
  query WorkoutAnalytics($workoutId: String!, $athleteId: String) {
    workoutAnalytics(workoutId: $workoutId, athleteId: $athleteId) {
      ...WorkoutAnalyticsFields
    }
  }
`);
