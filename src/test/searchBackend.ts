// The search requests of a test: answered in turn from a list the test sets, the last answer
// standing for every later request; an answer may be a promise the test settles later.
import { type BackendCall, type Reply, useScriptedBackend } from './backend';

export type SearchReply = Reply | Promise<Reply>;

export interface SearchBackend {
  /** Every call of the test, searches and others, oldest first. */
  calls: BackendCall[];
  /** The search requests, oldest first. */
  searches(): BackendCall[];
  /** The answers to the coming search requests, in turn. */
  answerWith(...replies: SearchReply[]): void;
}

export const searchPath = '/v1/search.json';

export function useSearchBackend(): SearchBackend {
  let replies: SearchReply[] = [{ status: 500, body: {} }];
  const { calls } = useScriptedBackend({
    [`POST ${searchPath}`]: () => (replies.length > 1 ? replies.shift() : replies[0]) ?? {},
  });
  return {
    calls,
    searches: () => calls.filter((call) => call.path === searchPath),
    answerWith(...next) {
      replies = next;
    },
  };
}
