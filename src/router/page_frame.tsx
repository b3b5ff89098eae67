// The frame of a full-screen page: hidden under a page pushed over it, out of reach under a modal,
// keeping the focus on the page when its focused control goes away.
import { type ReactNode, useEffect, useRef } from 'react';
import { focusPageHeading } from './focus_page_heading';
import { watchFocusLoss } from './focus_rescue';
import { useInertWhileCovered } from './use_inert_while_covered';

// Lower pages stay mounted, so their state survives until they are on top again.
export function PageFrame({
  visible,
  current,
  children,
}: {
  visible: boolean;
  current: boolean;
  children: ReactNode;
}) {
  const page = useRef<HTMLDivElement>(null);
  const inertWhileCovered = useInertWhileCovered(visible && !current, page);
  useEffect(() => {
    const element = page.current;
    if (!current || element === null) return undefined;
    // The loss is seen in the task that removed the control: the focus follows once it is drawn.
    return watchFocusLoss(element, () => focusPageHeading(element, { afterPaint: true }));
  }, [current]);
  return (
    <div ref={page} className="navigator__page" hidden={!visible} inert={visible ? inertWhileCovered : true}>
      {children}
    </div>
  );
}
