// Every domain module of the service. Importing a module registers its
// migrations, demo data and plain routes; its resolvers are listed here.
import type { ResolverMap } from "./context";
import { usersResolvers } from "./modules/users";
import { uploadsResolvers } from "./modules/uploads";
import { exercisesResolvers } from "./modules/exercises";
import { strengthResolvers } from "./modules/strength";
import { workoutsResolvers } from "./modules/workouts";
import { programsResolvers } from "./modules/programs";
import { zonesResolvers } from "./modules/zones";

export const resolverMaps: ResolverMap[] = [
  usersResolvers,
  uploadsResolvers,
  exercisesResolvers,
  strengthResolvers,
  workoutsResolvers,
  programsResolvers,
  zonesResolvers,
];
