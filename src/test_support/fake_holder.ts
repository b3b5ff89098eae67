// Test support: state holders that only hold a given state, record every event added to them and can
// be moved to a next state, each registered under the type of the holder it stands in for.
import { Cubit } from '@app/business_logic/core/cubit';
import type { RegisteredType } from '@app/business_logic/core/instance_registry';
import { act } from '@testing-library/react';
import type { ScreenHolder } from './render_page';

/** A state holder that only holds a state and records what it is told. */
export class FakeHolder<S> extends Cubit<S> {
  readonly added: unknown[] = [];

  add(event: unknown): void {
    this.added.push(event);
  }

  /** The event classes added, by name, in order. */
  addedNames(): string[] {
    return this.added.map((event) => (event as object).constructor.name);
  }

  setState(state: S): void {
    act(() => this.emit(state));
  }
}

export function fakeHolder<S>(type: RegisteredType<unknown>, state: S): FakeHolder<S> & ScreenHolder {
  const holder = new FakeHolder(state);
  return Object.assign(holder, { type, holder });
}
