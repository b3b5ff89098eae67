// Shows the error route page for a route whose page refused the argument it was pushed with (a value
// from outside the code, or a caller that reached the navigator without its route map), instead of
// failing the whole tree during render. Any other error passes on to the boundaries above.
import { Component, type ReactNode } from 'react';
import { ErrorRoutePage } from './error_route_page';
import { RouteArgumentError } from './route_argument_error';

export interface RouteArgumentBoundaryProps {
  readonly name: string;
  readonly children?: ReactNode;
}

interface RouteArgumentBoundaryState {
  /** What the page threw; `null` while it renders. */
  readonly error: { readonly thrown: unknown } | null;
}

export class RouteArgumentBoundary extends Component<RouteArgumentBoundaryProps, RouteArgumentBoundaryState> {
  override state: RouteArgumentBoundaryState = { error: null };

  static getDerivedStateFromError(thrown: unknown): RouteArgumentBoundaryState {
    return { error: { thrown } };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error.thrown instanceof RouteArgumentError)) throw error.thrown;
    return <ErrorRoutePage name={this.props.name} />;
  }
}
