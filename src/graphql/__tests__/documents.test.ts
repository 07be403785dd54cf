/*
 * Loads the TypeScript modules of the parent directory, picks out the exported values that are
 * parsed GraphQL documents, and checks them against the development schema and the variable
 * convention. The list is built while this module loads, because `it.each` needs its rows when the
 * tests are declared. A document exported from a new module there is covered without a change
 * here.
 */
import fs from 'fs';
import path from 'path';

import { Kind, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { loadDevSchema } from '@test/helpers/devSchema';

const schema = loadDevSchema();

const graphqlDir = path.join(__dirname, '..');
const documents: [string, DocumentNode][] = fs
  .readdirSync(graphqlDir)
  .filter((name) => /\.ts$/.test(name) && !name.endsWith('.d.ts'))
  .flatMap((name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(path.join(graphqlDir, name)) as Record<string, unknown>;
    // Optional chaining lets null exports through the test harmlessly; enums, functions and policy
    // objects have no document `kind` and drop out.
    return Object.entries(exported)
      .filter(([, value]) => (value as DocumentNode | null)?.kind === Kind.DOCUMENT)
      .map(
        ([constant, value]) =>
          [`${name}: ${constant}`, value as DocumentNode] as [string, DocumentNode],
      );
  });

const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );

describe('GraphQL documents', () => {
  it('finds the documents', () => {
    expect(documents.length).toBeGreaterThan(10);
  });

  it.each(documents)('%s is valid against the server schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(documents)('%s takes one nullable $data (and $file for uploads)', (_name, document) => {
    const variables = operationOf(document)?.variableDefinitions ?? [];
    // Dropping `file` first means that what remains must be exactly `data`: a missing or extra
    // variable fails. The nullability check below still covers `$file`.
    const names = variables.map((v) => v.variable.name.value).filter((n) => n !== 'file');
    expect(names).toEqual(['data']);
    expect(variables.every((v) => v.type.kind !== Kind.NON_NULL_TYPE)).toBe(true);
  });
});
