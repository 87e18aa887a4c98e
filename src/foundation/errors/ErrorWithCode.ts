/** Base of every error that the app shows or stores. */
export class ErrorWithCode extends Error {
  errorCode: string;
  detailCode?: string;
  errorDetails?: string;
  presentableError?: boolean;
  presentableErrorCode?: boolean;

  constructor(errorCode: string, detailCode?: string) {
    super(detailCode ? `${errorCode}: ${detailCode}` : errorCode);
    // Keep the subclass prototype when compiled to ES5-style classes.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
    this.errorCode = errorCode;
    if (detailCode !== undefined) {
      this.detailCode = detailCode;
    }
  }

  /**
   * Plain-record copies of an error (the state container's serialised errors) keep `code`, so the
   * code survives them and the error can be rebuilt from it.
   */
  get code(): string {
    return this.errorCode;
  }

  // A family that sets a `code` of its own keeps it as a plain field.
  set code(value: string) {
    Object.defineProperty(this, 'code', {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      message: this.message,
      code: this.errorCode,
      errorCode: this.errorCode,
      detailCode: this.detailCode,
      errorDetails: this.errorDetails,
    };
  }
}
