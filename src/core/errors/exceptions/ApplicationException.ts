/** The app's base error: every failure the app raises itself carries one of its codes. */
export class ApplicationException extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'ApplicationException';
  }
}
