// A state holder driven by its own public methods, each of which emits the states it produces.
import { BlocBase } from './bloc_base';

export abstract class Cubit<S> extends BlocBase<S> {}
