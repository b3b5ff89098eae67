// One line of web protection's traffic categories: a category's connections on one day (or merged over
// the days shown) and its share of the list's total.
import { valueObject } from '@zenta/foundation/value_object';

export interface TrafficCategoryConnectionsDataProps {
  /** The category configuration's id. */
  readonly id: string;
  /** The category's name in the user's language. */
  readonly name: string | null;
  readonly icon: string | null;
  readonly connectionsCount: number;
  /** The day counted (a UTC midnight); null for a line merged over several days. */
  readonly date: Date | null;
  /** Share of the list's total, 0 to 100. */
  readonly percentage: number;
}

export class TrafficCategoryConnectionsData extends valueObject<TrafficCategoryConnectionsDataProps>() {
  override copyWith(patch: Pick<Partial<TrafficCategoryConnectionsDataProps>, 'percentage'>): this {
    return patch.percentage === undefined ? this : super.copyWith({ percentage: patch.percentage });
  }

  override toString(): string {
    return `ConnectionsPerTrafficCategory{id: ${this.id}, name: ${this.name}, icon: ${this.icon}, connectionsCount: ${this.connectionsCount}, date: ${this.date?.toISOString() ?? null}, percentage: ${this.percentage}}`;
  }
}
