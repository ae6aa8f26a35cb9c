import { mapExchange, type Exchange, type Operation, type OperationResult } from 'urql';

type Log = (...line: unknown[]) => void;

// Only the kind, name and key of an operation: its context (fetch options, headers, token) and
// its variables are never printed.
function describe(operation: Operation): string {
  const definition = operation.query.definitions.find(
    (node) => node.kind === 'OperationDefinition',
  );
  const name = definition && 'name' in definition ? definition.name?.value : undefined;
  return `${operation.kind} ${name ?? '(anonymous)'} #${operation.key}`;
}

function outcome(result: OperationResult): string {
  return result.error ? `failed: ${result.error.message}` : 'done';
}

/** A step that only observes: one line per operation going out and per result coming back. */
export function createDebugStep(log: Log = (...line) => console.log(...line)): Exchange {
  return mapExchange({
    onOperation: (operation) => {
      log('[graphql] →', describe(operation));
    },
    onResult: (result) => {
      log('[graphql] ←', describe(result.operation), outcome(result));
    },
  });
}
