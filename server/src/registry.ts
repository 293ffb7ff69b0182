// Every domain module of the service. Importing a module registers its
// migrations, demo data and plain routes; its resolvers are listed here.
import type { ResolverMap } from "./context";
import { usersResolvers } from "./modules/users";

export const resolverMaps: ResolverMap[] = [usersResolvers];
