import type { AreaResolvers } from '../backend.ts';

// The account operations live in account.ts; what the profile screens need beyond them comes here.
export const resolvers: AreaResolvers = {};
