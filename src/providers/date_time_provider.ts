// The clock handed to state holders, so tests can set the time.

export class DateTimeProvider {
  getCurrentDateTime(): Date {
    return new Date();
  }
}
