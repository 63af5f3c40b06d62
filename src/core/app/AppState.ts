/** Where start-up leads: the first-run introduction, or straight to the main shell. */
export class AppState {
  static readonly introNotDone = new AppState('introNotDone');
  static readonly loggedOut = new AppState('loggedOut');
  static readonly values: readonly AppState[] = [AppState.introNotDone, AppState.loggedOut];

  private constructor(readonly name: 'introNotDone' | 'loggedOut') {}

  toString(): string {
    return `AppState.${this.name}`;
  }
}
