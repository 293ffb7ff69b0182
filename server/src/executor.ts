// Executes documents with graphql-jit: each operation is compiled to plain JavaScript
// once and kept beside its parsed document (which the document cache keeps alive).
import type { DocumentNode, ExecutionArgs, ExecutionResult } from "graphql";
import { compileQuery, isCompiledQuery, type CompiledQuery } from "graphql-jit";

type Compiled = CompiledQuery | ExecutionResult;

export function createExecutor() {
  const compiled = new WeakMap<DocumentNode, Map<string, Compiled>>();
  return function execute(args: ExecutionArgs): Promise<ExecutionResult> | ExecutionResult {
    let byOperation = compiled.get(args.document);
    if (!byOperation) compiled.set(args.document, (byOperation = new Map()));
    const name = args.operationName ?? "";
    let query = byOperation.get(name);
    if (!query) byOperation.set(name, (query = compileQuery(args.schema, args.document, args.operationName ?? undefined)));
    if (!isCompiledQuery(query)) return query;
    return query.query(args.rootValue, args.contextValue, args.variableValues) as Promise<ExecutionResult> | ExecutionResult;
  };
}
