/** The base of the failures the data layer raises and the repositories hand back in a result. */
export class Failure extends Error {
  // Set by hand: class names do not survive minification.
  override name = 'Failure';
}

/** A failure that carries an error text. */
export class MessageFailure extends Failure {
  override name = 'MessageFailure';

  constructor(message: string) {
    super(message);
  }
}
