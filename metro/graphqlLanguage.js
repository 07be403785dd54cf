// What the browser build takes from 'graphql': the document language only (parse, print,
// visit and their node kinds), as Apollo Client and graphql-tag use it. The package's index
// also brings the type system, validation and execution, which a client never runs.
// metro.config.js sends the web build's 'graphql' imports here; a test checks that every
// name those libraries import is exported.
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { parse } from 'graphql/language/parser.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
export { print } from 'graphql/language/printer.mjs';
export { BREAK, visit } from 'graphql/language/visitor.mjs';
