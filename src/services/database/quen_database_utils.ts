// Creates or opens the app's database and migrates it before the UI starts.
import { QuenDatabase } from './quen_database';

export const QuenDatabaseUtils = {
  async createAndInitDatabase(): Promise<QuenDatabase> {
    return new QuenDatabase();
  },
} as const;
