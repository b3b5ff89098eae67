import { act, render, screen } from '@testing-library/react';
import { useMeasuredWidth } from './use_measured_width';

// A stand-in observer the test reports sizes through, as the browser does after laying the page out.
class ReportedSizes {
  static callbacks: (() => void)[] = [];
  constructor(callback: () => void) {
    ReportedSizes.callbacks.push(callback);
  }
  observe() {}
  disconnect() {}
}

function Plainly() {
  const [ref, width] = useMeasuredWidth(300);
  return <div ref={ref}>{`${width} px`}</div>;
}

function WhenLaidOut() {
  const [ref, width] = useMeasuredWidth(300, 'whenLaidOut');
  return <div ref={ref}>{width === null ? 'not yet' : `${width} px`}</div>;
}

function reportSizes() {
  act(() => {
    for (const report of ReportedSizes.callbacks) report();
  });
}

describe('useMeasuredWidth', () => {
  let clientWidth: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    ReportedSizes.callbacks = [];
    vi.stubGlobal('ResizeObserver', ReportedSizes);
    clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(342);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads the width as the container mounts, and follows what the observer reports', () => {
    render(<Plainly />);
    expect(screen.getByText('342 px')).toBeInTheDocument();
    clientWidth.mockReturnValue(0);
    reportSizes();
    // A container without a width (a hidden card) draws at the fallback.
    expect(screen.getByText('300 px')).toBeInTheDocument();
  });

  it('when laid out, reads nothing as it mounts and takes the first reported width', () => {
    render(<WhenLaidOut />);
    expect(screen.getByText('not yet')).toBeInTheDocument();
    expect(clientWidth).not.toHaveBeenCalled();
    reportSizes();
    expect(screen.getByText('342 px')).toBeInTheDocument();
  });
});
