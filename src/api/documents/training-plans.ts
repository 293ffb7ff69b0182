/*
 * Reads a training plan with its workouts, or the plan tied to an athlete's invitation without
 * them.
 */
import { graphql } from "@/api/generated/gql";

export const TrainingPlanDocument = graphql(`
  query TrainingPlan($planId: String!, $athleteId: String, $type: TrainingPlanType) {
    trainingPlan(id: $planId, athleteId: $athleteId, type: $type) {
      id
      name
      description
      type
      workouts {
        ...WorkoutRecordFields
      }
    }
  }
`);

/**
 * The response is keyed by the root field exactly as spelled here, with a lowercase "t" in
 * "training", not by the operation name.
 */
export const GetOrCreateTrainingPlanForInvitationDocument = graphql(`
  query GetOrCreateTrainingPlanForInvitation($athleteId: String!) {
    getOrCreatetrainingPlanForInvitation(athleteId: $athleteId) {
      id
      name
      description
      type
      creator {
        id
        firstName
        lastName
      }
      isPublished
      price
    }
  }
`);
