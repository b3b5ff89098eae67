// Development only: the widget catalogue's section with its heading, and the caption naming a widget.
import { type ReactNode, useId } from 'react';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className="widget-catalogue__section" aria-labelledby={id}>
      <h2 id={id} className="widget-catalogue__section-title">
        {title}
      </h2>
      {children}
    </section>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return <p className="widget-catalogue__caption">{children}</p>;
}
