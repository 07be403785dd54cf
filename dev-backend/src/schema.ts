/*
 * Builds the executable GraphQL schema from two sources that have to agree: SDL text read from
 * disk and the resolver maps of the areas. The files are read synchronously on each build, merging
 * refuses a field claimed by two areas, and building fails when a resolver has no matching field
 * in the SDL.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createSchema } from 'graphql-yoga';
import { resolvers as account } from './areas/account.ts';
import { resolvers as auth } from './areas/auth.ts';
import { resolvers as bookingLists } from './areas/bookingLists.ts';
import { resolvers as bookings } from './areas/bookings.ts';
import { resolvers as catalogue } from './areas/catalogue.ts';
import type { AreaResolvers, RequestContext } from './backend.ts';
import { packageRoot } from './config.ts';

export const schemaDir = path.join(packageRoot, 'src', 'schema');

/** All SDL files joined, in name order: the same text the app's tests validate against. */
export function readTypeDefs(): string {
  return fs
    .readdirSync(schemaDir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => fs.readFileSync(path.join(schemaDir, name), 'utf8'))
    .join('\n');
}

/**
 * Fills fresh objects, so the areas' own maps stay untouched; an area may leave out either root.
 */
export function mergeResolvers(areas: AreaResolvers[]): Required<AreaResolvers> {
  const merged: Required<AreaResolvers> = { Query: {}, Mutation: {} };
  for (const area of areas) {
    for (const root of ['Query', 'Mutation'] as const) {
      for (const [field, resolver] of Object.entries(area[root] ?? {})) {
        // Without this check the area later in the list would silently replace the earlier
        // resolver.
        if (merged[root][field]) throw new Error(`${root}.${field} is resolved twice`);
        merged[root][field] = resolver;
      }
    }
  }
  return merged;
}

/** Every area's resolvers, merged into one schema. */
export const areaResolvers: AreaResolvers[] = [auth, account, catalogue, bookings, bookingLists];

export function buildExecutableSchema() {
  return createSchema<RequestContext>({
    typeDefs: readTypeDefs(),
    resolvers: mergeResolvers(areaResolvers),
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}
