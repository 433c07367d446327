import type { Completer } from '../../utils/async/completer';

/** The published elevation request: the action the server wants elevated and the completion awaiting its token. */
export class SudoState {
  static readonly initial = new SudoState(undefined, undefined, false, false);

  constructor(
    readonly actionKey: string | undefined,
    /** Completing it with the elevation token lets the waiting requests go on; failing it fails them. */
    readonly completer: Completer<string> | undefined,
    readonly isVerifying: boolean,
    readonly isVerified: boolean,
  ) {}
}
