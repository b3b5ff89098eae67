// The app's own SQLite database. Its engine, schema and migrations are opened by
// QuenDatabaseUtils; tables and DAOs are added with the storage layer.

export class QuenDatabase {}
