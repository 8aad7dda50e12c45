/** A fault in the server's settings or data that stops start-up; its message says what and where in one line. */
export class StartupError extends Error {
  override readonly name = "StartupError";

  constructor(message: string) {
    super(message.replace(/\s*\n\s*/g, "; "));
  }
}
