// A screen's code could not be loaded; told apart from errors the screen itself throws.
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`screen code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}
