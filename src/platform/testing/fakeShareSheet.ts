/*
 * Replaces the share sheet with one that logs the requests and answers from a single stored
 * outcome, 'shared' until a test calls `answer`. A new outcome stays in force for later shares.
 */
import {
  setShareSheetForTest,
  type ShareFilesRequest,
  type ShareOutcome,
  type ShareSheet,
  type ShareTextRequest,
} from '../share';

export type RecordedShare = ({ kind: 'text' } & ShareTextRequest) | ({ kind: 'files' } & ShareFilesRequest);

export interface FakeShareSheet extends ShareSheet {
  readonly requests: RecordedShare[];
  /** What the next shares answer: an outcome, or an error to reject with. */
  answer(outcome: ShareOutcome | Error): void;
}

export function installFakeShareSheet(): FakeShareSheet {
  const requests: RecordedShare[] = [];
  let outcome: ShareOutcome | Error = 'shared';
  // Being async, it turns a stored Error into a rejected promise instead of a synchronous throw.
  const settle = async () => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  const fake: FakeShareSheet = {
    requests,
    shareText: (request) => {
      // Logged before settling, so a share that is about to fail is recorded too.
      requests.push({ kind: 'text', ...request });
      return settle();
    },
    shareFiles: (request) => {
      requests.push({ kind: 'files', ...request });
      return settle();
    },
    answer: (next) => void (outcome = next),
  };
  setShareSheetForTest(fake);
  return fake;
}
