/** One board of the first-run introduction. */
export class OnboardingModel {
  constructor(
    readonly title: string,
    readonly description: string,
    /** Path of the board's animation file among the app's assets. */
    readonly animationAsset: string,
  ) {
    Object.freeze(this);
  }
}
