// Every domain module of the service. Importing a module registers its
// demo data and plain routes; its resolvers are listed here.
import type { ResolverMap } from "./context";
import { usersResolvers } from "./modules/users";
import { accountsResolvers } from "./modules/accounts";
import { adminResolvers } from "./modules/admin";
import { analyticsResolvers } from "./modules/analytics";
import { coachingResolvers } from "./modules/coaching";
import { healthResolvers } from "./modules/health";
import { healthMetricsResolvers } from "./modules/health-metrics";
import { invitationsResolvers } from "./modules/invitations";
import { messagingResolvers } from "./modules/messaging";
import { pageInfoResolvers } from "./modules/pageinfo";
import { uploadsResolvers } from "./modules/uploads";
import { exercisesResolvers } from "./modules/exercises";
import { strengthResolvers } from "./modules/strength";
import { workoutQueryResolvers } from "./modules/workouts/queries";
import { workoutMutationResolvers } from "./modules/workouts/mutations";
import { programsResolvers } from "./modules/programs";
import { zonesResolvers } from "./modules/zones";
import { integrationsResolvers } from "./modules/integrations";
import { calendarEventsResolvers } from "./modules/calendar-events";
import { googleAuthResolvers } from "./modules/google-auth";
import { trainingHistoryResolvers } from "./modules/training-history";
import { recoveryResolvers } from "./modules/recovery";
import { activityStreamsResolvers } from "./modules/activity-streams";
import { trainingPlansResolvers } from "./modules/training-plans";
import { organizationResolvers } from "./modules/organization";
import { dailyQuestionsResolvers } from "./modules/daily-questions";
import { trainingRiskResolvers } from "./modules/training-risk";
import { weatherResolvers } from "./modules/weather";
import { libraryResolvers } from "./modules/library";
import { workoutGenerationResolvers } from "./modules/workout-generation";
import { painLogResolvers } from "./modules/pain-log";
// Plain routes only: the public site's stand-in pages.
import "./modules/site";

/**
 * A domain module needs both an import above and an entry here. With the import alone its demo
 * data and routes are registered, but its fields get no resolvers from this list; the site module
 * is imported that way on purpose, having routes only. Module code runs in import order, which
 * differs from the order of this array. One map may cover several types: zonesResolvers holds
 * Query.getZones, Mutation.updateZones and UserSettings.zones. Whoever combines the maps must
 * therefore merge them field by field, as a later Query replacing an earlier one would drop
 * fields.
 */
export const resolverMaps: ResolverMap[] = [
  usersResolvers,
  accountsResolvers,
  invitationsResolvers,
  coachingResolvers,
  healthResolvers,
  healthMetricsResolvers,
  analyticsResolvers,
  pageInfoResolvers,
  adminResolvers,
  messagingResolvers,
  uploadsResolvers,
  exercisesResolvers,
  strengthResolvers,
  workoutQueryResolvers,
  workoutMutationResolvers,
  programsResolvers,
  zonesResolvers,
  integrationsResolvers,
  calendarEventsResolvers,
  googleAuthResolvers,
  trainingHistoryResolvers,
  recoveryResolvers,
  activityStreamsResolvers,
  trainingPlansResolvers,
  organizationResolvers,
  dailyQuestionsResolvers,
  trainingRiskResolvers,
  weatherResolvers,
  libraryResolvers,
  workoutGenerationResolvers,
  painLogResolvers,
];
