/** Something read the database before start-up had opened it. */
export class DatabaseNotInitializedException extends Error {
  static readonly defaultMessage = 'Database not initialized yet. Please wait for initialization to complete.';

  constructor() {
    super(DatabaseNotInitializedException.defaultMessage);
    this.name = 'DatabaseNotInitializedException';
  }
}
