import type { AreaResolvers } from '../backend.ts';

// Categories, properties, lookups and search arrive with the catalogue work.
export const resolvers: AreaResolvers = {};
