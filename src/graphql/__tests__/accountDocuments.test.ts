/*
 * Checks the GraphQL documents exported by three modules against the development schema, then
 * against fixed rules for their variables and operation names. The documents are found by scanning
 * each module's exports, so a new one in these modules is validated without being listed here. The
 * upload documents stay out of the single $data rule, since the picture upload takes two
 * variables.
 */
import { Kind, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { loadDevSchema } from '@test/helpers/devSchema';

import * as lookups from '../account';
import * as changes from '../accountChanges';
import * as uploads from '../uploads';

const schema = loadDevSchema();

/**
 * Pairs each export name with its parsed document, the form it.each needs for its titles; exports
 * of another kind are dropped.
 */
function documentsOf(module: Record<string, unknown>): [string, DocumentNode][] {
  return Object.entries(module).filter(
    (entry): entry is [string, DocumentNode] =>
      typeof entry[1] === 'object' &&
      entry[1] !== null &&
      (entry[1] as DocumentNode).kind === Kind.DOCUMENT,
  );
}

/**
 * Looks at the first definition only, so a document that opens with a fragment throws.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [operation] = document.definitions;
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return operation;
}

const accountDocuments = [...documentsOf(lookups), ...documentsOf(changes)];

describe('account documents', () => {
  it.each([...accountDocuments, ...documentsOf(uploads)])(
    '%s is valid against the schema',
    (_, document) => {
      expect(validate(schema, document)).toEqual([]);
    },
  );

  it.each(accountDocuments)('%s takes one nullable $data', (_, document) => {
    const { variableDefinitions = [] } = operationOf(document);
    expect(variableDefinitions.map((variable) => variable.variable.name.value)).toEqual(['data']);
    // A required variable would have the kind NON_NULL_TYPE, so a named type here means the
    // variable has no "!".
    expect(variableDefinitions[0]?.type.kind).toBe(Kind.NAMED_TYPE);
  });

  it.each([
    ['GET_USERS_NAMES', 'query', 'Query'],
    ['GET_CONCIERGE_POINTS', 'query', 'Query'],
    ['REFRESH_PROFILE_IMAGE', 'query', 'RefetchProfileImage'],
    ['GET_WS_LOGO', 'query', 'GetWorkstation'],
    ['UPDATE_BIRTHDATE', 'mutation', 'updateDateOfBirth'],
    ['UPDATE_FULLNAME', 'mutation', 'UpdateUserFullName'],
  ])('%s is the %s %s', (name, kind, operationName) => {
    const all: Record<string, DocumentNode> = Object.fromEntries(accountDocuments);
    const operation = operationOf(all[name]!);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(operationName);
  });

  it('spells the profile picture upload input without "Input"', () => {
    const { variableDefinitions = [] } = operationOf(uploads.UPDATE_PROFILE_IMAGE);
    // A required or list type maps to null, so "Upload!" would fail the comparison just as a wrong
    // name would.
    const types = variableDefinitions.map((variable) =>
      variable.type.kind === Kind.NAMED_TYPE ? variable.type.name.value : null,
    );
    expect(types).toEqual(['Upload', 'UpdateProfileImage']);
  });
});
