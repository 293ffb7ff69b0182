/*
 * Declares the operations for health scores: their definitions, dated results, averages and prompt
 * templates, along with recovery and day figures. The public template list and the two template
 * mutations take no `athleteId`; the other operations accept an optional one. Mutations answer
 * with an id, an id and name, or `success`, so a screen showing scores or averages has to read
 * them again or patch them itself. Dates are typed as `DateTime`, `Date`, `DateRange` or plain
 * `String` depending on the operation, so a value prepared for one may not fit another.
 */
import { graphql } from "@/api/generated/gql";

export const HealthScoreFields = graphql(`
  fragment HealthScoreFields on HealthScore {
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
`);

/**
 * When `$type` is omitted, GraphQL drops the field and `input` is still sent, as an empty object.
 * The list itself may be absent, but it can't contain null.
 */
export const HealthScoresDocument = graphql(`
  query HealthScores($type: [HealthScoreType!], $athleteId: String) {
    healthScores(input: { type: $type }, athleteId: $athleteId) {
      ...HealthScoreFields
    }
  }
`);

/**
 * Selects the same fields as `HealthScoreFields` except `template`, so the prompts have to come
 * from `HealthScores`.
 */
export const GetPainScoresDocument = graphql(`
  query GetPainScores($athleteId: String) {
    getPainScores(athleteId: $athleteId) {
      id
      type
      name
      isActive
    }
  }
`);

/**
 * Each result names its own `healthScore`, which is what keeps results of several scores apart in
 * this one flat list.
 */
export const HealthScoreResultsDocument = graphql(`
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
`);

/**
 * Prompts carry an `id` here, which `HealthScoreFields` leaves out, so code that keys prompts by
 * id works with templates but not with the scores read above.
 */
export const CustomHealthScoreTemplatesDocument = graphql(`
  query CustomHealthScoreTemplates($offset: Int, $limit: Int, $athleteId: String) {
    customHealthScoreTemplates(offset: $offset, limit: $limit, athleteId: $athleteId) {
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
`);

/**
 * The result is addressed by health score and date, not by a result id, so no earlier read is
 * needed to save one. `score` is a Float, so a fraction such as 7.5 passes the type check.
 */
export const UpdateHealthScoreResultMutationDocument = graphql(`
  mutation UpdateHealthScoreResultMutation($healthScoreId: String!, $score: Float!, $date: Date!, $athleteId: String) {
    updateHealthScoreResult(input: { healthScoreId: $healthScoreId, score: $score, date: $date }, athleteId: $athleteId) {
      id
    }
  }
`);

/**
 * Here `athleteId` goes inside the input object, not beside it. Rows carry a `type` but no score
 * id, so two scores of the same type can't be told apart in the answer, even when they were asked
 * for by id.
 */
export const GroupedHealthScoreResltsDocument = graphql(`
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
`);

/**
 * Scores are chosen by name, not by id as in the grouped query, so the `name` from
 * `UniqueHealthScoreNames` is the value that fits. Both averages sit on the same dated row and
 * need no joining.
 */
export const HealthScoreAveragesDocument = graphql(`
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
`);

/**
 * Both lists have the same three fields, so one routine can read either; `period` tells which
 * summary they belong to.
 */
export const HealthScorePeriodSummaryFields = graphql(`
  fragment HealthScorePeriodSummaryFields on HealthScorePeriodSummary {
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
`);

export const HealthScoreAverageSummaryDocument = graphql(`
  query HealthScoreAverageSummary($athleteId: String) {
    healthScoreAverageSummary(athleteId: $athleteId) {
      ...HealthScorePeriodSummaryFields
    }
  }
`);

export const UniqueHealthScoreNamesDocument = graphql(`
  query UniqueHealthScoreNames($athleteId: String) {
    uniqueHealthScoreNames(athleteId: $athleteId) {
      id
      name
    }
  }
`);

export const CreateHealthScoreDocument = graphql(`
  mutation CreateHealthScore($createHealthScoreInput: CreateHealthScoreInput!, $athleteId: String) {
    createHealthScore(createHealthScoreInput: $createHealthScoreInput, athleteId: $athleteId) {
      id
      name
    }
  }
`);

export const UpdateHealthScoreDocument = graphql(`
  mutation UpdateHealthScore($input: UpdateHealthScoreInput!, $athleteId: String) {
    updateHealthScore(input: $input, athleteId: $athleteId) {
      success
    }
  }
`);

export const CreatePublicHealthScoreTemplateDocument = graphql(`
  mutation CreatePublicHealthScoreTemplate($input: HealthScoreTemplateInput!) {
    createPublicHealthScoreTemplate(input: $input) {
      id
    }
  }
`);

/**
 * Compared with the custom template list, this adds `type` and leaves out `creatorId`.
 */
export const PublicHealthScoreTemplateFields = graphql(`
  fragment PublicHealthScoreTemplateFields on HealthScoreTemplate {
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
`);

export const GetPublicHealthScoreTemplatesDocument = graphql(`
  query GetPublicHealthScoreTemplates($offset: Int, $limit: Int) {
    publicHealthScoreTemplates(offset: $offset, limit: $limit) {
      objects {
        ...PublicHealthScoreTemplateFields
      }
      count
    }
  }
`);

/**
 * Shares its input type with the create mutation and has no id argument, so the template to change
 * has to be identified within the input.
 */
export const UpdateHealthScoreTemplateDocument = graphql(`
  mutation UpdateHealthScoreTemplate($input: HealthScoreTemplateInput!) {
    updateHealthScoreTemplate(input: $input) {
      id
    }
  }
`);

/**
 * A caller passing the user's calendar day has to take it from local time: 23:30 at UTC-5 is
 * already 04:30 of the next day in UTC.
 */
export const GetRecoveryScoreDocument = graphql(`
  query GetRecoveryScore($athleteId: String, $localDate: String) {
    getRecoveryScore(athleteId: $athleteId, localDate: $localDate) {
      percentage
    }
  }
`);

export const AthleteDayStatsFields = graphql(`
  fragment AthleteDayStatsFields on AthleteDayStats {
    date
    hrv
    acwr
    healthScore
    sleepQuantity
  }
`);

/**
 * The root field is `athleteStats`, so the rows are read from that key and not from one named
 * after the operation.
 */
export const AthleteDayStatsDocument = graphql(`
  query AthleteDayStats($startDate: String, $endDate: String, $athleteId: String) {
    athleteStats(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {
      ...AthleteDayStatsFields
    }
  }
`);
