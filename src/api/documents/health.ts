import { gql } from "graphql-request";

export const HealthScoresDocument = gql`
  query HealthScores($type: [HealthScoreType!], $athleteId: String) {
    healthScores(input: { type: $type }, athleteId: $athleteId) {
      id
      type
      name
      isActive
      template {
        id
        prompts {
          point
          description
        }
      }
    }
  }
`;

export const GetPainScoresDocument = gql`
  query GetPainScores($athleteId: String) {
    getPainScores(athleteId: $athleteId) {
      id
      type
      name
      isActive
    }
  }
`;

export const HealthScoreResultsDocument = gql`
  query HealthScoreResults($startDate: DateTime, $endDate: DateTime, $type: [HealthScoreType!], $athleteId: String) {
    healthScoreResults(startDate: $startDate, endDate: $endDate, type: $type, athleteId: $athleteId) {
      id
      date
      score
      healthScore {
        id
        type
        name
      }
    }
  }
`;

export const CustomHealthScoreTemplatesDocument = gql`
  query CustomHealthScoreTemplates($offset: Int, $limit: Int) {
    customHealthScoreTemplates(offset: $offset, limit: $limit) {
      objects {
        id
        category
        name
        creatorId
        style
        prompts {
          id
          point
          description
        }
      }
      count
    }
  }
`;

export const UpdateHealthScoreResultMutationDocument = gql`
  mutation UpdateHealthScoreResultMutation($healthScoreId: String!, $score: Float!, $date: Date!, $athleteId: String) {
    updateHealthScoreResult(input: { healthScoreId: $healthScoreId, score: $score, date: $date }, athleteId: $athleteId) {
      id
    }
  }
`;

export const GroupedHealthScoreResltsDocument = gql`
  query GroupedHealthScoreReslts(
    $range: DateRange!
    $healthScoreTypes: [HealthScoreType!]
    $healthScoreIds: [String!]
    $athleteId: String
  ) {
    groupedHealthScoreReslts(
      input: { range: $range, healthScoreTypes: $healthScoreTypes, healthScoreIds: $healthScoreIds, athleteId: $athleteId }
    ) {
      date
      score
      type
    }
  }
`;

export const HealthScoreAveragesDocument = gql`
  query HealthScoreAverages(
    $startDate: Date!
    $endDate: Date!
    $healthScoreNames: [String!]
    $movingAveragePeriod: Float
    $athleteId: String
  ) {
    healthScoreAverages(
      healthScoreResultsWithAveragesInput: {
        startDate: $startDate
        endDate: $endDate
        healthScoreNames: $healthScoreNames
        movingAveragePeriod: $movingAveragePeriod
      }
      athleteId: $athleteId
    ) {
      date
      movingAverage
      dailyAverage
    }
  }
`;

export const HealthScoreAverageSummaryDocument = gql`
  query HealthScoreAverageSummary($athleteId: String) {
    healthScoreAverageSummary(athleteId: $athleteId) {
      period
      averages {
        date
        movingAverage
        dailyAverage
      }
      lastAverages {
        date
        movingAverage
        dailyAverage
      }
    }
  }
`;

export const UniqueHealthScoreNamesDocument = gql`
  query UniqueHealthScoreNames($athleteId: String) {
    uniqueHealthScoreNames(athleteId: $athleteId) {
      id
      name
    }
  }
`;

export const CreateHealthScoreDocument = gql`
  mutation CreateHealthScore($createHealthScoreInput: CreateHealthScoreInput!, $athleteId: String) {
    createHealthScore(createHealthScoreInput: $createHealthScoreInput, athleteId: $athleteId) {
      id
      name
    }
  }
`;

export const UpdateHealthScoreDocument = gql`
  mutation UpdateHealthScore($input: UpdateHealthScoreInput!, $athleteId: String) {
    updateHealthScore(input: $input, athleteId: $athleteId) {
      success
    }
  }
`;

export const CreatePublicHealthScoreTemplateDocument = gql`
  mutation CreatePublicHealthScoreTemplate($input: HealthScoreTemplateInput!) {
    createPublicHealthScoreTemplate(input: $input) {
      id
    }
  }
`;

export const GetPublicHealthScoreTemplatesDocument = gql`
  query GetPublicHealthScoreTemplates($offset: Int, $limit: Int) {
    publicHealthScoreTemplates(offset: $offset, limit: $limit) {
      objects {
        id
        category
        style
        name
        type
        prompts {
          id
          point
          description
        }
      }
      count
    }
  }
`;

export const UpdateHealthScoreTemplateDocument = gql`
  mutation UpdateHealthScoreTemplate($input: HealthScoreTemplateInput!) {
    updateHealthScoreTemplate(input: $input) {
      id
    }
  }
`;

export const GetRecoveryScoreDocument = gql`
  query GetRecoveryScore($athleteId: String, $localDate: String) {
    getRecoveryScore(athleteId: $athleteId, localDate: $localDate) {
      percentage
    }
  }
`;

export const AthleteDayStatsDocument = gql`
  query AthleteDayStats($startDate: String, $endDate: String, $athleteId: String) {
    athleteStats(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {
      date
      hrv
      acwr
      healthScore
      sleepQuantity
    }
  }
`;
