// Shows a DOM node that React keeps rendering elsewhere (through a portal) by moving it in while mounted.
// The drawer's menu is kept rendered this way between openings: creating its rows and icons inside the
// tap held the drawer's first frame past the tap budget, while moving a ready node in costs only its
// style and layout.
import { useLayoutEffect, useRef } from 'react';
import './kept_node_host.css';

/** A node for `createPortal` that draws no box of its own, so its content lays out as the host's. */
export function createKeptNode(): HTMLDivElement {
  const node = document.createElement('div');
  node.className = 'kept-node';
  return node;
}

export function KeptNodeHost({ node }: { readonly node: HTMLElement }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    host.current?.appendChild(node);
    return () => node.remove();
  }, [node]);
  return <div ref={host} className="kept-node" />;
}
