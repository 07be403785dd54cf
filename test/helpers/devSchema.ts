import fs from 'fs';
import path from 'path';

import { buildSchema, type GraphQLSchema } from 'graphql';

const schemaDir = path.join(__dirname, '..', '..', 'dev-backend', 'src', 'schema');

/**
 * The development back end's schema, written from what the server accepts: a document it
 * rejects is a fault in one of the two. The base file first, the areas' extensions after it.
 */
export function loadDevSchema(): GraphQLSchema {
  return buildSchema(
    fs
      .readdirSync(schemaDir)
      .filter((name) => name.endsWith('.graphql'))
      .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
      .map((name) => fs.readFileSync(path.join(schemaDir, name), 'utf8'))
      .join('\n'),
  );
}
