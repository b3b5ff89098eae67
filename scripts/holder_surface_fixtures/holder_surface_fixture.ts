// Holders for the surface rule's self-test: every member below an `// expect:` line must be reported
// with that message, and nothing else in this file may be.
import { Bloc } from '@app/business_logic/core/bloc';
import { Cubit } from '@app/business_logic/core/cubit';

class CounterEvent {}
class CounterStepped extends CounterEvent {}

export class CounterBloc extends Bloc<CounterEvent, number> {
  // expect: publicValue
  readonly steps: number[] = [];

  private readonly startedAt = 0;

  constructor(
    // expect: publicValue
    readonly limit: number,
    private readonly unit: number,
  ) {
    super(0);
    this.on(CounterStepped, (_event, emit) => emit(this.next()));
  }

  // expect: publicValue
  get isAtLimit(): boolean {
    return this.state >= this.limit;
  }

  // expect: blocMethod
  readonly stepNow = (): void => this.add(new CounterStepped());

  // expect: blocMethod
  whenCounted(): Promise<void> {
    return Promise.resolve();
  }

  // expect: blocMethod
  reset(): void {
    this.emit(0);
  }

  override close(): Promise<void> {
    return super.close();
  }

  private next(): number {
    return this.state + this.unit + this.startedAt;
  }
}

/** A shared base between the core and a feature's cubit: the rule looks through it. */
abstract class SteppingCubit<S> extends Cubit<S> {
  protected stepped(state: S): void {
    this.emit(state);
  }
}

export class CounterCubit extends SteppingCubit<number> {
  constructor() {
    super(0);
  }

  // expect: cubitResult
  isEven(): boolean {
    return this.state % 2 === 0;
  }

  // expect: cubitResult
  async loadTotal(): Promise<number> {
    return this.state;
  }

  step(): void {
    this.stepped(this.state + 1);
  }

  // expect: cubitResult
  readonly double = (): number => this.state * 2;

  readonly stepTwice = (): void => {
    this.step();
    this.step();
  };

  // expect: publicValue
  lastLoad: Promise<void> | null = null;

  // expect: publicValue
  get odd(): boolean {
    return this.state % 2 === 1;
  }

  async load(): Promise<void> {
    await Promise.resolve();
    this.stepped(1);
  }

  static zero(): number {
    return 0;
  }
}
